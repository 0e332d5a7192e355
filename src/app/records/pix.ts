import { InfoExtraTexto } from './linha-extrato';

/** Request of a Pix charge. */
export interface GerarPixInfo {
  TOTAL_COMPRA: number;
  PARCELA: number;
  senha_compra: string;
  tipoBoleto: string;
}

/** Reply of the charge creation. */
export interface PixInfo {
  RETORNO?: number;
  MSG?: string;
  id?: number | string;
  qr_code?: string;
  qr_code_base64?: string;
}

/** Request of the Pix verification. */
export interface VerificarPixInfo {
  NOSSO_NUMERO: number | string;
  senha_compra: string;
  infoExtra: InfoExtraTexto;
}

/** Reply of the Pix verification; a truthy RETORNO means paid. */
export interface PixVerificacao {
  RETORNO?: number;
  MSG?: string;
  valorTran?: number;
  PIX?: string;
  PARCEIRO?: string;
  TRAN_ID?: string;
  /** Added on the phone: the password typed. */
  senha_compra?: string;
}
