/*
 * Covers the dependants and the health questionnaire of a plan holder through the HTTP API. The
 * dependant tests send one altered record at a time and read the profile afterwards, so that a
 * refusal is known to have stored nothing. The questionnaire tests fetch the questions first and
 * send them back with answers filled in, which makes the order of the questions part of what is
 * tested.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { credentials, Json, novoDependente, startTestServer, TestServer } from './helpers';

let t: TestServer;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(() => t.control('reset'));

/**
 * This holder has no dependants at the start, which makes any record wrongly stored under this
 * login easy to see.
 */
const PLANO_ATIVO = { cpf: '73640218922', password: 'plano123' };

const profile = async (token: string) =>
  (await t.call('PORTADORES/haslogin', { params: { credantials: credentials('') }, token })).body
    .infoPerfil;

describe('dependants of the token holder', () => {
  it('updates the dependant named by SEQ_DEPENDENTE, whatever its INDEX says', async () => {
    const token = await t.login();
    const upsert = (record: object) =>
      t.call('PORTADORES/saudeDependenteUpsert', { body: record, token });
    // The two identifiers disagree on purpose: INDEX 0 is the place of dependant 501, while 502
    // stands at 1. The server must follow SEQ_DEPENDENTE and answer with the true INDEX, leaving
    // 501 untouched.
    const reply = await upsert(
      novoDependente({
        SEQ_DEPENDENTE: 502,
        PARENTESCO: 'FILHO(A)',
        INDEX: 0,
        NOME: 'Pedro D. Silva',
        CPF: '141.421.356-51',
        GRUPO_BENEFICIO: 'DIRETO',
      }),
    );
    assert.equal(reply.status, 200);
    assert.deepEqual([reply.body.SEQ_DEPENDENTE, reply.body.INDEX], [502, 1]);
    const listed = (await profile(token)).dependentesSeguro.map((item: Json) => [
      item.SEQ_DEPENDENTE,
      item.NOME,
    ]);
    assert.deepEqual(listed, [
      [501, 'João Demo Silva'],
      [502, 'Pedro D. Silva'],
    ]);
  });

  it("refuses to change or remove another holder's dependant, whatever the body names", async () => {
    const token = await t.login(PLANO_ATIVO.cpf, PLANO_ATIVO.password);
    // Dependant 501 belongs to the demo holder, 1001. It is refused whichever SEQ_PORTADOR comes
    // with it, and so is a new record addressed to 1001. An identifier that nobody has answers 404
    // instead of 403.
    const cases: [string, object, number][] = [
      ['saudeDependenteUpsert', novoDependente({ SEQ_DEPENDENTE: 501, SEQ_PORTADOR: 1011 }), 403],
      ['saudeDependenteUpsert', novoDependente({ SEQ_PORTADOR: 1001 }), 403],
      ['saudeDependenteDelete', { SEQ_DEPENDENTE: 501 }, 403],
      ['saudeDependenteDelete', { SEQ_DEPENDENTE: 987654 }, 404],
    ];
    for (const [method, body, status] of cases) {
      assert.equal((await t.call(`PORTADORES/${method}`, { body, token })).status, status, method);
    }
    const demo = await t.login();
    // Both sides are checked: the demo holder keeps two dependants and the caller has gained none.
    assert.equal((await profile(demo)).dependentesSeguro.length, 2);
    assert.deepEqual((await profile(token)).dependentesSeguro, []);
  });

  it("refuses a name of blanks, an impossible birth date and the holder's own CPF", async () => {
    const token = await t.login();
    // Each change is laid over an otherwise acceptable new dependant. 30 February has the right
    // shape but is no real day, and the CPF in the last row is the demo holder's own, written with
    // punctuation.
    const cases: [Json, RegExp][] = [
      [{ NOME: '   ' }, /nome/],
      [{ DATA_NASC: '2099-01-01' }, /futura/],
      [{ DATA_NASC: '1800-01-01' }, /não é válida/],
      [{ DATA_NASC: '1990-02-30' }, /não é válida/],
      [{ CPF: '529.982.247-25' }, /titular/],
    ];
    for (const [change, message] of cases) {
      const reply = await t.call('PORTADORES/saudeDependenteUpsert', {
        body: novoDependente(change),
        token,
      });
      assert.equal(reply.status, 422, JSON.stringify(change));
      assert.match(reply.body.error.message, message);
    }
    assert.equal((await profile(token)).dependentesSeguro.length, 2);
  });

  it('keeps to the limits per kinship and per group, but lets a full kinship be edited', async () => {
    const token = await t.login();
    const upsert = (record: object) =>
      t.call('PORTADORES/saudeDependenteUpsert', { body: record, token });
    // CÔNJUGE holds at most 1, and the demo holder has one.
    const second = await upsert(
      novoDependente({ PARENTESCO: 'CÔNJUGE', GRUPO_BENEFICIO: 'DIRETO', PARTICIPACAO: 0 }),
    );
    assert.equal(second.status, 422);
    // Dependant 501 already fills the single CÔNJUGE place, so the limit check must not count the
    // record being edited against itself.
    const edited = await upsert(
      novoDependente({
        SEQ_DEPENDENTE: 501,
        PARENTESCO: 'CÔNJUGE',
        CPF: '223.606.797-67',
        PARTICIPACAO: 60,
      }),
    );
    assert.equal(edited.status, 200);
    // DIRETO holds 3: one more child fits, the next does not (FILHO(A) itself has no limit).
    const child = (cpf: string) =>
      upsert(
        novoDependente({
          PARENTESCO: 'FILHO(A)',
          GRUPO_BENEFICIO: 'DIRETO',
          CPF: cpf,
          PARTICIPACAO: 0,
        }),
      );
    assert.equal((await child('390.533.447-05')).status, 200);
    assert.equal((await child('111.444.777-35')).status, 422);
  });
});

