/*
 * Drives the test server through its control calls, which arrange failures, reset the world and
 * change its data, and checks the effect through ordinary API calls. The first two suites share
 * one server and the `token` of the latest login; the reset before each test keeps failures and
 * changed balances from reaching the next one. The last suite starts a server of its own with the
 * controls switched off.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, startTestServer, TestServer } from './helpers';

let t: TestServer;
let token: string;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
// The reset goes first: a login failure left arranged by an earlier test would otherwise hit this
// login.
beforeEach(async () => {
  await t.control('reset');
  token = await t.login();
});

/**
 * Reads `token` when called, not when defined, so it uses the current test's login.
 */
const saldo = () => t.call('PORTADORES/saldoAtual', { token });

/** Resolves with "dropped" when the server closes the connection without a reply. */
function rawCall(url: string): Promise<string> {
  // Each outcome resolves to a string, so the tests can compare it directly. A broken reply may
  // raise more than one of these events; the first settles the promise and later calls to resolve
  // do nothing.
  return new Promise((resolve) => {
    const call = httpRequest(
      url,
      { method: 'POST', headers: { Authorization: token } },
      (response) => {
        // The body must be consumed, or the stream stays paused and "end" does not come.
        response.resume();
        response.on('end', () => resolve(`status ${response.statusCode}`));
        // A reply broken off after its head: what arrived is not a reply.
        response.on('aborted', () => resolve('dropped'));
        response.on('error', () => resolve('dropped'));
      },
    );
    call.on('error', () => resolve('dropped'));
    call.end();
  });
}

describe('arranged failures', () => {
  // Each row holds the mode, extra fields for the control call and a check of the reply. The
  // second "error" row gives no status and so checks the default of 500.
  const modes: [string, object, (reply: Awaited<ReturnType<typeof saldo>>) => void][] = [
    [
      'error',
      { status: 503, message: 'Fora do ar' },
      (reply) => {
        assert.equal(reply.status, 503);
        assert.deepEqual(reply.body, { error: { message: 'Fora do ar', statusCode: 503 } });
      },
    ],
    ['error', {}, (reply) => assert.equal(reply.body.error.statusCode, 500)],
    [
      'malformed',
      {},
      (reply) => {
        // The status is a normal 200, so the failure shows only when the text is parsed.
        assert.equal(reply.status, 200);
        assert.throws(() => JSON.parse(reply.text));
      },
    ],
    ['empty', {}, (reply) => assert.deepEqual([reply.status, reply.text], [200, ''])],
    ['emptyList', {}, (reply) => assert.deepEqual([reply.status, reply.body], [200, []])],
  ];
  for (const [mode, extra, expect] of modes) {
    it(`makes a method fail in mode ${mode} ${JSON.stringify(extra)}`, async () => {
      await t.control('fail', { method: 'saldoAtual', mode, ...extra });
      expect(await saldo());
      // Another method must still answer, which shows that the failure is bound to the method
      // named.
      assert.equal(
        (await t.call('PORTADORES/listarFaturas', { params: { info: { ultimaData: '' } }, token }))
          .status,
        200,
      );
    });
  }

  it('drops the connection without a reply', async () => {
    await t.control('fail', { method: 'saldoAtual', mode: 'drop' });
    assert.equal(await rawCall(`${t.base}/kavelapi//api/PORTADORES/saldoAtual`), 'dropped');
  });

  it('carries out a cut call and breaks its reply off', async () => {
    await t.control('fail', { method: 'transacao', mode: 'cut', times: 1 });
    const info = { tipoTransacao: 0, ...{ lojaid: 1001, serialPos: 123456789012345 } };
    // The 19 digits of vrf stay a string because a JavaScript number could not hold them exactly;
    // the 15 digits of serialPos fit.
    const infoTran = {
      ...info,
      vrf: '1234567890123456789',
      valorTran: 10,
      senha: DEMO.purchase,
      outros: 'Parcelas=1',
    };
    const url = `${t.base}/kavelapi//api/PORTADORES/transacao?infoTran=${encodeURIComponent(JSON.stringify(infoTran))}`;
    assert.equal(await rawCall(url), 'dropped');
    // The purchase took effect although its reply was lost: 1520.75 after the reset, less 10,
    // leaves 1510.75.
    assert.equal((await saldo()).body[0].SALDO_ATUAL, 1510.75);
  });

  it('delays a reply, then answers normally', async () => {
    await t.control('fail', { method: 'saldoAtual', mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const reply = await saldo();
    // Allows 20 ms less than the delay asked for, so that timer and clock rounding do not fail the
    // test.
    assert.ok(Date.now() - started >= 280);
    assert.equal(reply.body[0].SALDO_ATUAL, 1520.75);
  });

  it('fails the login by its "Users/" key, for the given number of times', async () => {
    await t.control('fail', { method: 'Users/login', mode: 'error', status: 500, times: 2 });
    const attempts = [];
    // Each attempt is awaited before the next, so the two arranged failures fall on the first two
    // and the third succeeds.
    for (let i = 0; i < 3; i++)
      attempts.push(
        (
          await t.call('Users/login', {
            body: { username: `vrt:${DEMO.cpf}`, password: DEMO.password },
          })
        ).status,
      );
    assert.deepEqual(attempts, [500, 500, 200]);
  });

  it('refuses an unknown method or mode', async () => {
    assert.equal((await t.control('fail', { method: 'saldo', mode: 'error' })).status, 400);
    assert.equal((await t.control('fail', { method: 'saldoAtual', mode: 'slow' })).status, 400);
  });
});

describe('reset and world hooks', () => {
  it('brings back the initial world and clears arranged failures', async () => {
    await t.call('PORTADORES/trocarSenhaCompra', { params: { val: { novaSenha: '4321' } }, token });
    await t.control('fail', { method: 'extrato', mode: 'error' });
    await t.control('reset');
    token = await t.login();
    assert.equal(
      (await t.call('PORTADORES/extrato', { params: { periodo: { qtdDias: 15 } }, token })).status,
      200,
    );
    // Paying with the demo purchase password works only if the reset undid the change to 4321 made
    // above.
    const pix = await t.call('PORTADORES/gerarPix', {
      params: {
        info: { TOTAL_COMPRA: 5, PARCELA: 1, senha_compra: DEMO.purchase, tipoBoleto: '85' },
      },
      token,
    });
    assert.equal(pix.status, 200);
  });

  it('adds statement lines in bulk and patches a holder', async () => {
    await t.control('bulk-extrato', { cpf: DEMO.cpf, count: 2000 });
    await t.control('holder-patch', {
      cpf: DEMO.cpf,
      perfil: { emailVerified: false },
      saldo: { SALDO_ATUAL: 7 },
    });
    const lines = (
      await t.call('PORTADORES/extrato', { params: { periodo: { qtdDias: 15 } }, token })
    ).body;
    // A lower bound, since the statement may hold lines besides the 2000 added.
    assert.ok(lines.length >= 2000);
    assert.equal((await saldo()).body[0].SALDO_ATUAL, 7);
  });
});

describe('without test controls', () => {
  it('does not mount them', async () => {
    // This server is closed in the finally block, so a failed assertion does not leave it running.
    const plain = await startTestServer({ testControls: false });
    try {
      assert.equal((await plain.control('reset')).status, 404);
    } finally {
      await plain.server.close();
    }
  });
});
