/*
 * Answers the token holder's invoices, optionally cut to those due from a given date on, and
 * builds payment slips on request. The list comes from the holder as copies. A slip takes its
 * number from the world and is not added to the holder's invoices, so asking for one leaves the
 * list unchanged.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { nullable, number, optional, record, text } from '../schema';
import { BARCODE_47 } from '../../fixtures/invoices';
import { addDays, parseDotDate } from '../../world/dates';
import { nextNumber } from '../../world/world-access';

const listarFaturas: MethodDef = {
  model: 'PORTADORES',
  name: 'listarFaturas',
  auth: 'token',
  value: { name: 'info', in: 'query', schema: record({ ultimaData: optional(nullable(text())) }) },
  handle(context) {
    const { ultimaData } = context.value as { ultimaData?: string | null };
    // The dotted form is tried first and the Date constructor second; absent, null or empty text
    // means no cut.
    const since = ultimaData ? (parseDotDate(ultimaData) ?? new Date(ultimaData)) : null;
    const invoices = tokenHolder(context).faturas.map((invoice) => ({ ...invoice }));
    // Text that cannot be read as a date gives an Invalid Date, whose time is NaN, and then the
    // whole list is answered instead of an error.
    if (!since || Number.isNaN(since.getTime())) return invoices;
    return invoices.filter((invoice) => new Date(invoice.VENCIMENTO) >= since);
  },
};

/** No screen calls it; it answers a slip for the amount asked. */
const gerarBoleto: MethodDef = {
  model: 'PORTADORES',
  name: 'gerarBoleto',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({ tipoBoleto: text(), description: text(), amount: number({ min: 0.01 }) }),
  },
  handle(context) {
    const { amount } = context.value as { amount: number };
    return {
      RETORNO: 0,
      MSG: 'Boleto gerado.',
      NOSSO_NUMERO: nextNumber(context.world),
      VALOR: amount,
      VENCIMENTO: addDays(context.now, 3).toISOString(),
      DIGITO_COD_BARRAS: BARCODE_47,
    };
  },
};

export const invoiceMethods: MethodDef[] = [listarFaturas, gerarBoleto];
