/**
 * A payment that an opener asks the payment-method screen to take (navigation state). Every key
 * is optional; the health plan sends its whole adhesion record with `tituloPagamento` added, and
 * keys the screen does not read travel along.
 */
export interface PgtoSolicitado {
  /** Fixed amount; the holder types it when absent or not above 0. */
  valorPermitido?: number;
  /** Fixed instalment count of a card payment. */
  parcelaPermitida?: number;
  tituloPagamento?: string;
  /** Extra query parameters for the pay screen, added last. */
  complementoTicketPgto?: Record<string, string>;
  /** A preset store that replaces the QR scan. */
  lojaPermitida?: { lojaid?: number; codigo?: number | string; nome?: string };
  /** Method kinds the server is asked to offer. */
  formasPermitidas?: string[];
  /** Extra pairs that travel with the payment. */
  infoExtras?: Record<string, string>;
  [key: string]: unknown;
}
