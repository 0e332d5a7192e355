/*
 * Looks up the address of a postal code in the world's table and answers 404 when there is none.
 */
import { ApiError } from '../api-error';
import { MethodDef } from '../method-def';
import { record, text } from '../schema';

export const validarCepMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'validarCEP',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({ CEP: text({ pattern: /^\d+$/, shape: 'digits only' }) }),
  },
  handle(context) {
    const { CEP } = context.value as { CEP: string };
    const address = context.world.ceps[CEP];
    if (!address) {
      // The schema checks only that there are digits, so the length is explained here: "1234567"
      // is told about the 8 digits, "99999999" that it was not found.
      const reason = CEP.length === 8 ? 'CEP não encontrado.' : 'o CEP deve ter 8 dígitos.';
      throw new ApiError(404, `Não foi possível localizar o endereço. Detalhes: ${reason}`);
    }
    // A copy, so changes to the reply do not reach the world's table.
    return { ...address };
  },
};
