/*
 * Drives login, passwords, registration, profile and terms through one shared test server held in
 * t. The server starts once, and its state is reset before each test, so a test may change
 * passwords or sign terms without disturbing the next. Most tests make a change through one
 * endpoint and then read its effect from a fresh login check, whose action code and profile show
 * what was stored. Calls inside a test are awaited in order because later answers depend on
 * earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { credentials, DEMO, startTestServer, TestServer, Json } from './helpers';

let t: TestServer;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(() => t.control('reset'));

/**
 * Returns the whole reply, so callers can read the status or the body. Without a token the call
 * rests on user name and password alone; an empty name and no password, together with a token,
 * asks for the token holder's profile instead.
 */
const check = (username: string, password?: string, extra = {}, token?: string) =>
  t.call('PORTADORES/haslogin', {
    params: { credantials: credentials(username, password, extra) },
    token,
  });

describe('login check', () => {
  // Each row becomes a test of its own: label, CPF, password, expected action. An unknown CPF and
  // a wrong password share action 0, so the action does not tell which of the two was wrong.
  const actions: [string, string, string, number][] = [
    ['an unknown CPF', '45612378955', 'qualquer1', 0],
    ['a wrong password', DEMO.cpf, 'errada123', 0],
    ['the demo holder', DEMO.cpf, DEMO.password, 1],
    ['a holder whose account needs a newer app', '86184327097', 'versao123', 2],
    ['a blocked holder', '70832911011', 'bloqueio123', 7],
    ['a holder without an app login yet', '27548438923', 'nova1234', 9],
  ];
  for (const [who, cpf, password, action] of actions) {
    it(`answers action ${action} for ${who}`, async () => {
      const reply = await check(cpf, password);
      assert.equal(reply.body.action, action);
      assert.equal(typeof reply.body.msg, 'string');
      // The key itself must be absent for actions 0, 2 and 7. Testing with "in" means that a
      // profile sent as null would fail too.
      assert.equal('infoPerfil' in reply.body, action === 1 || action === 9);
    });
  }

  it('creates the login with the password of the first check, which the token login then takes', async () => {
    // The order matters: the first check answers 9 and stores the password, so the identical
    // second check finds a login and answers 1.
    assert.equal((await check('27548438923', 'nova1234')).body.action, 9);
    assert.equal((await check('27548438923', 'nova1234')).body.action, 1);
    assert.match(await t.login('27548438923', 'nova1234'), /\w/);
  });

  it('returns the profile, the pending terms and the login to remember', async () => {
    const reply = await check('12345678909', 'termos123');
    assert.equal(reply.body.infoPerfil.CPF, '12345678909');
    assert.deepEqual(reply.body.infoLogin, { login: '12345678909', nomeSocial: 'Carlos' });
    // The order is compared too. The terms tests below pick from this same holder's list by
    // position, index 0 being the T term and index 1 the S term.
    assert.deepEqual(
      reply.body.termosAssinar.map((term: Json) => term.ATIVO),
      ['T', 'S'],
    );
  });

  it('reloads the profile of the token holder when no user name and password are sent', async () => {
    const token = await t.login();
    const reload = await t.call('PORTADORES/haslogin', {
      params: { credantials: { realm: 'vrt', appVersion: '2024-06-07' } },
      token,
    });
    // An empty user name counts as no user name, so the token decides whose profile comes back.
    const wizard = await check('', undefined, { SEQ_SEGURADORA: -1 }, token);
    // With neither credentials nor token there is no holder to reload, which is a 401 and not an
    // action code.
    const anonymous = await t.call('PORTADORES/haslogin', {
      params: { credantials: { realm: 'vrt', appVersion: '2024-06-07' } },
    });
    assert.equal(reload.body.infoPerfil.CPF, DEMO.cpf);
    assert.equal(wizard.body.infoPerfil.CPF, DEMO.cpf);
    assert.equal(anonymous.status, 401);
  });

  it('puts the term asked again among the pending ones', async () => {
    const token = await t.login();
    const reply = await check('', undefined, { termoParaRepetirSolicitacao: 99 }, token);
    // The list must be exactly [99]: after a reset the demo holder has no other pending term.
    assert.deepEqual(
      reply.body.termosAssinar.map((term: Json) => term.SEQ_TERMO),
      [99],
    );
  });
});

