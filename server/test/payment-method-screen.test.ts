/*
 * Covers the calls behind choosing and using a payment method: the method list, the instalment
 * offers, the card top-up and the payment to a preset store. Offers returned by one call are fed
 * into the top-up, sometimes altered, to show that the server relies on its own figures. The
 * server is shared, while state and the demo holder's token are renewed before each test, and
 * balances read before and after reveal what was credited.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, startTestServer, STORE, TestServer, Json } from './helpers';

let t: TestServer;
/**
 * Assigned in beforeEach, so the helpers that read it work only once a test is running.
 */
let token: string;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

const HEALTH = { cpf: '31415926590', password: 'saude123', purchase: '8888' };

const methods = async (formasPermitidas: string[]) =>
  (await t.call('PORTADORES/listarFormasDePagamento', { body: { formasPermitidas }, token }))
    .body as Json[];
const offers = async (VALOR_COMPRA: number) =>
  (
    await t.call('PORTADORES/parcelamentosCartoesExternos', {
      params: { info: { VALOR_COMPRA } },
      token,
    })
  ).body as Json[];
/**
 * The caller's fields are spread last and override the defaults. The chosen offer, parcela, has no
 * default and must be passed in.
 */
const topUp = (info: Record<string, unknown>) =>
  t.call('PORTADORES/recargaCartaoExterno', {
    params: {
      info: {
        cartaoId: 1,
        senha_cartao: DEMO.purchase,
        lojaId: STORE.lojaid,
        infoExtra: 'OPERACAO=COMPRA_CRTEXT',
        ...info,
      },
    },
    token,
  });
const balance = async () => (await t.call('PORTADORES/saldoAtual', { token })).body[0].SALDO_ATUAL;
/**
 * Compares money as whole cents, since binary fractions drift: 1.1 * 100 gives 110.00000000000001.
 */
const cents = (value: number) => Math.round(value * 100);

describe('payment-method list', () => {
  it('offers every kind the screen handles, with the fields it reads', async () => {
    const all = await methods(['']);
    // Kinds can arrive with trailing blanks, as "BENEFICIO " does below, hence the trim.
    const byKind = (kind: string) => all.filter((method) => method.formaPagmento.trim() === kind);
    const [card] = byKind('CARTAO_EXTERNO');
    assert.equal(card.direcionarParaPaginaPgto, false);
    // The info field is JSON text inside the reply, so it has to be parsed a second time.
    assert.deepEqual(JSON.parse(card.info), {
      SEQ_CARTAO_EXTERNO: 1,
      DESCRICAO: 'visa;MARIA A DEMO;1111',
    });
    assert.equal(byKind('PIX')[0].tiposTRS, undefined);
    // One direct by its kind alone, one direct by the flag without a kind of transaction.
    assert.equal(byKind('CONSIGNADO')[0].direcionarParaPaginaPgto, undefined);
    const [saldo] = byKind('SALDO');
    assert.deepEqual([saldo.direcionarParaPaginaPgto, saldo.tiposTRS], [true, undefined]);
    assert.equal(byKind('NOVO-CARTAO').length, 1);
    // Ids are compared as text, so a number 1 and a string "1" would count as a clash.
    assert.equal(new Set(all.map((method) => String(method.id))).size, all.length);
  });

  it('keeps only the kinds asked for, compared without blanks', async () => {
    const kinds = (list: Json[]) => list.map((method) => method.formaPagmento);
    // Blanks are ignored for matching only: " PIX" finds PIX, and "BENEFICIO " comes back with its
    // blank. The result keeps the server's order, not the order asked for.
    assert.deepEqual(kinds(await methods(['BENEFICIO', ' PIX'])), ['PIX', 'BENEFICIO ']);
    assert.deepEqual(kinds(await methods(['NADA'])), []);
    // An empty filter list means the same as [""], namely no filter, whereas an unknown kind
    // matches nothing.
    assert.equal((await methods([])).length, (await methods([''])).length);
  });
});

