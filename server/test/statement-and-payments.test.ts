/*
 * Follows money through the main endpoints: statement, transactions, saved cards, Pix, agreements
 * and invoices. The usual pattern is to read the balance row, act, and then compare the row and
 * the statement lines with what the action should have changed. Refusals are expected either as a
 * code inside a normal reply or as an HTTP error status, depending on the endpoint. One server
 * serves the whole file, with a reset and a new login before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, startTestServer, STORE, TestServer, Json } from './helpers';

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
 * Returns the whole balance row, not a single figure, so a comparison can cover the balance and
 * the cashback total together.
 */
const saldo = async () => (await t.call('PORTADORES/saldoAtual', { token })).body[0];
const extrato = async (periodo: object) =>
  (await t.call('PORTADORES/extrato', { params: { periodo }, token })).body;
/**
 * Pays at the demo store with the right password unless told otherwise. It returns the full reply;
 * the ticket is the first row of its body.
 */
const pay = (
  tipoTransacao: number,
  valorTran: number,
  outros = 'Parcelas=1',
  senha = DEMO.purchase,
) =>
  t.call('PORTADORES/transacao', {
    params: { infoTran: { tipoTransacao, ...STORE, valorTran, senha, outros } },
    token,
  });

/**
 * Builds the bounds of a month period from the local date. Months count from 0, so 5 March 2024
 * has getMonth() 2 and becomes "05.03.2024".
 */
function dotDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

describe('statement', () => {
  it('answers every period shape with the lines inside it', async () => {
    const now = new Date();
    // In January the month becomes -1, which Date rolls back to December of the previous year.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 is the day before the 1st, so this is the last day of the previous month. On 15 March
    // 2024 the pair is 1 and 29 February.
    const lastDay = new Date(now.getFullYear(), now.getMonth(), 0);
    // Both bounds are inclusive. An empty list also passes, which is why length checks accompany
    // it below.
    const inside = (lines: Json[], from: Date, to: Date) =>
      lines.every((line) => new Date(line.data) >= from && new Date(line.data) <= to);

    const fifteen = await extrato({ qtdDias: 15 });
    // An empty store name must not filter anything out, or this list could not be longer than that
    // of fifteen days.
    const thirty = await extrato({ qtdDias: 30, nomeLoja: '' });
    // The search text has neither capitals nor accents, yet it must find FARMÁCIA BOA SAÚDE and no
    // other store.
    const store = await extrato({ qtdDias: 364, nomeLoja: 'farmacia' });
    const month = await extrato({ inicio: dotDate(lastMonth), final: dotDate(lastDay) });
    const cashback = await extrato({ qtdDias: 60, tipoTransacao: 4 });

    assert.ok(fifteen.length > 3 && thirty.length > fifteen.length);
    // 864e5 is the number of milliseconds in a day, so the lower bound lies exactly 15 days before
    // now.
    assert.ok(inside(fifteen, new Date(now.getTime() - 15 * 864e5), now));
    assert.deepEqual([...new Set(store.map((line: Json) => line.loja))], ['FARMÁCIA BOA SAÚDE']);
    // The upper bound is the 1st of this month, not lastDay: lastDay is midnight at the start of
    // that day and would shut out lines from later in it.
    assert.ok(
      month.length > 0 && inside(month, lastMonth, new Date(now.getFullYear(), now.getMonth(), 1)),
    );
    assert.ok(cashback.every((line: Json) => /CASHBACK/.test(line.loja)));
  });

  it('puts lines awaiting approval first and carries the fields the statement reads', async () => {
    const lines = await extrato({ qtdDias: 15 });
    // The waiting line has ordem 100 and leads the list; the remaining lines must stay below 99.
    assert.equal(lines[0].ordem, 100);
    assert.ok(lines.slice(1).every((line: Json) => line.ordem < 99));
    // Only the presence of each key is required, so a null value still passes.
    for (const key of [
      'data',
      'loja',
      'valor',
      'tipo',
      'status',
      'classe',
      'situacao',
      'infoExtra',
      'sigla',
      'ehSiglaFrontal',
      'cotacao',
    ])
      assert.ok(key in lines[0], key);
  });

  it('refuses a month bound that names no real day', async () => {
    // Only the start is wrong. 2024 is a leap year, so 29.02 exists, whereas a JavaScript Date
    // would quietly roll 31.02 over to 2 March.
    const reply = await t.call('PORTADORES/extrato', {
      params: { periodo: { inicio: '31.02.2024', final: '29.02.2024' } },
      token,
    });
    assert.equal(reply.status, 400);
  });
});

