import { TranTicket } from '../../records/tran-ticket';

/** A ticket is a success when its result code is 0, as a number or as a text that reads as 0. */
export function transacaoEfetivada(ticket: TranTicket | undefined): boolean {
  const retorno: unknown = ticket?.RETORNO;
  if (typeof retorno === 'number') {
    return retorno === 0;
  }
  return typeof retorno === 'string' && retorno.trim() !== '' && Number(retorno) === 0;
}
