import { pendingTerm } from '../fixtures/holder-template';
import { Holder, World } from './types';
import { nextNumber } from './world-access';

/** Puts a term before the holder again (the login check's `termoParaRepetirSolicitacao`). */
export function askTermAgain(world: World, holder: Holder, termNumber: number): void {
  const definition = world.termDefinitions.find((term) => term.SEQ_TERMO === termNumber);
  if (!definition || holder.termos.some((term) => term.SEQ_TERMO === termNumber)) return;
  holder.termos.push(pendingTerm(definition, nextNumber(world)));
}
