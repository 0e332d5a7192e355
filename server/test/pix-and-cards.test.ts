/*
 * Checks that Pix charges settle at most once and that cards are stored without their sensitive
 * data. A test control decides how charges turn out, and the tests create a charge, verify it by
 * id, several times in some cases, and compare balances around it. The card tests send one altered
 * field at a time and compare the saved list before and after. State is reset and the demo holder
 * logged in again before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, startTestServer, TestServer } from './helpers';

/**
 * A second holder with a purchase password of their own, needed to test who owns a charge.
 */
const OTHER = { cpf: '12345678909', password: 'termos123', purchase: '4444' };

let t: TestServer;
let token: string;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * The default is evaluated at each call, so it picks up the token of the running test.
 */
const balance = async (as = token) =>
  (await t.call('PORTADORES/saldoAtual', { token: as })).body[0].SALDO_ATUAL as number;
const create = async (TOTAL_COMPRA: number) =>
  (
    await t.call('PORTADORES/gerarPix', {
      params: {
        info: { TOTAL_COMPRA, PARCELA: 1, senha_compra: DEMO.purchase, tipoBoleto: '85' },
      },
      token,
    })
  ).body;
/**
 * Takes the id returned by create. Passing another token needs that holder's purchase password as
 * well, or the password would be the reason for a refusal.
 */
const verify = async (NOSSO_NUMERO: number, as = token, senha_compra = DEMO.purchase) =>
  (
    await t.call('PORTADORES/verificarPix', {
      params: { info: { NOSSO_NUMERO, senha_compra, infoExtra: 'OPERACAO=COMPRA_PIX' } },
      token: as,
    })
  ).body;
/**
 * Takes effect when a charge is verified, not when it is created: a charge made under "unpaid" can
 * be paid after a later switch.
 */
const outcome = (name: string) => t.control('pix-outcome', { outcome: name });

describe('Pix outcomes', () => {
  // Amounts are for a charge of 30: "partial" is one cent short and "over" is 1 more. All three
  // paid outcomes answer RETORNO 1, so only valorTran tells them apart.
  const cases = [
    { name: 'paid', RETORNO: 1, paid: 30 },
    { name: 'partial', RETORNO: 1, paid: 29.99 },
    { name: 'over', RETORNO: 1, paid: 31 },
    { name: 'unpaid', RETORNO: 0, paid: 0 },
  ];
  for (const c of cases) {
    it(`${c.name}: answers the same however often it is asked and credits at most once`, async () => {
      await outcome(c.name);
      const before = await balance();
      const charge = await create(30);
      // The checks run one after another. Were each of them to credit, a paid charge of 30 would
      // add 90 instead of 30.
      const replies = [await verify(charge.id), await verify(charge.id), await verify(charge.id)];
      for (const reply of replies) {
        assert.equal(reply.RETORNO, c.RETORNO);
        if (c.RETORNO) assert.equal(reply.valorTran, c.paid);
      }
      // Rounded to cents because adding decimal amounts can leave a tiny binary remainder.
      assert.equal(await balance(), Math.round((before + c.paid) * 100) / 100);
    });
  }

  it('keeps what a settled charge was paid when the outcome changes afterwards', async () => {
    await outcome('partial');
    const charge = await create(50);
    const before = await balance();
    // The first successful check fixes the amount at 49.99; the outcomes set afterwards must
    // change neither the reply nor the balance.
    assert.equal((await verify(charge.id)).valorTran, 49.99);
    await outcome('unpaid');
    const again = await verify(charge.id);
    await outcome('over');
    const third = await verify(charge.id);
    assert.deepEqual([again.valorTran, third.valorTran], [49.99, 49.99]);
    assert.equal(await balance(), Math.round((before + 49.99) * 100) / 100);
  });

  it('credits a charge found unpaid once it is paid later', async () => {
    await outcome('unpaid');
    const before = await balance();
    const charge = await create(12.5);
    // An unpaid answer does not close the charge, so the same id can still be settled below.
    assert.equal((await verify(charge.id)).RETORNO, 0);
    await outcome('paid');
    assert.equal((await verify(charge.id)).RETORNO, 1);
    // One more check after payment adds nothing: the balance rises by 12.5, not 25.
    await verify(charge.id);
    assert.equal(await balance(), before + 12.5);
  });

  it("does not let another holder verify or be credited with a holder's charge", async () => {
    const charge = await create(20);
    const other = await t.login(OTHER.cpf, OTHER.password);
    const before = [await balance(), await balance(other)];
    // The other holder's password is right for their own token, so the refusal comes from the
    // charge belonging to someone else.
    const reply = await verify(charge.id, other, OTHER.purchase);
    assert.equal(reply.RETORNO, 0);
    assert.deepEqual([await balance(), await balance(other)], before);
  });

  it('answers a refused creation with an error code and no charge, until it is allowed again', async () => {
    await t.control('pix-creation', { refused: true });
    const refused = await create(10);
    // Lifting the refusal inside the test shows that creation works again without a reset.
    await t.control('pix-creation', { refused: false });
    const created = await create(10);
    assert.equal(refused.RETORNO, 99);
    // The keys must be missing altogether, so the app has no charge to show or verify.
    assert.ok(!('id' in refused) && !('qr_code' in refused));
    assert.deepEqual([created.RETORNO, typeof created.id], [0, 'number']);
  });

  it('refuses a charge without a positive amount as an error reply', async () => {
    // Called directly because create returns only the body and the status is needed here. The
    // amount is the text "0", so zero must also be recognised when sent as a string.
    const zero = await t.call('PORTADORES/gerarPix', {
      params: {
        info: { TOTAL_COMPRA: '0', PARCELA: 1, senha_compra: DEMO.purchase, tipoBoleto: '85' },
      },
      token,
    });
    assert.ok(zero.status >= 400, `status ${zero.status}`);
  });
});

