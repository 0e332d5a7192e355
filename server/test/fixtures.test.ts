/*
 * Checks the seeded data that tests depend on. The first group inspects the world directly, with
 * no server; the second starts a server and uses the demo holder's published passwords in real
 * calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { demoHolder, UNKNOWN_CPF } from '../src/fixtures';
import { createWorld } from '../src/world/create-world';
import { isValidCpf } from '../src/world/cpf';
import { credentials, startTestServer, TestServer } from './helpers';

describe('initial world', () => {
  it('gives every holder a distinct CPF with valid check digits and a four-digit purchase password', () => {
    const holders = createWorld().holders;
    // A Set drops repeated values, so the sizes agree only when no CPF occurs twice.
    assert.equal(new Set(holders.map((holder) => holder.cpf)).size, holders.length);
    for (const holder of holders) {
      assert.ok(isValidCpf(holder.cpf), holder.cpf);
      assert.match(holder.purchasePassword, /^\d{4}$/);
    }
    // This CPF must be well formed yet belong to nobody, so it represents an absent holder and not
    // a mistyped number.
    assert.ok(isValidCpf(UNKNOWN_CPF) && !holders.some((holder) => holder.cpf === UNKNOWN_CPF));
  });

  it('builds a fresh copy on every call', () => {
    const first = createWorld();
    // Damages the first world on purpose: if both calls shared holder objects, the second would
    // show a zero balance and an empty statement.
    first.holders[0].saldo.SALDO_ATUAL = 0;
    first.holders[0].extrato.length = 0;
    const second = createWorld();
    assert.notEqual(second.holders[0].saldo.SALDO_ATUAL, 0);
    assert.ok(second.holders[0].extrato.length > 0);
  });
});

describe('demo holder summary', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.server.close());

  it('names a holder who logs in with those passwords, without forced changes or pending terms', async () => {
    const check = await t.call('PORTADORES/haslogin', {
      params: { credantials: credentials(demoHolder.cpf, demoHolder.password) },
    });
    const perfil = check.body.infoPerfil;
    assert.deepEqual(
      [check.body.action, perfil.NOME, check.body.termosAssinar],
      [1, demoHolder.name, []],
    );
    assert.deepEqual([perfil.forcePasswordChange, perfil.forceContactChange], ['N', 'N']);
    const token = await t.login(demoHolder.cpf, demoHolder.password);
    // The login above does not use the purchase password, so a request that carries it is sent as
    // well.
    const pix = await t.call('PORTADORES/gerarPix', {
      params: {
        info: {
          TOTAL_COMPRA: 1,
          PARCELA: 1,
          senha_compra: demoHolder.purchasePassword,
          tipoBoleto: '85',
        },
      },
      token,
    });
    assert.equal(pix.status, 200);
  });
});
