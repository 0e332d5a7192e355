/*
 * Fixes how the first digits of a card number choose its brand, mask and icon. The brand table is
 * checked first, then the prefixes that decide between its rows, and finally the masks together
 * with the real formatter, as a field would combine them. A change to the table's order or
 * patterns should show up here.
 */
import { format } from '../mask-format';
import {
  CardType,
  CreditCardBrands,
  MASCARA_PADRAO,
  cardIcon,
  getCardBrand,
  mascaraDoCartao,
} from './card-type';

describe('card brands', () => {
  it('keeps the ten rows in detection order and cannot be changed', () => {
    expect(CreditCardBrands.map((row) => row.type)).toEqual([
      CardType.VISA,
      CardType.MAESTRO,
      CardType.FORBRUGSFORENINGEN,
      CardType.DANKORT,
      CardType.MASTER,
      CardType.AMERICANEXPRESS,
      CardType.DINERSCLUB,
      CardType.DISCOVER,
      CardType.UNIONPAY,
      CardType.JCB,
    ]);
    // This value differs from the 'americanexpress' that mascaraDoCartao answers as card type, so
    // the two names cannot stand in for each other.
    expect(CardType.AMERICANEXPRESS).toBe('AMEX');
    expect(Object.isFrozen(CreditCardBrands)).toBe(true);
    // Object.isFrozen looks at one level, so the list, a row and its patterns are checked
    // separately.
    expect(Object.isFrozen(CreditCardBrands[0])).toBe(true);
    expect(Object.isFrozen(CreditCardBrands[0].patterns)).toBe(true);
  });

  // Prefix overlaps are where the order of the rows decides.
  it.each([
    ['4111', 'visa', '9999 9999 9999 9999 999'],
    ['5018', 'maestro', '9999 9999 9999 9999 999'],
    ['5019', 'dankort', '9999 9999 9999 9999'],
    ['6000', 'forbrugsforeningen', '9999 9999 9999 9999'],
    ['6011', 'discover', '9999 9999 9999 9999'],
    ['6220', 'maestro', '9999 9999 9999 9999 999'],
    ['6221', 'discover', '9999 9999 9999 9999'],
    ['6229', 'discover', '9999 9999 9999 9999'],
    ['623', 'unionpay', '9999 9999 9999 9999 999'],
    ['88', 'unionpay', '9999 9999 9999 9999 999'],
    ['22', 'master', '9999 9999 9999 9999'],
    ['55', 'master', '9999 9999 9999 9999'],
    ['34', 'americanexpress', '9999 999999 99999'],
    ['37', 'americanexpress', '9999 999999 99999'],
    ['36', 'dinersclub', '9999 999999 9999'],
    ['35', 'jcb', '9999 9999 9999 9999 999'],
    ['639', 'maestro', '9999 9999 9999 9999 999'],
    ['3', 'default', MASCARA_PADRAO],
    ['1234', 'default', MASCARA_PADRAO],
    ['', 'default', MASCARA_PADRAO],
  ])('%s gives %s with its mask', (numero, cardType, mask) => {
    // Neighbouring prefixes can part late: 6220 is maestro, 6221 is discover and 623 is unionpay.
    // A lone 3 is still 'default', since 34, 35, 36 and 37 lead to three different brands, so the
    // mask can change while the holder types.
    expect(mascaraDoCartao(numero)).toEqual({ cardType, mask });
  });

  it('finds no brand for an empty or absent text', () => {
    expect(getCardBrand('')).toBeUndefined();
    expect(getCardBrand(null)).toBeUndefined();
  });

  it.each([
    ['Visa', '4', 19],
    ['Master', '5', 16],
    ['American Express', '37', 15],
    ['no brand', '1', 24],
  ])('a %s number is cut at %i digits by its mask', (_marca, inicio, digitos) => {
    // Thirty digits exceed the longest mask tested, which takes 24, so the length left over is the
    // mask's own limit.
    const numero = (inicio + '1'.repeat(30)).slice(0, 30);
    const { mask } = mascaraDoCartao(numero);
    expect(format(numero, mask).replace(/\s/g, '')).toHaveLength(digitos);
  });

  it('regroups a number typed before its brand was known', () => {
    const antes = format('341234567890123', MASCARA_PADRAO);
    expect(antes).toBe('3412 3456 7890 123');
    // The brand is found although the text already has blanks, and format drops the old blanks
    // before grouping the 15 digits as 4, 6 and 5.
    expect(format(antes, mascaraDoCartao(antes).mask)).toBe('3412 345678 90123');
  });

  // An empty or absent type must give a usable path, because the result goes straight into an
  // image address.
  it('names the icon after the card type, the default card when there is none', () => {
    expect([cardIcon('visa'), cardIcon(''), cardIcon(undefined)]).toEqual([
      'assets/cards/visa.svg',
      'assets/cards/default.svg',
      'assets/cards/default.svg',
    ]);
  });
});
