/*
 * Walks holders through the health plan from offer to signed contract, and manages the dependants
 * and payment method of an active plan. Progress lives in server-side profile flags, so each step
 * is followed by a fresh profile read to see which step is due next. The order of calls matters:
 * the offer term has to be accepted before the adhesion can be paid, and the payment is what
 * brings up the contract.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  credentials,
  DEMO,
  PROFILE_ECHO,
  startTestServer,
  HEALTH_STORE,
  TestServer,
  Json,
  novoDependente,
} from './helpers';

let t: TestServer;

before(async () => {
  t = await startTestServer();
});
after(() => t.server.close());
beforeEach(() => t.control('reset'));

const profile = async (token: string) =>
  (await t.call('PORTADORES/haslogin', { params: { credantials: credentials('') }, token })).body
    .infoPerfil;

describe('health plan states', () => {
  it('moves from the offer term to the adhesion payment to the contract', async () => {
    const token = await t.login('11144477735', 'trocar123');
    // The additional termoParaRepetirSolicitacao field asks for term 99 again, and the term is
    // then taken from the front of termosAssinar.
    const offer = (
      await t.call('PORTADORES/haslogin', {
        params: { credantials: credentials('', undefined, { termoParaRepetirSolicitacao: 99 }) },
        token,
      })
    ).body.termosAssinar[0];
    // The term goes back as it was received, with ADERIDO set to S to mark acceptance.
    await t.call('PORTADORES/assinarTermoAdesao', {
      params: { info: { ...offer, ADERIDO: 'S' } },
      token,
    });
    const joined = await profile(token);
    assert.deepEqual([joined.contratouSaude, joined.redirecionarParaPagamentoAdesao], [true, true]);
    assert.deepEqual(
      joined.planosSeguro.map((plan: Json) => plan.nomePlano),
      ['PRATA', 'SENIOR', 'OURO'],
    );

    // A $ separates the parts and a ; separates the keys inside SEGURO_ADESAO. Plan 2 is named
    // here, so the amount sent must be its price, 89.
    const outros = 'SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2$FORMA_PGTO=CONSIGNADO$Parcelas=3';
    const paid = await t.call('PORTADORES/transacao', {
      params: {
        infoTran: { tipoTransacao: 30, ...HEALTH_STORE, valorTran: 89, senha: '2222', outros },
      },
      token,
    });
    assert.equal(paid.body[0].RETORNO, 0);
    const after = await profile(token);
    // One payment moves three flags: the adhesion is no longer due, while the contract and the
    // questions now are.
    assert.deepEqual(
      [
        after.redirecionarParaPagamentoAdesao,
        after.precisaAssinarContratoSaude,
        after.perguntasSaudePendentes,
      ],
      [false, true, true],
    );
    assert.deepEqual(after.seguroAtivo, {
      SEQ_SEGURADORA: 1,
      SEQ_PLANO: 2,
      formaPgto: 'CONSIGNADO',
    });
  });

  it('signs the contract with the holder data and clears the questionnaire once answered', async () => {
    const token = await t.login('27182818205', 'contrato123');
    // The birth date is a full timestamp here, a form the update must accept as well as a plain
    // date.
    const data = {
      ...PROFILE_ECHO,
      EMAIL: 'lucas@exemplo.com.br',
      ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S',
      contratoSaudeAssinado: true,
      DATA_NASC: '1990-05-01T00:00:00.000Z',
      ESTADO_CIVIL: 'SOLTEIRO',
      SEXO: 'MASCULINO',
      PROFISSAO: 'Professor',
    };
    // SEXO needs the whole word, so M is refused. This goes first, while the contract is still
    // unsigned; the same data with MASCULINO is then accepted.
    assert.equal(
      (
        await t.call('PORTADORES/atualizarPerfil', {
          params: { info: { ...data, SEXO: 'M' } },
          token,
        })
      ).status,
      400,
    );
    assert.equal(
      (await t.call('PORTADORES/atualizarPerfil', { params: { info: data }, token })).status,
      200,
    );

    const questions = (await t.call('PORTADORES/saudeQuestionario', { body: {}, token })).body;
    // The third answer, SIM, is the one that requires a complement, which is why the first attempt
    // gives 422.
    const answers = ['172', '70', 'SIM', '1 A 2 VEZES POR SEMANA', 'NÃO'];
    const answered = questions.map((question: Json, index: number) => ({
      ...question,
      RESPOSTA: answers[index],
    }));
    const withoutComplement = await t.call('PORTADORES/saudeGravarResposta', {
      body: answered,
      token,
    });
    assert.equal(withoutComplement.status, 422);
    // Changes the same array that was just refused, so the complement is the only difference
    // between the 422 and the 200.
    answered[2].COMPLEMENTO = 'Dez cigarros por dia';
    assert.equal(
      (await t.call('PORTADORES/saudeGravarResposta', { body: answered, token })).status,
      200,
    );

    const after = await profile(token);
    assert.deepEqual(
      [
        after.precisaAssinarContratoSaude,
        after.contratoSaudeAssinado,
        after.perguntasSaudePendentes,
        after.SEXO,
      ],
      [false, true, false, 'MASCULINO'],
    );
  });
});

describe('dependants and preferred payment method', () => {
  // A shared template with SEQ_DEPENDENTE -1; the tests spread it into new objects and never alter
  // it.
  const dependant = novoDependente();

  it('adds, updates and removes a dependant, refusing a duplicate CPF and shares above 100 %', async () => {
    const token = await t.login();
    const upsert = (record: object) =>
      t.call('PORTADORES/saudeDependenteUpsert', { body: record, token });
    const added = (await upsert(dependant)).body;
    assert.ok(added.SEQ_DEPENDENTE > 0);
    assert.equal((await upsert({ ...dependant, CPF: '223.606.797-67' })).status, 409);
    // The CPF is a new one, so only the share can be at fault. The 10 just added were accepted and
    // 30 more are not, which means the shares already stood above 70.
    assert.equal(
      (await upsert({ ...dependant, CPF: '999.888.777-14', PARTICIPACAO: 30 })).status,
      422,
    );
    // SEQ_DEPENDENTE is still -1 here, so the INDEX from the first reply is what makes this an
    // update. The record also keeps its CPF, which must not count as a duplicate of itself.
    const updated = (await upsert({ ...dependant, NOME: 'Ana D. Silva', INDEX: added.INDEX })).body;
    assert.equal(updated.SEQ_DEPENDENTE, added.SEQ_DEPENDENTE);
    // The server's reply is sent as the body because it carries the real SEQ_DEPENDENTE, unlike
    // the template.
    await t.call('PORTADORES/saudeDependenteDelete', { body: updated, token });
    const names = (await profile(token)).dependentesSeguro.map((item: Json) => item.NOME);
    assert.deepEqual(names, ['João Demo Silva', 'Pedro Demo Silva']);
  });

  it("changes the plan's payment method for the holder named in the request only", async () => {
    const token = await t.login();
    const change = (username: string) =>
      t.call('PORTADORES/saudeMudarFormaPgto', {
        body: { FORMA_PGTO: 'PIX', SEQ_SEGURADORA: 1, SEQ_PLANO: 3, username },
        token,
      });
    // The token belongs to the demo holder, so another holder's CPF in username is refused and
    // only the matching one goes through.
    assert.equal((await change('11144477735')).status, 403);
    assert.equal((await change(DEMO.cpf)).status, 200);
    assert.equal((await profile(token)).seguroAtivo.formaPgto, 'PIX');
  });
});