describe('transactions', () => {
  it('a debit purchase lowers the balance and adds a statement line', async () => {
    const before = await saldo();
    const reply = await pay(0, 20.5);
    const ticket = reply.body[0];
    assert.equal(ticket.RETORNO, 0);
    assert.match(ticket.VRTUSN, /^\d{12}$/);
    assert.deepEqual([ticket.VALOR, ticket.ESTAB], [20.5, 'Mercado Demonstração']);
    assert.equal((await saldo()).SALDO_ATUAL, before.SALDO_ATUAL - 20.5);
    // Found by its amount, not its position, because lines awaiting approval come before newer
    // ones.
    const newest = (await extrato({ qtdDias: 1 })).find((line: Json) => line.valor === 20.5);
    // The statement writes the store in capitals, unlike the ticket, and notes a single payment as
    // instalment 1/1.
    assert.deepEqual(
      [newest.loja, newest.tipo, newest.infoExtra],
      ['MERCADO DEMONSTRAÇÃO', 'D', 'PARCELAS=1/1'],
    );
  });

  // Each request is wrapped in a function because this table is built while the tests are being
  // registered, before any token exists. Called inside the test, it uses the current token.
  const refusals: [string, () => ReturnType<typeof pay>, number, RegExp][] = [
    [
      'a wrong purchase password',
      () => pay(0, 10, 'Parcelas=1', '0000'),
      55,
      /Senha de compra inválida/,
    ],
    ['a balance too small', () => pay(0, 5000), 51, /Saldo insuficiente/],
    ['cashback too small', () => pay(9, 100), 51, /cashback insuficiente/],
    ['an amount of zero', () => pay(0, 0), 13, /maior que zero/],
    [
      'an unknown store',
      () =>
        t.call('PORTADORES/transacao', {
          params: {
            infoTran: {
              tipoTransacao: 0,
              ...STORE,
              vrf: '1',
              valorTran: 1,
              senha: DEMO.purchase,
              outros: '',
            },
          },
          token,
        }),
      58,
      /Loja/,
    ],
  ];
  // The store case keeps the demo store's fields and replaces only vrf, so a verification code
  // that does not fit is enough for code 58.
  for (const [name, send, code, message] of refusals) {
    it(`refuses ${name} with RETORNO ${code} and its message, changing nothing`, async () => {
      const before = await saldo();
      const row = (await send()).body[0];
      assert.equal(row.RETORNO, code);
      assert.match(row.MSG, message);
      // Compares the complete row, so a refused payment may not touch the cashback total either.
      assert.deepEqual(await saldo(), before);
    });
  }

  // The four payments run before the balance is read again, so the assertions check their combined
  // effect.
  it('credit in instalments, cashback redemption, top-up request and a direct method each change their own total', async () => {
    const before = await saldo();
    const credit = (await pay(100, 300, 'Parcelas=3')).body[0];
    const redeem = (await pay(9, 10)).body[0];
    // A top-up request is marked as such in outros. It is accepted with RETORNO 0 but appears in
    // the statement as "aguardando".
    const request = (await pay(10, 50, 'Parcelas=1$TransacaoSolicitada=1$transacao=Recarga'))
      .body[0];
    const direct = (await pay(30, 40, 'FORMA_PGTO=CONSIGNADO$Parcelas=1')).body[0];
    const after = await saldo();
    assert.deepEqual(
      [credit.RETORNO, redeem.RETORNO, request.RETORNO, direct.RETORNO],
      [0, 0, 0, 0],
    );
    assert.equal(credit.PARCELAS, 3);
    // The 300 bought on credit must not reduce the balance. Over all four calls it rises by 10,
    // the amount of cashback redeemed.
    assert.equal(after.SALDO_ATUAL, before.SALDO_ATUAL + 10);
    // The cashback total falls by the same 10; rounding to cents removes any binary remainder.
    assert.equal(
      after.SALDO_RELACIONAMENTO,
      Math.round((before.SALDO_RELACIONAMENTO - 10) * 100) / 100,
    );
    const lines = await extrato({ qtdDias: 1 });
    // The waiting request sorts first, although the direct payment was made after it.
    assert.equal(lines[0].situacao, 'aguardando');
    // A purchase in three instalments carries its position and count, here the first of three.
    assert.ok(lines.some((line: Json) => line.infoExtra.startsWith('PARCELAS=1/3')));
    assert.ok(lines.some((line: Json) => /PGTO_DIRETO=CONSIGNADO/.test(line.infoExtra)));
    assert.ok(
      (await extrato({ qtdDias: 1, tipoTransacao: 4 })).some(
        (line: Json) => line.loja === 'RESGATE DE CASHBACK',
      ),
    );
  });
});

