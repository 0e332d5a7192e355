import { questionnaireFixture } from '../fixtures/questionnaire';
import { adhesionPaymentFixture, planFixtures, INSURER } from '../fixtures/health';
import { pairValue } from './info-extra';
import { Holder } from './types';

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

/** A paid adhesion ("SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2"): the contract is next. */
export function payHealthAdhesion(holder: Holder, pairs: Map<string, string>, now: Date): void {
  const adhesion = pairValue(pairs, 'SEGURO_ADESAO') ?? '';
  const key = (name: string) => Number(new RegExp(`${name}:(-?\\d+)`).exec(adhesion)?.[1] ?? -1);
  const perfil = holder.perfil;
  perfil.SAUDE_SEGURADORA = key('SEQ_SEGURADORA');
  perfil.seguroAtivo = {
    SEQ_SEGURADORA: key('SEQ_SEGURADORA'),
    SEQ_PLANO: key('SEQ_PLANO'),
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