describe('instalment offers', () => {
  it('are computed from the amount alone, each instalment times the count giving the total to the cent', async () => {
    for (const valor of [1, 9.99, 99.99, 148.55, 150, 1234.56]) {
      const list = await offers(valor);
      assert.deepEqual(
        list.map((offer) => offer.PARCELA),
        Array.from({ length: 12 }, (_, index) => index + 1),
      );
      for (const offer of list) {
        assert.equal(offer.VALOR_COMPRA, valor);
        // For 148.55 in three instalments this reads 5200 * 3 = 15600 cents, a total of 156,00
        // that covers the amount.
        assert.equal(cents(offer.VALOR_DA_PARCELA) * offer.PARCELA, cents(offer.TOTAL_COMPRA));
        assert.ok(offer.TOTAL_COMPRA >= valor, `${offer.PARCELA}x of ${valor}`);
      }
    }
    // The browser tests' purchase: three instalments of 52,00.
    assert.equal((await offers(148.55))[2].VALOR_DA_PARCELA, 52);
  });

  // Leaving surcharges aside, 0.10 in 8 parts is 0.0125 each, which rounds to 0.01 and would
  // collect only 0.08.
  it('leave out counts whose rounded instalments would not cover the amount', async () => {
    for (const valor of [0.01, 0.1]) {
      const list = await offers(valor);
      assert.ok(list.length < 12 && list[0].PARCELA === 1, `${valor}: ${list.length} offers`);
      for (const offer of list) {
        assert.ok(offer.VALOR_DA_PARCELA >= 0.01 && offer.TOTAL_COMPRA >= valor);
      }
    }
    const [offer] = await offers(0.01);
    // Takes a genuine offer and changes only its count to one that was left out. The 12 expected
    // below is the refusal code, not the count.
    const reply = (await topUp({ parcela: { ...offer, PARCELA: 12 } })).body;
    assert.equal(reply.RETORNO, 12);
  });
});

describe('card top-up for a purchase', () => {
  it('charges the offer the server computes, not the totals the phone sends', async () => {
    const [, , three] = await offers(148.55);
    const before = await balance();
    // The count of 3 stays genuine while both amounts are lowered; the ticket must still say 3x of
    // 52,00.
    const forged = { ...three, VALOR_DA_PARCELA: 1, TOTAL_COMPRA: 3 };
    const ticket = (await topUp({ parcela: forged })).body;
    assert.equal(ticket.RETORNO, 0);
    assert.match(ticket.MSG, /3x de R\$ 52,00/);
    // The credit is the purchase amount of 148.55, not the 156,00 charged to the card.
    assert.equal(await balance(), before + 148.55);
  });

  it('is refused with its message for a wrong password or an unknown card, crediting nothing', async () => {
    const [offer] = await offers(50);
    const before = await balance();
    // Each change is laid over an otherwise good request, so the code has a single cause. Card id
    // 0 is treated like an unknown id.
    const refusals = [
      [{ senha_cartao: '0000' }, 55],
      [{ cartaoId: 999 }, 14],
      [{ cartaoId: 0 }, 14],
    ] as const;
    for (const [change, code] of refusals) {
      const reply = (await topUp({ parcela: offer, ...change })).body;
      assert.equal(reply.RETORNO, code);
      assert.ok(reply.MSG.length > 0);
    }
    assert.equal(await balance(), before);
  });
});

describe('payment to a preset store', () => {
  // Logs in as its own holder instead of using the shared token, because the purchase password
  // must match the payer. In outros, "$" separates the pairs, and the adhesion value nests further
  // pairs with ";" and ":". The reply is a list whose first row is the ticket.
  const pay = async (loja: Record<string, unknown>, login = HEALTH) => {
    const healthToken = await t.login(login.cpf, login.password);
    return (
      await t.call('PORTADORES/transacao', {
        params: {
          infoTran: {
            tipoTransacao: 0,
            ...loja,
            // The adhesion is paid only by the plan's own price (PRATA, plan 1).
            valorTran: 38.9,
            senha: login.purchase,
            outros:
              'SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:1$FORMA_PGTO=CONSIGNADO$Parcelas=1',
          },
        },
        token: healthToken,
      })
    ).body[0];
  };

  it("is accepted for the health plan's store, whose QR text the phone builds with an empty vrf", async () => {
    const healthToken = await t.login(HEALTH.cpf, HEALTH.password);
    const profile = (
      await t.call('PORTADORES/haslogin', {
        params: { credantials: { realm: 'vrt', appVersion: '2024-06-07' } },
        token: healthToken,
      })
    ).body;
    const preset = profile.infoPerfil?.dadosPgtoAdesaoSeguro?.lojaPermitida;
    assert.deepEqual(preset, { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' });
    // The store comes from the profile just read. The empty vrf is accepted for it, while the same
    // empty vrf gives code 58 for the store in the next test.
    const ticket = await pay({ lojaid: preset.lojaid, serialPos: preset.codigo, vrf: '' });
    assert.deepEqual([ticket.RETORNO, ticket.ESTAB], [0, 'kaVel Saúde']);
  });

  it('still needs the verification code of every other store', async () => {
    const ticket = await pay({ lojaid: STORE.lojaid, serialPos: STORE.serialPos, vrf: '' });
    assert.equal(ticket.RETORNO, 58);
  });
});
