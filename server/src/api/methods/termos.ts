/*
 * Records a holder's S or N to one of their pending terms. The term moves from the pending list to
 * the answered ones, and an S may also join the health plan if the definition asks for it.
 * Refusals are normal replies with a message, not thrown errors, and return before anything is
 * changed.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { integer, record, text } from '../schema';
import { joinHealthPlan } from '../../world/health-adhesion';

export const assinarTermoAdesaoMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'assinarTermoAdesao',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({ SEQ_ADESAO_PORTADOR: integer(), ADERIDO: text({ oneOf: ['S', 'N'] }) }),
  },
  handle(context) {
    const { SEQ_ADESAO_PORTADOR, ADERIDO } = context.value as {
      SEQ_ADESAO_PORTADOR: number;
      ADERIDO: string;
    };
    const holder = tokenHolder(context);
    const pending = holder.termos.find((term) => term.SEQ_ADESAO_PORTADOR === SEQ_ADESAO_PORTADOR);
    if (!pending) return { RET_ADERIDO: '', MSG: 'Termo não encontrado entre os pendentes.' };
    const definition = context.world.termDefinitions.find(
      (term) => term.SEQ_TERMO === pending.SEQ_TERMO,
    );
    // A term whose definition is not found counts as unlocked and joins no plan.
    if (definition?.answersLocked)
      return { RET_ADERIDO: pending.ADERIDO, MSG: 'Não foi possível registrar a resposta agora.' };
    // ATIVO 'S' marks a mandatory term: N is refused and the term stays pending.
    if (ADERIDO === 'N' && pending.ATIVO === 'S')
      return { RET_ADERIDO: pending.ADERIDO, MSG: 'Este termo é obrigatório.' };
    holder.termos = holder.termos.filter((term) => term !== pending);
    holder.answeredTerms.push({ SEQ_ADESAO_PORTADOR, SEQ_TERMO: pending.SEQ_TERMO, ADERIDO });
    if (ADERIDO === 'S' && definition?.joinsHealthPlan) joinHealthPlan(holder);
    return { RET_ADERIDO: ADERIDO, MSG: 'Resposta registrada.' };
  },
};
