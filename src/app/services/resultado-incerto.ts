import { messageOf } from './error-text';
import { TranTicket } from '../records/tran-ticket';

/**
 * What the holder is told, and the caller's error path receives, when a call that moves money
 * got no readable reply: it may have gone through all the same.
 */
export const INCERTO_RECARGA =
  'Não recebemos a resposta da recarga: o seu cartão pode ter sido cobrado. Confira o seu saldo e o extrato antes de tentar novamente.';
export const INCERTO_CONVENIO =
  'Não recebemos a resposta da inscrição: ela pode ter sido realizada. Confira os seus convênios e o seu saldo antes de tentar novamente.';
export const INCERTO_PIX =
  'Não recebemos a resposta da verificação do Pix: o pagamento pode ter sido creditado no seu saldo. Confira o seu saldo e o extrato antes de tentar novamente.';

const INCERTOS: ReadonlySet<unknown> = new Set([INCERTO_RECARGA, INCERTO_CONVENIO, INCERTO_PIX]);

/** The error text of a money call whose outcome is unknown. */
export function resultadoIncerto(texto: unknown): boolean {
  return INCERTOS.has(texto);
}

/**
 * No readable reply came (a dropped or cut connection, the time limit, an unreadable body): the
 * API client then gives no server error record with a message, only its bare text.
 */
export function semRespostaLegivel(error: unknown): boolean {
  return !messageOf(error);
}

const MSG_FALHA_TRANSACAO = 'Não foi possivel recuperar dados do servidor';
const MSG_RESULTADO_INCERTO =
  'Não foi possível confirmar se a transação foi concluída. Confira o seu saldo e o extrato antes de tentar novamente.';

/**
 * The failure ticket of a transaction, on the ticket still held (its other members stay).
 * `semResposta`: no readable reply came, so the outcome is unknown and the ticket says so.
 */
export function ticketDeFalha(ticket: TranTicket | undefined, semResposta: boolean): TranTicket {
  const falha = ticket ?? {};
  falha.RETORNO = -1;
  falha.MSG = semResposta ? MSG_RESULTADO_INCERTO : MSG_FALHA_TRANSACAO;
  falha.resultadoIncerto = semResposta;
  return falha;
}
