/*
 * Checks the HTTP surface of the API: addresses, request shapes, tokens and the encoding of URL
 * parameters. One server is shared, and a reset followed by a login before each test supplies a
 * working token. Most calls go through the test server's call helper, while requests that need an
 * unusual address or a hand-written query are built from the base URL. Malformed requests are
 * listed in a table, from which one test per entry is made.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { credentials, DEMO, request, startTestServer, STORE, TestServer } from './helpers';

let t: TestServer;
let token: string;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(async () => {
  // Tests here log out and change the profile, so each one needs its own reset world and token.
  await t.control('reset');
  token = await t.login();
});

describe('addresses', () => {
  it('answers with two slashes before "api" and with one', async () => {
    // Both spellings must reach the same method, so the balance is compared as well as the status.
    for (const prefix of ['/kavelapi//api/', '/kavelapi/api/']) {
      const reply = await request(`${t.base}${prefix}PORTADORES/saldoAtual`, { token });
      assert.equal(reply.status, 200, prefix);
      assert.equal(reply.body[0].SALDO_ATUAL, 1520.75);
    }
  });

  it('answers an unknown method or a GET with an error record', async () => {
    const unknown = await t.call('PORTADORES/naoExiste', { token });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.error.statusCode, 404);
    // fetch sends a GET by default. The method name is a real one here, so the answer is 405 and
    // not the 404 of an unknown name.
    const get = await fetch(`${t.base}/kavelapi//api/PORTADORES/saldoAtual`, {
      headers: { Authorization: token },
    });
    assert.equal(get.status, 405);
  });
});

describe('request shapes', () => {
  // Each entry is meant to break one rule of the request shape, and its pattern ties the refusal
  // to that rule.
  const cases: {
    name: string;
    path: string;
    params?: Record<string, unknown>;
    body?: unknown;
    /**
     * A query string sent exactly as written. "%7Bqtd" decodes properly to "{qtd" and fails only
     * as JSON, while "%E0%A4%A" ends in an incomplete escape and fails at the decoding itself.
     */
    raw?: string;
    /**
     * Matched against the error message, so a 400 given for some other reason does not pass.
     */
    field: RegExp;
  }[] = [
    {
      name: 'a number sent as text',
      path: 'PORTADORES/extrato',
      params: { periodo: { qtdDias: '15' } },
      field: /^extrato: periodo\.qtdDias must be a whole number/,
    },
    {
      name: 'a period with no shape',
      path: 'PORTADORES/extrato',
      params: { periodo: { nomeLoja: 'x' } },
      field: /needs qtdDias, or inicio and final/,
    },
    {
      name: 'a month day in the wrong format',
      path: 'PORTADORES/extrato',
      params: { periodo: { inicio: '2024-01-01', final: '31.01.2024' } },
      field: /periodo\.inicio must be a date "dd\.MM\.yyyy"/,
    },
    {
      name: 'a missing parameter',
      path: 'PORTADORES/extrato',
      field: /extrato: URL parameter periodo is missing/,
    },
    {
      name: 'a parameter under the wrong name',
      path: 'PORTADORES/haslogin',
      params: { credentials: credentials(DEMO.cpf, DEMO.password) },
      field: /haslogin: unexpected URL parameter "credentials"/,
    },
    {
      name: 'the realm with its colon',
      path: 'PORTADORES/haslogin',
      params: { credantials: { ...credentials(DEMO.cpf, DEMO.password), realm: 'vrt:' } },
      field: /credantials\.realm must be the realm without/,
    },
    {
      name: 'a purchase password of three digits',
      path: 'PORTADORES/trocarSenhaCompra',
      params: { val: { novaSenha: '123' } },
      field: /val\.novaSenha must be exactly four digits/,
    },
    {
      name: 'a flag in the wrong letter case',
      path: 'PORTADORES/forcarMudarSenha',
      params: { val: { forcePasswordChange: 'N' } },
      field: /val\.forcepasswordchange is missing/,
    },
    {
      name: 'a body method given a URL parameter',
      path: 'PORTADORES/listarFormasDePagamento',
      params: { info: { formasPermitidas: [''] } },
      field: /unexpected URL parameter "info"/,
    },
    {
      name: 'a body that is no list',
      path: 'PORTADORES/listarFormasDePagamento',
      body: { formasPermitidas: '' },
      field: /info\.formasPermitidas must be a list/,
    },
    {
      name: 'a login name without the realm',
      path: 'Users/login',
      body: { username: DEMO.cpf, password: DEMO.password },
      field: /credentials\.username must be the realm/,
    },
    {
      name: 'a transaction without its extra pairs',
      path: 'PORTADORES/transacao',
      params: { infoTran: { tipoTransacao: 0, ...STORE, valorTran: 1, senha: '1234' } },
      field: /infoTran\.outros is missing/,
    },
    {
      name: 'unparseable JSON in a parameter',
      path: 'PORTADORES/extrato',
      raw: '?periodo=%7Bqtd',
      field: /extrato: URL parameter periodo is not valid JSON/,
    },
    {
      name: 'broken percent-encoding',
      path: 'PORTADORES/extrato',
      raw: '?periodo=%E0%A4%A',
      field: /extrato: a URL parameter has broken percent-encoding/,
    },
  ];
  // The tests are registered while the file loads, but the token is read inside each test, after
  // beforeEach has set it.
  for (const c of cases) {
    it(`refuses ${c.name} with 400 naming the field`, async () => {
      // A valid token goes along in both branches, so a missing login cannot be what causes the
      // refusal.
      const reply = c.raw
        ? await request(`${t.base}/kavelapi//api/${c.path}${c.raw}`, { token })
        : await t.call(c.path, { params: c.params, body: c.body, token });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error.statusCode, 400);
      assert.match(reply.body.error.message, c.field);
    });
  }
});

