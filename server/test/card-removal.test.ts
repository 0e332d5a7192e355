/*
 * Exercises card removal against a running test server, covering both a removal the server has
 * been told to refuse and one that succeeds. A refusal is armed through a control call and stays
 * on the server until a reset, so each test starts with a reset and a fresh login. The card list
 * is then read back to prove whether the card is still there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Json, startTestServer, TestServer } from './helpers';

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

const remove = async (cartaoId: number) =>
  (await t.call('PORTADORES/exluirCataoExterno', { params: { info: { cartaoId } }, token })).body;
const ids = async () =>
  (await t.call('PORTADORES/listarCartoesExternos', { params: { info: {} }, token })).body.map(
    (card: Json) => card.SEQ_CARTAO_EXTERNO,
  );

describe('refused card removal', () => {
  for (const message of ['Cartão vinculado a uma recarga em andamento.', '']) {
    it(`answers one row with RETORNO 0 and ${JSON.stringify(message)}, keeping the card`, async () => {
      assert.deepEqual((await t.control('refuse-card-removal', { message })).body, { ok: true });
      assert.deepEqual(await remove(1), [{ RETORNO: 0, MSG: message }]);
      assert.deepEqual(await ids(), [1, 2, 3]);
    });
  }

  it('ends with a reset, after which the card is removed', async () => {
    await t.control('refuse-card-removal', { message: 'não' });
    // If the refusal outlived this reset, the removal below would still answer RETORNO 0 and card
    // 1 would stay in the list.
    await t.control('reset');
    token = await t.login();
    assert.deepEqual(await remove(1), [{ RETORNO: 1, MSG: 'Cartão removido.' }]);
    assert.deepEqual(await ids(), [2, 3]);
  });

  it('needs a message text', async () => {
    assert.equal((await t.control('refuse-card-removal', {})).status, 400);
    assert.equal((await t.control('refuse-card-removal', { message: 1 })).status, 400);
  });
});
