import { onlyDigits } from './cpf';
import { Holder, World } from './types';

export function findHolder(world: World, login: string): Holder | undefined {
  const cpf = onlyDigits(login);
  return cpf ? world.holders.find((holder) => holder.cpf === cpf) : undefined;
}

/** Hands out the next number of the world's one sequence (keys, codes, ids). */
export function nextNumber(world: World): number {
  world.sequence += 1;
  return world.sequence;
}

/** A transaction code as the ticket's barcode carries it: twelve digits. */
export function nextTicketCode(world: World): string {
  return String(100000000000 + nextNumber(world));
}
