/*
 * Answers a copy of the token holder's balance in a one-item list.
 */
import { MethodDef, tokenHolder } from '../method-def';

export const saldoAtualMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'saldoAtual',
  auth: 'token',
  handle: (context) => [{ ...tokenHolder(context).saldo }],
};
