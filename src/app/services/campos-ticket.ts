import { CampoTicket, TranTicket } from '../records/tran-ticket';

/**
 * The ticket lines to show, in the descriptors' order: those whose member the ticket has and
 * whose value is set (not empty, 0 or false), or that are required.
 */
export function camposDoTicket(ticket: TranTicket, descritores: CampoTicket[]): CampoTicket[] {
  return descritores.filter(
    (campo) =>
      Object.prototype.hasOwnProperty.call(ticket, campo.name) &&
      (campo.required === 1 || Boolean(ticket[campo.name])),
  );
}