describe('passwords and registration', () => {
  it('lets a new access password and purchase password take effect', async () => {
    const token = await t.login();
    assert.equal(
      (await t.call('Users/reset-password', { body: { newPassword: 'nova-senha' }, token })).status,
      204,
    );
    // Uses the token issued before the access password changed, so that token has to outlive the
    // change. The reply is not examined here; the two Pix calls below show whether the new
    // purchase password took effect.
    await t.call('PORTADORES/trocarSenhaCompra', { params: { val: { novaSenha: '9876' } }, token });
    assert.equal((await check(DEMO.cpf, DEMO.password)).body.action, 0);
    const again = await t.login(DEMO.cpf, 'nova-senha');
    // Creating a charge requires the purchase password, which makes it a probe: 403 means the
    // password was refused, 200 that it was accepted.
    const pix = (senha_compra: string) =>
      t.call('PORTADORES/gerarPix', {
        params: { info: { TOTAL_COMPRA: 10, PARCELA: 1, senha_compra, tipoBoleto: '85' } },
        token: again,
      });
    assert.equal((await pix('1234')).status, 403);
    assert.equal((await pix('9876')).status, 200);
  });

  it('registers a holder who can log in at once and must sign the card contract', async () => {
    // The CPF is the one the login table uses as unknown, so it can be registered after each
    // reset.
    const info = {
      realm: 'vrt',
      cpfCadastro: '45612378955',
      senhaCadastro: 'cadastro1',
      captador: '',
      termoParaRepetirSolicitacao: -1,
    };
    const created = await t.call('PORTADORES/novoPortador', { params: { info } });
    assert.equal(created.body.ret, 9);
    assert.equal(created.body.termosAssinar.length, 1);
    // Logging in with the password just registered proves that no further step is needed before
    // the first login.
    const profile = (await check('45612378955', 'cadastro1')).body.infoPerfil;
    assert.deepEqual([profile.forcePasswordChange, profile.forceContactChange], ['S', 'S']);
    const twice = await t.call('PORTADORES/novoPortador', { params: { info } });
    // 12345678901 differs from the valid 12345678909 in the last check digit alone. It yields ret
    // 2, while repeating a successful registration yields ret 1.
    const invalid = await t.call('PORTADORES/novoPortador', {
      params: { info: { ...info, cpfCadastro: '12345678901' } },
    });
    assert.deepEqual([twice.body.ret, invalid.body.ret], [1, 2]);
  });

  it('records the forced password flag', async () => {
    const token = await t.login('11144477735', 'trocar123');
    await t.call('PORTADORES/forcarMudarSenha', {
      params: { val: { forcepasswordchange: 'N' } },
      token,
    });
    assert.equal(
      (await check('11144477735', 'trocar123')).body.infoPerfil.forcePasswordChange,
      'N',
    );
  });
});

