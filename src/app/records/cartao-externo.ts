/** Description of a saved external card. */
export interface DescricaoCartaoExterno {
  card_type: string;
  holder_name: string;
  /** The card's visible ending. */
  card_number: string;
}

/** A saved external card of the saved-card list. */
export interface CartaoExterno {
  SEQ_CARTAO_EXTERNO: number;
  DESCRICAO: DescricaoCartaoExterno;
}

/** The part of a new card that RestService reads to describe it. */
export interface CartaoDescrito {
  card_type: string;
  holder_name: string;
}

/** Request of `adicionarCartaoExterno`. */
export interface AdicionarCartaoExternoInfo<C extends CartaoDescrito = CartaoDescrito> {
  /** Card type, ";" and holder name. */
  DESCRICAO: string;
  CARTAO: C;
}

/** Reply of adding a card. */
export interface AdicionarCartaoExternoResult {
  RETORNO: number;
  SEQ_CARTAO_EXTERNO: number;
  MSG?: string;
}

/** A row of the card removal reply. */
export interface ExcluirCartaoExternoResult {
  RETORNO: number;
  MSG: string;
}

/** Request of the removal of a saved card. */
export interface ExcluirCartaoExternoInfo {
  cartaoId: number;
}
