/** An invoice of the invoice list. */
export interface Fatura {
  PERIODO: string;
  VENCIMENTO: string;
  VALIDADE: string;
  SALDO_ATUAL: number;
  STATUS: string;
  /** Digits of the barcode line, at least 47. */
  DIGITO_COD_BARRAS?: string;
  /** Set by RestService: the digitable line, grouped for reading. */
  linhaDigitavel?: string;
}

/** Request of the invoice list. */
export interface ListarFaturasInfo {
  ultimaData: string;
}
