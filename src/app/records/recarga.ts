import { InfoExtraTexto } from './linha-extrato';
import { Parcelamento } from './parcelamento';

/** Request of a top-up (or purchase) from a saved external card. */
export interface RecargaCartaoExternoInfo {
  cartaoId: number;
  senha_cartao: string;
  /** The store's id; -1 when no store is known, null when the caller gives none. */
  lojaId: number | null;
  parcela: Parcelamento;
  infoExtra: InfoExtraTexto;
}

/** Reply of the top-up. */
export interface RecargaTicket {
  RETORNO: number;
  MSG: string;
  DATAHORA?: string;
  VRTUSN?: string;
  transaction?: { code?: string };
  BANDEIRA?: string;
  CARTAO?: string;
  PARCEIRO?: string;
  TRAN_ID?: string;
}
