/** An instalment option for a top-up or purchase by external card. */
export interface Parcelamento {
  VALOR_COMPRA: number;
  PARCELA: number;
  FATOR_DE_MULTIPLICACAO: number;
  JUROS: number;
  VALOR_DA_PARCELA: number;
  TOTAL_COMPRA: number;
}
