import { questionnaireFixture } from '../fixtures/questionnaire';
import { adhesionPaymentFixture, planFixtures, INSURER } from '../fixtures/health';
import { presetHealthStore } from '../fixtures/stores';
import { pairValue } from './info-extra';
import { round2 } from './money';
import { Holder, Store } from './types';

/** Accepting the health plan offer joins the plan; the adhesion is then to be paid. */
export function joinHealthPlan(holder: Holder): void {
  Object.assign(holder.perfil, {
    SAUDE_SEGURADORA: INSURER,
    contratouSaude: true,
    redirecionarParaPagamentoAdesao: true,
    planosSeguro: planFixtures(),
    dadosPgtoAdesaoSeguro: holder.perfil.dadosPgtoAdesaoSeguro ?? adhesionPaymentFixture(),
  });
}

/** The kind of method that paid, for the plan's preferred payment method. */
function paidWith(pairs: Map<string, string>): string {
  const kind = pairValue(pairs, 'FORMA_PGTO')?.trim();
  if (kind) return kind;
  const direct = pairValue(pairs, 'PGTO_DIRETO') ?? '';
  return direct.includes('PIX') ? 'PIX' : 'CARTAO_EXTERNO';
}

/** The insurer and plan keys of "SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2"; -1 when missing. */
function adhesionKeys(pairs: Map<string, string>): { SEQ_SEGURADORA: number; SEQ_PLANO: number } {
  const adhesion = pairValue(pairs, 'SEGURO_ADESAO') ?? '';
  const key = (name: string) => Number(new RegExp(`${name}:(-?\\d+)`).exec(adhesion)?.[1] ?? -1);
  return { SEQ_SEGURADORA: key('SEQ_SEGURADORA'), SEQ_PLANO: key('SEQ_PLANO') };
}

/**
 * Why a payment that names an adhesion cannot pay it, or undefined when it can: the adhesion
 * must still be due (a paid one is never paid again), the store must be the plan's own, the
 * pair must name a plan offered to the holder, and the amount must be that plan's price.
 */
export function adhesionRefusal(
  holder: Holder,
  pairs: Map<string, string>,
  valor: number,
  store: Store,
): string | undefined {
  if (!holder.perfil.contratouSaude || !holder.perfil.redirecionarParaPagamentoAdesao)
    return 'Não há adesão do kaVel Saúde a pagar: ela já foi paga ou não foi contratada.';
  const planStore = holder.perfil.dadosPgtoAdesaoSeguro?.lojaPermitida ?? presetHealthStore;
  if (store.lojaid !== planStore.lojaid)
    return 'A adesão do kaVel Saúde só pode ser paga na loja do kaVel Saúde.';
  const keys = adhesionKeys(pairs);
  const plan = (holder.perfil.planosSeguro ?? []).find(
    (offered) =>
      offered.SEQ_SEGURADORA === keys.SEQ_SEGURADORA && offered.SEQ_PLANO === keys.SEQ_PLANO,
  );
  if (!plan || typeof plan.valorPermitido !== 'number' || !(plan.valorPermitido > 0))
    return 'Plano do kaVel Saúde não encontrado para esta adesão.';
  if (round2(plan.valorPermitido) !== round2(valor))
    return 'O valor pago não corresponde ao valor da adesão do plano escolhido.';
  return undefined;
}

/** A paid adhesion: the contract is next. */
export function payHealthAdhesion(holder: Holder, pairs: Map<string, string>, now: Date): void {
  const keys = adhesionKeys(pairs);
  const perfil = holder.perfil;
  perfil.SAUDE_SEGURADORA = keys.SEQ_SEGURADORA;
  perfil.seguroAtivo = {
    ...keys,
    formaPgto: paidWith(pairs),
  };
  perfil.contratouSaude = true;
  perfil.redirecionarParaPagamentoAdesao = false;
  perfil.precisaAssinarContratoSaude = true;
  perfil.precisaAtualizarDadosSaude = true;
  if (holder.questionario.length === 0)
    holder.questionario = questionnaireFixture(perfil.SEQ_PORTADOR, false, now.toISOString());
  perfil.perguntasSaudePendentes = holder.questionario.some((question) => !question.RESPOSTA);
}
