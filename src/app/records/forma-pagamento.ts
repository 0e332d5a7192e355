/** A payment method of the payment-method list. */
export interface FormaPagamento {
  id: string | number;
  icone: string;
  titulo: string;
  /** "CARTAO_EXTERNO", "PIX", "CONSIGNADO", "BENEFICIO", "NOVO-CARTAO"; compared after trimming. */
  formaPagmento: string;
  direcionarParaPaginaPgto?: boolean;
  tiposTRS?: number;
  transacao?: string;
  tipoRetorno?: string;
  descricao?: string;
  /** For a saved card: JSON text with `SEQ_CARTAO_EXTERNO` and `DESCRICAO`. */
  info?: string;
}

/** Request of the payment-method list: the kinds of method the caller allows. */
export interface ListarFormasInfo {
  formasPermitidas: string[];
}
