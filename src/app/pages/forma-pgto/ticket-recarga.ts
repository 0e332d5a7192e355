import { primeiraLinha } from '../../services/primeira-linha';
import { RecargaTicket } from '../../records/recarga';

/** The top-up's reply record: the reply itself, or the first row of a list reply. */
export function ticketDaRecarga(resposta: unknown): RecargaTicket | undefined {
  if (Array.isArray(resposta)) {
    return primeiraLinha<RecargaTicket>(resposta);
  }
  return resposta !== null && typeof resposta === 'object'
    ? (resposta as RecargaTicket)
    : undefined;
}

/** What a top-up reply says of the card: charged, refused, or not known. */
export type DesfechoRecarga = 'realizada' | 'recusada' | 'incerta';

/**
 * Only a result code of 0 (the number, or the text "0") is a charged card; another whole number
 * is a refusal. Anything else (no code, null, "", a list, no record at all) says nothing of the
 * card, which may have been charged.
 */
export function desfechoRecarga(ticket: RecargaTicket | undefined): DesfechoRecarga {
  const retorno: unknown = ticket?.RETORNO;
  if (retorno === 0 || retorno === '0') {
    return 'realizada';
  }
  const codigo = typeof retorno === 'string' && /^-?\d+$/.test(retorno) ? Number(retorno) : retorno;
  return typeof codigo === 'number' && Number.isInteger(codigo) && codigo !== 0
    ? 'recusada'
    : 'incerta';
}
