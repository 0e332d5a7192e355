/** Card brands; only American Express has a value other than its member name. */
export enum CardType {
  VISA = 'VISA',
  MASTER = 'MASTER',
  AMERICANEXPRESS = 'AMEX',
  DISCOVER = 'DISCOVER',
  DINERSCLUB = 'DINERSCLUB',
  JCB = 'JCB',
  MAESTRO = 'MAESTRO',
  UNIONPAY = 'UNIONPAY',
  DANKORT = 'DANKORT',
  FORBRUGSFORENINGEN = 'FORBRUGSFORENINGEN',
}

/** One brand row. `format`, `length`, `cvvLength` and `luhn` are carried, not consulted. */
export interface CreditCardBrand {
  readonly type: CardType;
  readonly patterns: readonly string[];
  /** Digit places ("9") and literal blanks, as `MaskDirective` reads them. */
  readonly mask: string;
  readonly format: RegExp;
  readonly length: readonly number[];
  readonly cvvLength: readonly number[];
  readonly luhn: boolean;
}

/** Digit places in groups of these sizes, a blank between groups. */
function mascara(...grupos: number[]): string {
  return grupos.map((tamanho) => '9'.repeat(tamanho)).join(' ');
}

const QUATRO_EM_QUATRO = /(\d{1,4})/g;

function brand(row: CreditCardBrand): CreditCardBrand {
  return Object.freeze({
    ...row,
    patterns: Object.freeze([...row.patterns]),
    length: Object.freeze([...row.length]),
    cvvLength: Object.freeze([...row.cvvLength]),
  });
}

/** The brand rows in detection order: where prefixes overlap, the earlier row wins. */
export const CreditCardBrands: readonly CreditCardBrand[] = Object.freeze([
  brand({
    type: CardType.VISA,
    patterns: ['4'],
    mask: mascara(4, 4, 4, 4, 3),
    format: QUATRO_EM_QUATRO,
    length: [13, 16, 19],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.MAESTRO,
    patterns: ['5018', '502', '503', '506', '56', '58', '639', '6220', '67'],
    mask: mascara(4, 4, 4, 4, 3),
    format: QUATRO_EM_QUATRO,
    length: [12, 13, 14, 15, 16, 17, 18, 19],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.FORBRUGSFORENINGEN,
    patterns: ['600'],
    mask: mascara(4, 4, 4, 4),
    format: QUATRO_EM_QUATRO,
    length: [16],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.DANKORT,
    patterns: ['5019'],
    mask: mascara(4, 4, 4, 4),
    format: QUATRO_EM_QUATRO,
    length: [16],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.MASTER,
    patterns: ['51', '52', '53', '54', '55', '22', '23', '24', '25', '26', '27'],
    mask: mascara(4, 4, 4, 4),
    format: QUATRO_EM_QUATRO,
    length: [16],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.AMERICANEXPRESS,
    patterns: ['34', '37'],
    mask: mascara(4, 6, 5),
    format: /(\d{1,4})(\d{1,6})?(\d{1,5})?/,
    length: [15],
    cvvLength: [3, 4],
    luhn: true,
  }),
  brand({
    type: CardType.DINERSCLUB,
    patterns: ['30', '36', '38', '39'],
    mask: mascara(4, 6, 4),
    format: /(\d{1,4})(\d{1,6})?(\d{1,4})?/,
    length: [14],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.DISCOVER,
    patterns: ['60', '64', '65', '622'],
    mask: mascara(4, 4, 4, 4),
    format: QUATRO_EM_QUATRO,
    length: [16],
    cvvLength: [3],
    luhn: true,
  }),
  brand({
    type: CardType.UNIONPAY,
    patterns: ['62', '88'],
    mask: mascara(4, 4, 4, 4, 3),
    format: QUATRO_EM_QUATRO,
    length: [16, 17, 18, 19],
    cvvLength: [3],
    luhn: false,
  }),
  brand({
    type: CardType.JCB,
    patterns: ['35'],
    mask: mascara(4, 4, 4, 4, 3),
    format: QUATRO_EM_QUATRO,
    length: [16, 19],
    cvvLength: [3],
    luhn: true,
  }),
]);

/** The mask of a number whose brand is not known: 24 digit places in groups of four. */
export const MASCARA_PADRAO = mascara(4, 4, 4, 4, 4, 4);

/** `card_type` of a number whose brand is not known; it also names the fallback icon. */
export const CARD_TYPE_PADRAO = 'default';

/** The first row, in table order, one of whose prefixes starts the text. */
export function getCardBrand(numero: string | null | undefined): CreditCardBrand | undefined {
  const texto = numero ?? '';
  return CreditCardBrands.find((row) => row.patterns.some((prefixo) => texto.startsWith(prefixo)));
}

/** The lower-case name of the brand's member (American Express gives "americanexpress"). */
export function cardTypeName(type: CardType): string {
  const membro = (Object.keys(CardType) as (keyof typeof CardType)[]).find(
    (nome) => CardType[nome] === type,
  );
  return (membro ?? CARD_TYPE_PADRAO).toLowerCase();
}

/** The number's mask and `card_type`; a number of no known brand gets the defaults. */
export function mascaraDoCartao(numero: string | null | undefined): {
  mask: string;
  cardType: string;
} {
  const row = getCardBrand(numero);
  return row
    ? { mask: row.mask, cardType: cardTypeName(row.type) }
    : { mask: MASCARA_PADRAO, cardType: CARD_TYPE_PADRAO };
}

/** The icon of a card type; an empty type shows the default card. */
export function cardIcon(cardType: string | null | undefined): string {
  return `assets/cards/${cardType || CARD_TYPE_PADRAO}.svg`;
}

export const CARD_ICON_PADRAO = cardIcon(CARD_TYPE_PADRAO);
