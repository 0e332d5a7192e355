/*
 * Takes health plan holders through the adhesion payment and the holder-data update over HTTP,
 * then checks the outcome in the profile and, for payments, in the statement. Each test begins
 * from a reset world and logs in; the token then identifies the holder in later calls. Refused
 * requests matter as much as accepted ones here: after them the profile must still show the same
 * step as due.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  credentials,
  HEALTH_STORE,
  Json,
  PROFILE_ECHO,
  startTestServer,
  TestServer,
} from './helpers';

let t: TestServer;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(() => t.control('reset'));

/**
 * This holder starts with the adhesion payment due. The purchase value is what pay sends as senha
 * unless a test passes another.
 */
const ADESAO = { cpf: '31415926590', password: 'saude123', purchase: '8888' };

/**
 * No password is passed, so credentials leaves that key out and the token alone selects the
 * profile. Calling this after an action shows the server's current state, not the one seen at
 * login.
 */
const reload = async (token: string): Promise<Json> =>
  (await t.call('PORTADORES/haslogin', { params: { credantials: credentials('') }, token })).body;

/**
 * Builds the outros text by appending the payment kind and one instalment, with $ between parts.
 * SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3 thus goes out as
 * SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3$FORMA_PGTO=CONSIGNADO$Parcelas=1. The outcome is read
 * from RETORNO in the first row of the reply.
 */
const pay = (
  token: string,
  valorTran: number,
  outros: string,
  store: object = HEALTH_STORE,
  senha = ADESAO.purchase,
) =>
  t.call('PORTADORES/transacao', {
    params: {
      infoTran: {
        tipoTransacao: 30,
        ...store,
        valorTran,
        senha,
        outros: `${outros}$FORMA_PGTO=CONSIGNADO$Parcelas=1`,
      },
    },
    token,
  });

describe('health plan holders', () => {
  // Each row holds a test name, a CPF, a password and the profile values expected for that holder.
  // Only the listed values are compared, so other profile fields can change without breaking a
  // row.
  const cases: [string, string, string, Record<string, unknown>][] = [
    ['adhesion to pay', '31415926590', 'saude123', { redirecionarParaPagamentoAdesao: true }],
    [
      'contract to sign, questions open',
      '27182818205',
      'contrato123',
      { precisaAssinarContratoSaude: true, perguntasSaudePendentes: true },
    ],
    [
      'contract to sign, data complete, no question',
      '57721566401',
      'assinar123',
      { precisaAssinarContratoSaude: true, perguntasSaudePendentes: false, SEXO: 'MASCULINO' },
    ],
    [
      'data to update, contract signed, a bare year on file',
      '69314718050',
      'dados123',
      {
        precisaAssinarContratoSaude: false,
        precisaAtualizarDadosSaude: true,
        contratoSaudeAssinado: true,
        DATA_NASC: 1990,
      },
    ],
    [
      'everything done',
      '52998224725',
      'kavel123',
      { precisaAssinarContratoSaude: false, precisaAtualizarDadosSaude: false },
    ],
    ['never contracted', '11144477735', 'trocar123', { contratouSaude: false }],
  ];
  for (const [name, cpf, password, flags] of cases) {
    it(`a holder in each state of the page: ${name}`, async () => {
      const perfil = (await reload(await t.login(cpf, password))).infoPerfil;
      for (const [flag, value] of Object.entries(flags))
        assert.deepEqual(perfil[flag], value, flag);
    });
  }

  it('offers one plan without a price or keys beside a complete one', async () => {
    const perfil = (await reload(await t.login('26457513182', 'incompleto123'))).infoPerfil;
    // The strict comparison covers the whole object, so a price or key sent as null would fail
    // here too; those fields must be absent.
    assert.deepEqual(perfil.planosSeguro[1], { nomePlano: 'OURO PLUS' });
    assert.equal(perfil.planosSeguro[0].valorPermitido, 38.9);
  });

  it('the adhesion record names the allowed kinds, the plan store and the return to the plan', async () => {
    const dados = (await reload(await t.login(ADESAO.cpf, ADESAO.password))).infoPerfil
      .dadosPgtoAdesaoSeguro;
    assert.ok(dados.formasPermitidas.includes('CONSIGNADO'));
    assert.deepEqual(dados.lojaPermitida, {
      lojaid: 1003,
      codigo: '323456789012345',
      nome: 'kaVel Saúde',
    });
    assert.deepEqual(dados.complementoTicketPgto, { tipoRetorno: 'seguro' });
  });
});