describe('profile', () => {
  // The CPF is punctuated here, while the login uses the bare digits 39053344705; the server has
  // to treat both as the same holder.
  const wizardProfile = {
    CPF: '390.533.447-05',
    NOME: 'Ana Contato Pendente',
    NOME_SOCIAL: 'Ana',
    EMAIL: 'ana@exemplo.com.br',
    CELULAR: '(21)99876-5432',
    CEP: '01310-100',
    CEP_VALIDADO: '01310-100',
    STATUS_CEP: '1',
    ENDERECO: 'Avenida Paulista',
    NUMERO: '10',
    COMPLEMENTO: null,
    BAIRRO: 'Bela Vista',
    CIDADE: 'São Paulo',
    UF: 'SP',
    acceptedContract: true,
    newUser: null,
    VENC_CARTAO: '1',
  };

  it('answers status 1 on the first completion, 2 afterwards and 3 for an unreachable mailbox', async () => {
    const token = await t.login('39053344705', 'perfil123');
    const send = (info: object) =>
      t.call('PORTADORES/atualizarPerfil', { params: { info }, token });
    // The three sends must stay in sequence: the first completes the profile and gets 1, the
    // identical second gets 2. The third comes after completion and still gets 3, so the mailbox
    // result takes precedence over 2.
    const first = await send(wizardProfile);
    const second = await send(wizardProfile);
    const unreachable = await send({ ...wizardProfile, EMAIL: 'ana@exemplo.invalido' });
    assert.deepEqual([first.body.status, second.body.status, unreachable.body.status], [1, 2, 3]);
    assert.match(unreachable.body.msg, /ana@exemplo\.invalido/);
    assert.equal((await check('39053344705', 'perfil123')).body.infoPerfil.forceContactChange, 'N');
  });

  it('takes the e-mail addresses the profile form takes, and refuses those it refuses', async () => {
    const token = await t.login('39053344705', 'perfil123');
    // Returns the HTTP status, not the status field in the body that the previous test compares.
    const status = async (EMAIL: string) =>
      (
        await t.call('PORTADORES/atualizarPerfil', {
          params: { info: { ...wizardProfile, EMAIL } },
          token,
        })
      ).status;
    // A domain without a dot is accepted. Refused are a missing domain, a blank, an empty label
    // between two dots, a label starting with a hyphen, and a local part of 65 characters, one
    // over the usual limit of 64.
    const casos: [string, number][] = [
      ['maria@exemplo', 200],
      ['maria.souza+kavel@exemplo.com.br', 200],
      ['maria@exemplo.com.br', 200],
      ['maria', 400],
      ['maria@', 400],
      ['maria @exemplo.com', 400],
      ['maria@exemplo..com', 400],
      ['maria@-exemplo.com', 400],
      [`${'m'.repeat(65)}@exemplo.com`, 400],
    ];
    for (const [email, esperado] of casos) assert.equal(await status(email), esperado, email);
  });

  it("refuses a profile with another holder's CPF", async () => {
    const token = await t.login();
    // The token belongs to the demo holder and the CPF in the body to someone else, so the two
    // disagree and nothing but 403 is accepted.
    const reply = await t.call('PORTADORES/atualizarPerfil', {
      params: { info: wizardProfile },
      token,
    });
    assert.equal(reply.status, 403);
  });

  it('finds addresses by CEP, also partial ones, and explains an unknown CEP after "Detalhes:"', async () => {
    const token = await t.login();
    const cep = (CEP: string) =>
      t.call('PORTADORES/validarCEP', { params: { info: { CEP } }, token });
    assert.equal((await cep('01310100')).body.neighborhood, 'Bela Vista');
    // For partial addresses the unknown fields are left out of the reply altogether, not sent
    // empty.
    assert.equal('neighborhood' in (await cep('88010001')).body, false);
    assert.equal('state' in (await cep('69900970')).body, false);
    const unknown = await cep('99999999');
    assert.equal(unknown.status, 404);
    assert.match(unknown.body.error.message, /Detalhes: CEP não encontrado\./);
  });
});

describe('terms of adhesion', () => {
  // Logs in, takes the pending term at the given position, sends it back whole with the answer in
  // ADERIDO, then asks for the list again to count what is left. The position must exist in that
  // holder's list.
  const sign = async (cpf: string, password: string, answer: string, index = 0) => {
    const token = await t.login(cpf, password);
    const term = (await check(cpf, password)).body.termosAssinar[index];
    const reply = await t.call('PORTADORES/assinarTermoAdesao', {
      params: { info: { ...term, ADERIDO: answer } },
      token,
    });
    return { reply: reply.body, pending: (await check(cpf, password)).body.termosAssinar.length };
  };

  it('records an accepted term, which then leaves the pending list', async () => {
    assert.deepEqual(await sign('12345678909', 'termos123', 'S'), {
      reply: { RET_ADERIDO: 'S', MSG: 'Resposta registrada.' },
      pending: 1,
    });
  });

  it('refuses to decline a mandatory term and to record a locked one', async () => {
    // Index 1 picks the second of the two pending terms. A refusal leaves the lists as they were:
    // 2 terms here and 1 for the other holder.
    const declined = await sign('12345678909', 'termos123', 'N', 1);
    const locked = await sign('16180339805', 'recusa123', 'S');
    assert.notEqual(declined.reply.RET_ADERIDO, 'N');
    assert.notEqual(locked.reply.RET_ADERIDO, 'S');
    assert.deepEqual([declined.pending, locked.pending], [2, 1]);
  });
});