describe('saved cards and card top-up', () => {
  const newCard = {
    card_number: '4111 1111 1111 1111',
    card_type: 'visa',
    card_cvv: '123',
    holder_name: 'Maria Demo',
    card_expiration_month: 7,
    card_expiration_year: 49,
    card_default: 'false',
  };
  const add = (card: object) =>
    t.call('PORTADORES/adicionarCartaoExterno', {
      params: { info: { DESCRICAO: 'visa;Maria Demo', CARTAO: card } },
      token,
    });
  const cards = async () =>
    (await t.call('PORTADORES/listarCartoesExternos', { params: { info: {} }, token })).body;

  it('lists an added card by its last digits and drops a removed one', async () => {
    const added = (await add(newCard)).body;
    assert.equal(added.RETORNO, 1);
    // Looked up by the id that the add call returned, so cards already saved do not matter.
    const listed = (await cards()).find(
      (card: Json) => card.SEQ_CARTAO_EXTERNO === added.SEQ_CARTAO_EXTERNO,
    );
    // The name is stored in capitals, and of the number only 1111 is left.
    assert.deepEqual(listed.DESCRICAO, {
      card_type: 'visa',
      holder_name: 'MARIA DEMO',
      card_number: '1111',
    });
    const removed = (
      await t.call('PORTADORES/exluirCataoExterno', {
        params: { info: { cartaoId: added.SEQ_CARTAO_EXTERNO } },
        token,
      })
    ).body;
    // Removing the same card twice is no HTTP error: the second reply simply has RETORNO 0 in its
    // first row.
    const again = (
      await t.call('PORTADORES/exluirCataoExterno', {
        params: { info: { cartaoId: added.SEQ_CARTAO_EXTERNO } },
        token,
      })
    ).body;
    assert.deepEqual([removed[0].RETORNO, again[0].RETORNO], [1, 0]);
    assert.ok(
      !(await cards()).some((card: Json) => card.SEQ_CARTAO_EXTERNO === added.SEQ_CARTAO_EXTERNO),
    );
  });

  it('refuses a number that fails the check digit and an expired card', async () => {
    // Under the Luhn check 4111 1111 1111 1111 sums to 30, a multiple of 10. With a final 2 the
    // sum is 31 and the number fails.
    const wrong = (await add({ ...newCard, card_number: '4111 1111 1111 1112' })).body;
    // The number is valid here, so the refusal can only come from the two-digit year 20 lying in
    // the past.
    const expired = (await add({ ...newCard, card_expiration_year: 20 })).body;
    assert.deepEqual([wrong.RETORNO, expired.RETORNO], [0, 0]);
  });

  it('offers instalments and tops the balance up from a saved card', async () => {
    const offers = (
      await t.call('PORTADORES/parcelamentosCartoesExternos', {
        params: { info: { VALOR_COMPRA: 100 } },
        token,
      })
    ).body;
    // A single instalment costs exactly the amount; by the third offer the total is above 100.
    assert.deepEqual([offers[0].PARCELA, offers[0].TOTAL_COMPRA, offers.length], [1, 100, 12]);
    assert.ok(offers[2].TOTAL_COMPRA > 100);
    // Read before the wrong-password attempt as well, so the final comparison also shows that the
    // refused attempt credited nothing.
    const before = await saldo();
    const send = (senha_cartao: string) =>
      t.call('PORTADORES/recargaCartaoExterno', {
        params: {
          info: {
            cartaoId: 1,
            senha_cartao,
            lojaId: -1,
            parcela: offers[2],
            infoExtra: 'OPERACAO=COMPRA_CRTEXT',
          },
        },
        token,
      });
    assert.equal((await send('0000')).body.RETORNO, 55);
    const ticket = (await send(DEMO.purchase)).body;
    assert.deepEqual(
      [ticket.RETORNO, ticket.BANDEIRA, ticket.CARTAO.slice(-4)],
      [0, 'VISA', '1111'],
    );
    // The balance gains the 100 asked for, although the card pays the higher total of the third
    // offer.
    assert.equal((await saldo()).SALDO_ATUAL, before.SALDO_ATUAL + 100);
  });

  it('lists payment methods of the kinds asked for, all of them for [""]', async () => {
    const methods = async (formasPermitidas: string[]) =>
      (await t.call('PORTADORES/listarFormasDePagamento', { body: { formasPermitidas }, token }))
        .body;
    // Reduces the list to distinct kinds in order of first appearance, so several cards of one
    // kind count once and the order is still checked.
    const kinds = (list: Json[]) => [...new Set(list.map((method) => method.formaPagmento.trim()))];
    assert.deepEqual(kinds(await methods([''])), [
      'CARTAO_EXTERNO',
      'PIX',
      'CONSIGNADO',
      'BENEFICIO',
      'SALDO',
      'NOVO-CARTAO',
    ]);
    assert.deepEqual(kinds(await methods(['PIX', 'BENEFICIO'])), ['PIX', 'BENEFICIO']);
    const card = (await methods(['CARTAO_EXTERNO']))[0];
    assert.deepEqual(JSON.parse(card.info), {
      SEQ_CARTAO_EXTERNO: 1,
      DESCRICAO: 'visa;MARIA A DEMO;1111',
    });
  });
});

