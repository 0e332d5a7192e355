import { primeiraLinha } from '../../services/primeira-linha';
import { RecargaTicket } from '../../services/records/recarga';

/** The top-up's reply record: the reply itself, or the first row of a list reply. */
export function ticketDaRecarga(resposta: unknown): RecargaTicket | undefined {
  if (Array.isArray(resposta)) {
    return primeiraLinha<RecargaTicket>(resposta);
  }
  return resposta !== null && typeof resposta === 'object'
    ? (resposta as RecargaTicket)
    : undefined;
}
