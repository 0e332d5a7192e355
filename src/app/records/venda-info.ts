import { InfoExtraTexto } from './linha-extrato';

/** A partner store, as read from its QR code. */
export interface LojaInfo {
  lojaid?: number;
  /** Point-of-sale code: a number or a text of digits. */
  codigo?: number | string;
  nome?: string;
  /** Verification code, passed on unchanged. */
  vrf?: string;
  /** Added by the payment-method screen. */
  barcodeData?: BarcodeData;
}

/** The camera scanner's result. */
export interface BarcodeData {
  text: string;
  format?: string;
  cancelled?: boolean;
}

/** The transaction request (URL parameter `infoTran`). */
export interface VendaInfo {
  tipoTransacao: number;
  lojaid?: number;
  serialPos?: number | string;
  vrf?: string;
  valorTran: number;
  senha: string;
  outros: InfoExtraTexto;
}
