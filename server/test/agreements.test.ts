/*
 * Checks over HTTP how a holder enrols in agreements, and in which order the refusals are decided.
 * One server runs for all the tests, while each test starts from a reset world and a new login.
 * The tests set the balance through a control, enrol, and then look at the reply, the list of
 * agreements or the log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, Json, startTestServer, TestServer } from './helpers';

let t: TestServer;
let token: string;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(async () => {
  // The reset must come before the login, because a newly created world holds no tokens.
  await t.control('reset');
  token = await t.login();
});

const enrol = (SEQ_CONVENIO: number | string, senhaCompra = DEMO.purchase) =>
  t.call('PORTADORES/adicionarConvenio', {
    params: { info: { SEQ_CONVENIO, senhaCompra } },
    token,
  });
const ativos = async () =>
  (await t.call('PORTADORES/listarConvenios', { params: { info: {} }, token })).body.map(
    (item: Json) => [item.SEQ_CONVENIO, item.ATIVO],
  );

describe('agreement enrolment', () => {
  it('refuses with a reply, not an error, when the balance cannot pay the first month', async () => {
    await t.control('holder-patch', { cpf: DEMO.cpf, saldo: { SALDO_ATUAL: 15 } });
    const refused = await enrol(3);
    // A refusal for lack of balance is still a 200; only RETORNO 0 and the message tell it from a
    // success.
    assert.equal(refused.status, 200);
    assert.equal(refused.body.RETORNO, 0);
    assert.match(refused.body.MSG, /saldo insuficiente.*R\$ 19,90/);
    // One the balance does cover still goes through; the refused one stays inactive.
    assert.equal((await enrol('2')).body.RETORNO, 1);
    // The comparison is exact, so the trailing spaces in 'S  ' are part of what is expected.
    assert.deepEqual(await ativos(), [
      [1, 'S  '],
      [2, 'S'],
      [3, 'N'],
      [4, 'P'],
    ]);
  });

  it('checks the purchase password and the agreement before the balance', async () => {
    await t.control('holder-patch', { cpf: DEMO.cpf, saldo: { SALDO_ATUAL: 0 } });
    // The balance is zero throughout and each case gets one check further: wrong password, unknown
    // agreement, then the balance refusal, which answers 200.
    const cases: [number, string, number][] = [
      [3, '0000', 403],
      [99, DEMO.purchase, 404],
      [3, DEMO.purchase, 200],
    ];
    for (const [seq, senha, status] of cases) {
      assert.equal((await enrol(seq, senha)).status, status, `${seq} ${senha}`);
    }
  });

  it('answers an agreement already active as done, whatever the balance', async () => {
    // With nothing to spend, RETORNO 1 shows that being already active is decided before the
    // balance.
    await t.control('holder-patch', { cpf: DEMO.cpf, saldo: { SALDO_ATUAL: 0 } });
    const again = await enrol(1);
    assert.deepEqual([again.status, again.body.RETORNO], [200, 1]);
  });

  it('keeps the purchase password out of the log', async () => {
    // Empties the array in place, so that lines logged during the setup do not enter the exact
    // comparison below.
    t.log.length = 0;
    await enrol(2, '9876');
    await enrol(2);
    assert.deepEqual(t.log, ['adicionarConvenio 403', 'adicionarConvenio 200']);
  });
});