describe('Pix', () => {
  // Accepts text as well as numbers, since an amount may be sent as "25.50"; it is reported back
  // as the number 25.5.
  const create = async (TOTAL_COMPRA: number | string) =>
    (
      await t.call('PORTADORES/gerarPix', {
        params: {
          info: { TOTAL_COMPRA, PARCELA: 1, senha_compra: DEMO.purchase, tipoBoleto: '85' },
        },
        token,
      })
    ).body;
  const verify = async (NOSSO_NUMERO: number, senha_compra = DEMO.purchase) =>
    (
      await t.call('PORTADORES/verificarPix', {
        params: { info: { NOSSO_NUMERO, senha_compra, infoExtra: '' } },
        token,
      })
    ).body;

  it('creates a charge, verifies it paid and credits it once', async () => {
    const before = await saldo();
    const charge = await create('25.50');
    assert.match(charge.qr_code, /^000201/);
    // A wrong purchase password answers 0 without using up the charge, which the next call then
    // settles.
    assert.equal((await verify(charge.id, '0000')).RETORNO, 0);
    const paid = await verify(charge.id);
    // Repeats the check on a settled charge; a second credit would make the balance rise by 51
    // instead of 25.5.
    await verify(charge.id);
    assert.deepEqual([paid.RETORNO, paid.valorTran], [1, 25.5]);
    assert.equal((await saldo()).SALDO_ATUAL, before.SALDO_ATUAL + 25.5);
  });

  it('reports an unpaid charge and one paid short as the test control arranges', async () => {
    await t.control('pix-outcome', { outcome: 'unpaid' });
    // Created and verified before the outcome is switched, because the setting in force at
    // verification decides the result.
    const unpaid = await verify((await create(30)).id);
    await t.control('pix-outcome', { outcome: 'partial' });
    const short = await verify((await create(30)).id);
    assert.equal(unpaid.RETORNO, 0);
    // Paid short is still RETORNO 1, with 29.99 for a charge of 30, so a caller has to compare
    // valorTran with what it asked for.
    assert.deepEqual([short.RETORNO, short.valorTran], [1, 29.99]);
  });
});

describe('agreements and invoices', () => {
  it('enrols with the right purchase password and refuses a wrong one with an error reply', async () => {
    const enrol = (senhaCompra: string) =>
      t.call('PORTADORES/adicionarConvenio', {
        params: { info: { SEQ_CONVENIO: 2, senhaCompra } },
        token,
      });
    // A wrong password is an HTTP 403 here, unlike in transactions, where it is code 55 inside the
    // reply.
    assert.equal((await enrol('0000')).status, 403);
    assert.equal((await enrol(DEMO.purchase)).status, 200);
    const list = (await t.call('PORTADORES/listarConvenios', { params: { info: {} }, token })).body;
    // Compared without trimming: the first item's ATIVO carries trailing blanks, so readers of
    // this field must allow for them.
    assert.deepEqual(
      list.map((item: Json) => item.ATIVO),
      ['S  ', 'S', 'N', 'P'],
    );
  });

  it('lists invoices with 47- and 48-digit lines and one without', async () => {
    const invoices = (
      await t.call('PORTADORES/listarFaturas', { params: { info: { ultimaData: '' } }, token })
    ).body;
    // The optional chaining turns an invoice without a digit line into undefined instead of an
    // exception, which lets the third entry be compared like the rest.
    assert.deepEqual(
      invoices.map((invoice: Json) => invoice.DIGITO_COD_BARRAS?.length),
      [47, 48, undefined, 47],
    );
    assert.equal(invoices[3].PERIODO, '10/2020');
  });
});