describe('adhesion payment', () => {
  it("is paid only by the named plan's own price", async () => {
    const token = await t.login(ADESAO.cpf, ADESAO.password);
    // Plan 3 costs 189 and plan 1 costs 38.9. The second row therefore offers a real price, but
    // for the wrong plan, while the last two send 189 with a plan number that is not offered or
    // with none.
    const refused: [string, number, string][] = [
      ['a lower amount', 1, 'SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3'],
      ["another plan's price", 38.9, 'SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3'],
      ['a plan not offered', 189, 'SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:9'],
      ['no plan key', 189, 'SEGURO_ADESAO=SEQ_SEGURADORA:1'],
    ];
    for (const [name, valor, outros] of refused) {
      const reply = (await pay(token, valor, outros)).body;
      assert.equal(reply[0].RETORNO, 61, name);
      // Read again after every refusal, because a refused payment that used up the adhesion would
      // make the following rows fail for another reason.
      const perfil = (await reload(token)).infoPerfil;
      assert.equal(perfil.redirecionarParaPagamentoAdesao, true, name);
    }
    // The statement has to be read before the accepted payment below, which is made at the same
    // store and would blur the check.
    const statement = await t.call('PORTADORES/extrato', {
      params: { periodo: { qtdDias: 15 } },
      token,
    });
    assert.ok(
      !statement.body.some((line: Json) => line.loja === 'kaVel Saúde'),
      'no refused payment reaches the statement',
    );

    const paid = (await pay(token, 189, 'SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3'))
      .body;
    assert.equal(paid[0].RETORNO, 0);
    const after = (await reload(token)).infoPerfil;
    assert.equal(after.redirecionarParaPagamentoAdesao, false);
    assert.equal(after.precisaAssinarContratoSaude, true);
    // The two numbers come from the SEGURO_ADESAO part and formaPgto from the FORMA_PGTO part that
    // pay appends.
    assert.deepEqual(after.seguroAtivo, {
      SEQ_SEGURADORA: 1,
      SEQ_PLANO: 3,
      formaPgto: 'CONSIGNADO',
    });
  });
});

describe('adhesion payment that is not due, or not to the plan', () => {
  const OURO = 'SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3';
  const statementLines = async (token: string): Promise<number> =>
    (await t.call('PORTADORES/extrato', { params: { periodo: { qtdDias: 15 } }, token })).body
      .length;

  it('is refused at another store, and the adhesion stays due', async () => {
    const token = await t.login(ADESAO.cpf, ADESAO.password);
    // Amount, plan and password are those of a payment that would succeed, so the store is the
    // only possible cause of the refusal.
    const market = { lojaid: 1001, serialPos: '123456789012345', vrf: '1234567890123456789' };
    const reply = (await pay(token, 189, OURO, market)).body;
    assert.equal(reply[0].RETORNO, 61);
    assert.match(reply[0].MSG, /loja do kaVel Saúde/);
    assert.equal((await reload(token)).infoPerfil.redirecionarParaPagamentoAdesao, true);
  });

  it('is paid once: a second payment is refused and changes nothing', async () => {
    const token = await t.login(ADESAO.cpf, ADESAO.password);
    assert.equal((await pay(token, 189, OURO)).body[0].RETORNO, 0);
    // The holder signs the contract; a second payment must not ask for it again.
    await t.control('holder-patch', {
      cpf: ADESAO.cpf,
      perfil: { precisaAssinarContratoSaude: false, precisaAtualizarDadosSaude: false },
    });
    // Counted after the first payment, so that its own line belongs to the baseline and only an
    // extra line would change the number.
    const before = await statementLines(token);
    for (const outros of [OURO, 'SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:1']) {
      // Pairs each plan with its own price, 189 for plan 3 and 38.9 for plan 1, so a wrong amount
      // cannot be what causes the refusal.
      const valor = outros.endsWith('3') ? 189 : 38.9;
      const reply = (await pay(token, valor, outros)).body;
      assert.equal(reply[0].RETORNO, 61, outros);
      // RETORNO 61 also answers a wrong price or store, so the message is needed to show that the
      // earlier payment was the reason.
      assert.match(reply[0].MSG, /já foi paga/);
    }
    const perfil = (await reload(token)).infoPerfil;
    assert.equal(perfil.precisaAssinarContratoSaude, false);
    assert.deepEqual(perfil.seguroAtivo, {
      SEQ_SEGURADORA: 1,
      SEQ_PLANO: 3,
      formaPgto: 'CONSIGNADO',
    });
    assert.equal(await statementLines(token), before);
  });
});