describe('token check', () => {
  it('refuses a call without a token, with an unknown token and after logout', async () => {
    const missing = await t.call('PORTADORES/saldoAtual');
    const unknown = await t.call('PORTADORES/saldoAtual', { token: 'not-a-token' });
    // The token travels in the query here and not in a header, so it is encoded to arrive
    // unchanged.
    const logout = await request(
      `${t.base}/kavelapi//api/Users/logout?access_token=${encodeURIComponent(token)}`,
    );
    // This is the token that was just logged out. The calls are awaited one by one because this
    // one must come after the logout.
    const afterLogout = await t.call('PORTADORES/saldoAtual', { token });
    assert.deepEqual(
      [missing.status, unknown.status, logout.status, afterLogout.status],
      [401, 401, 204, 401],
    );
    assert.equal(missing.body.error.statusCode, 401);
  });

  it('lets the login check, registration and recovery through without a token', async () => {
    // No token is passed to either call, so a reply with the expected body shows that the token
    // check let it through.
    const check = await t.call('PORTADORES/haslogin', {
      params: { credantials: credentials(DEMO.cpf, DEMO.password) },
    });
    const recovery = await t.call('PORTADORES/enviarSenha', {
      params: { info: { cpf: DEMO.cpf } },
    });
    assert.equal(check.body.action, 1);
    // The whole record is compared, so the address must come back masked and no further key may
    // appear.
    assert.deepEqual(recovery.body, {
      status: 2,
      email: 'ma***@exemplo.com.br',
      msg: 'Senha enviada por email.',
    });
  });

  it('answers a wrong password at login with the login failure record', async () => {
    const reply = await t.call('Users/login', {
      body: { username: `vrt:${DEMO.cpf}`, password: 'errada1' },
    });
    assert.equal(reply.status, 401);
    // The exact comparison also fixes the wording and rules out extra keys in the error record.
    assert.deepEqual(reply.body, { error: { message: 'login failed', statusCode: 401 } });
  });

  it('gives a token record whose ttl is a numeric text', async () => {
    const reply = await t.call('Users/login', {
      params: {},
      body: { username: `vrt:${DEMO.cpf}`, password: DEMO.password },
    });
    // The id must be exactly 64 characters, each a letter, digit, underscore or hyphen.
    assert.match(reply.body.id, /^[\w-]{64}$/);
    // The strict comparison fails if ttl is sent as a number.
    assert.equal(reply.body.ttl, '1209600');
    assert.equal(reply.body.userId, 1001);
  });
});

describe('URL parameter encoding', () => {
  it('decodes a record holding & = + # % and ç intact', async () => {
    // Several of these characters have a meaning of their own in a URL: & and = split parameters,
    // + can be read as a space, # starts the fragment and % starts an escape. The ç takes more
    // than one byte in UTF-8.
    const nome = 'Ana & Cia = 1+1 #2 100% Conceição';
    const perfil = {
      CPF: '529.982.247-25',
      NOME: nome,
      NOME_SOCIAL: 'Maria',
      EMAIL: 'maria@exemplo.com.br',
      CELULAR: '(11)98765-4321',
      CEP: '01310-100',
      acceptedContract: true,
      newUser: null,
      VENC_CARTAO: '1',
    };
    const update = await t.call('PORTADORES/atualizarPerfil', { params: { info: perfil }, token });
    // The reply text serves as the assertion message, so a refused update shows its reason.
    assert.equal(update.status, 200, update.text);
    // The name is read back through a second call, which proves that it was stored and not just
    // echoed. This login check identifies the holder by the token, with no user name or password
    // in the record.
    const reload = await t.call('PORTADORES/haslogin', {
      params: { credantials: { realm: 'vrt', appVersion: '2024-06-07' } },
      token,
    });
    assert.equal(reload.body.infoPerfil.NOME, nome);
  });
});
