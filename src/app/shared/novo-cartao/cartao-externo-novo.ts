import { CARD_TYPE_PADRAO } from './card-type';
import { CardDefault } from './novo-cartao-form';

/** The new card as it is sent, keys in the order the server reads them. */
export interface CartaoExternoNovo {
  /** As the mask formats it: digit groups separated by single blanks. */
  card_number: string;
  /** The detected brand's lower-case name, or "default". */
  card_type: string;
  card_cvv: string;
  holder_name: string;
  /** 1 to 12; 0 until the card is sent. */
  card_expiration_month: number;
  /** The last two digits of the year; 0 until the card is sent. */
  card_expiration_year: number;
  card_default: CardDefault;
}

export function novoCartaoExterno(): CartaoExternoNovo {
  return {
    card_number: '',
    card_type: CARD_TYPE_PADRAO,
    card_cvv: '',
    holder_name: '',
    card_expiration_month: 0,
    card_expiration_year: 0,
    card_default: false,
  };
}