describe('holder data update', () => {
  // A complete update that the server accepts; the refusal tests alter one thing at a time. The
  // echoed fields are spread first so that the real values below win over a null under the same
  // key.
  const good = {
    ...PROFILE_ECHO,
    ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S',
    contratoSaudeAssinado: true,
    DATA_NASC: '1980-05-20',
    ESTADO_CIVIL: 'CASADO',
    SEXO: 'MASCULINO',
    PROFISSAO: 'Professor',
  };
  const update = (token: string, info: object) =>
    t.call('PORTADORES/atualizarPerfil', { params: { info }, token });

  it('refuses what the holder-data slide never sends', async () => {
    const token = await t.login('57721566401', 'assinar123');
    // A copy, because good itself is sent unchanged at the end of the test and must keep
    // VENC_CARTAO.
    const withoutEcho: Record<string, unknown> = { ...good };
    delete withoutEcho['VENC_CARTAO'];
    // Malformed, forbidden or missing fields answer 400, whereas a well-formed signature request
    // without the acceptance tick answers 422.
    const bad: [string, object, number, RegExp][] = [
      ['a bare year', { ...good, DATA_NASC: 1990 }, 400, /DATA_NASC/],
      ['a year as text', { ...good, DATA_NASC: '1990' }, 400, /DATA_NASC/],
      ['the CPF', { ...good, CPF: '577.215.664-01' }, 400, /CPF/],
      ['a profile field left out', withoutEcho, 400, /VENC_CARTAO is missing/],
      ['a signature without the tick', { ...good, contratoSaudeAssinado: 0 }, 422, /Aceite/],
    ];
    for (const [name, info, status, message] of bad) {
      const reply = await update(token, info);
      assert.equal(reply.status, status, name);
      assert.match(reply.body.error.message, message, name);
    }
    // None of the refused updates may have signed the contract, otherwise the accepted one below
    // would prove nothing.
    assert.equal((await reload(token)).infoPerfil.precisaAssinarContratoSaude, true);

    assert.equal((await update(token, good)).status, 200);
    const perfil = (await reload(token)).infoPerfil;
    assert.deepEqual(
      [perfil.precisaAssinarContratoSaude, perfil.contratoSaudeAssinado, perfil.DATA_NASC],
      [false, true, '1980-05-20'],
    );
  });

  it('refuses holder data from a holder without the plan', async () => {
    const token = await t.login('11144477735', 'trocar123');
    // With N no contract signature is requested, which leaves the holder data itself as the thing
    // being refused.
    const reply = await update(token, { ...good, ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'N' });
    assert.equal(reply.status, 422);
  });
});

describe('profile reload without credentials', () => {
  it('gives no profile without a valid token', async () => {
    // An undefined token sends no Authorization header at all, while the second value sends one
    // that the server does not know; both must end in 401.
    for (const token of [undefined, 'no-such-token']) {
      const reply = await t.call('PORTADORES/haslogin', {
        params: { credantials: credentials('') },
        token,
      });
      assert.equal(reply.status, 401, String(token));
      assert.equal(reply.body.infoPerfil, undefined);
    }
  });
});