describe('questionnaire', () => {
  // Answers the questionnaire as the given token, with changes keyed by zero-based question
  // position. They are spread last and so override the defaults: { 4: { RESPOSTA: 'OUTRA' } }
  // replaces only the fifth answer. A position without changes spreads undefined, which adds
  // nothing.
  const answer = async (token: string, changes: Record<number, Json>) => {
    const questions = (await t.call('PORTADORES/saudeQuestionario', { body: {}, token })).body;
    const answers = ['172', '70', 'NÃO', 'NUNCA', 'NÃO'];
    const body = questions.map((question: Json, index: number) => ({
      ...question,
      RESPOSTA: answers[index],
      ...changes[index],
    }));
    return t.call('PORTADORES/saudeGravarResposta', { body, token });
  };

  it('offers every input kind, with marked options, a pattern and its messages', async () => {
    const token = await t.login(PLANO_ATIVO.cpf, PLANO_ATIVO.password);
    const questions = (await t.call('PORTADORES/saudeQuestionario', { body: {}, token })).body;
    // The order is asserted too, because answer pairs its default replies with the questions by
    // position.
    assert.deepEqual(
      questions.map((question: Json) => question.TIPO_INPUT),
      ['INPUT', 'INPUT', 'MIX', 'SELECT', 'MIX-SELECT'],
    );
    assert.ok(questions.every((question: Json) => question.RESPOSTA === ''));
    assert.match(questions[0].VALIDACAO_MENSAGEM, /^pattern=/);
    // The {COMPLEMENTO} mark says that choosing this option requires an additional text.
    assert.match(questions[4].OPCOES_INPUT, /OUTRA\{COMPLEMENTO\}$/);
  });

  it('asks for a complement only for a marked option, and clears the pending flag', async () => {
    const token = await t.login(PLANO_ATIVO.cpf, PLANO_ATIVO.password);
    // The rows run in order against the same holder. Answers that break a question's rule give
    // 422, while texts of 501 and 201 characters are too long and give 400.
    const cases: [Record<number, Json>, number][] = [
      [{ 4: { RESPOSTA: 'OUTRA' } }, 422],
      [{ 2: { RESPOSTA: 'PAROU DE FUMAR', COMPLEMENTO: '' } }, 422],
      [{ 0: { RESPOSTA: '1,72' } }, 422],
      // "FUMAR" ends a marked option but is not one.
      [{ 2: { RESPOSTA: 'FUMAR' } }, 200],
      // Free texts have a length.
      [{ 4: { RESPOSTA: 'OUTRA', COMPLEMENTO: 'x'.repeat(501) } }, 400],
      [{ 1: { RESPOSTA: '7'.repeat(201) } }, 400],
      [{ 4: { RESPOSTA: 'OUTRA', COMPLEMENTO: 'Asma' } }, 200],
    ];
    for (const [changes, status] of cases) {
      assert.equal((await answer(token, changes)).status, status, JSON.stringify(changes));
    }
    assert.equal((await profile(token)).perguntasSaudePendentes, false);
  });
});