describe('adding a card as the app sends it', () => {
  // The description is cut to 100 characters; even the 61-character name below gives only 66, so
  // it arrives whole.
  const send = (card: Record<string, unknown>) =>
    t.call('PORTADORES/adicionarCartaoExterno', {
      params: {
        info: { DESCRICAO: `visa;${String(card['holder_name'])}`.slice(0, 100), CARTAO: card },
      },
      token,
    });
  const valid = {
    card_number: '4111 1111 1111 1111',
    card_type: 'visa',
    card_cvv: '123',
    holder_name: 'Maria Demo',
    card_expiration_month: 12,
    card_expiration_year: 49,
    card_default: 'false',
  };

  // The long number is six groups of "4111 " plus a final 1: 31 characters, 25 of them digits.
  for (const [name, change] of [
    ['a holder name of blanks', { holder_name: '    ' }],
    ['a holder name of 61 characters', { holder_name: 'M'.repeat(61) }],
    ['a number longer than the longest mask', { card_number: '4111 '.repeat(6) + '1' }],
  ] as const) {
    it(`refuses ${name} and saves nothing`, async () => {
      const before = (
        await t.call('PORTADORES/listarCartoesExternos', { params: { info: {} }, token })
      ).body.length;
      // Only one field departs from the valid card, so the 400 can be put down to that field.
      const reply = await send({ ...valid, ...change });
      assert.equal(reply.status, 400);
      const list = await t.call('PORTADORES/listarCartoesExternos', {
        params: { info: {} },
        token,
      });
      assert.equal(list.body.length, before);
    });
  }

  it('keeps neither the number nor the CVV, in the list or in the log', async () => {
    const card = {
      card_number: '5555 5555 5555 4444',
      card_type: 'master',
      card_cvv: '987',
      holder_name: 'Maria Demo',
      card_expiration_month: 12,
      card_expiration_year: 49,
      card_default: 'false',
    };
    const reply = await t.call('PORTADORES/adicionarCartaoExterno', {
      params: { info: { DESCRICAO: 'master;Maria Demo', CARTAO: card } },
      token,
    });
    assert.equal(reply.body.RETORNO, 1);
    const list = await t.call('PORTADORES/listarCartoesExternos', { params: { info: {} }, token });
    // Searches the list reply and the server log as one text, after the card was added and listed.
    const text = JSON.stringify(list.body) + t.log.join('\n');
    // The number is looked for with and without blanks. Matching is by substring, so 987 must not
    // turn up anywhere in that text, not even inside a longer number.
    for (const secret of ['5555 5555 5555 4444', '5555555555554444', '987'])
      assert.ok(!text.includes(secret), `${secret} was kept`);
    // The last four digits must remain, so that the holder can recognise the card.
    assert.ok(
      list.body.some(
        (c: { DESCRICAO: { card_number: string } }) => c.DESCRICAO.card_number === '4444',
      ),
    );
  });
});
