/*
 * Pins down the mask formatter with the masks of real fields and a few made up for edge cases. The
 * tables cover partial, full and overlong input, characters that do not fit their place, and text
 * that is already formatted. The last tests cover values that are not plain texts.
 */
import { format } from './mask-format';

const CPF = '999.999.999-99';
const CELULAR = '(99)99999-9999';
const CEP = '99999-999';
const VALIDADE = '99 / 99';
const CVV = '999##';

describe('format', () => {
  it.each([
    ['four CPF digits', '1234', CPF, '123.4'],
    ['eleven CPF digits', '12345678901', CPF, '123.456.789-01'],
    ['a twelfth CPF digit', '123456789012', CPF, '123.456.789-01'],
    ['the first mobile digit', '1', CELULAR, '(1'],
    ['two mobile digits', '11', CELULAR, '(11'],
    ['three mobile digits', '119', CELULAR, '(11)9'],
    ['a full mobile number', '11987654321', CELULAR, '(11)98765-4321'],
    ['five CEP digits', '12345', CEP, '12345'],
    ['a full CEP', '12345678', CEP, '12345-678'],
    ['a letter in a digit place', '12a345678', CEP, '12-'],
    ['a card expiry', '1229', VALIDADE, '12 / 29'],
    ['a three-digit security code', '123', CVV, '123'],
    ['a security code ending in a letter', '123a', CVV, '123a'],
    ['a security code with two extra places', '123x9z', CVV, '123x9'],
    ['a letter in a letter place', 'ab1', 'AA-9', 'ab-1'],
    ['a digit in a letter place', '1ab', 'AA', ''],
    ['digits mixed with dots and blanks', ' 1.2 3-45.6 7 8 9.0 1', CPF, '123.456.789-01'],
    ['accented letters in any place', 'ÁéçãB1', '#A#', 'B1'],
    ['nothing but punctuation', '.- ()/', CPF, ''],
    ['an empty text', '', CPF, ''],
  ])('formats %s', (_case, value, mask, expected) => {
    // A character that does not fit waits while the mask moves on: "12a345678" writes 1 and 2, "a"
    // blocks the remaining digit places, and just the "-" is still written, giving "12-". Literals
    // are not written once the input has run out, so "12345" gets no trailing dash.
    expect(format(value, mask)).toBe(expected);
  });

  it.each([
    ['123.456.789-01', CPF],
    ['123.4', CPF],
    ['(11)98765-4321', CELULAR],
    ['(11)9', CELULAR],
    ['12345-678', CEP],
    ['12 / 29', VALIDADE],
  ])('gives %s again when it formats it with %s', (formatted, mask) => {
    // The directive formats the field again after each ordinary key, so its own output must come
    // back unchanged.
    expect(format(formatted, mask)).toBe(formatted);
  });

  it('reads the text of a record holding it in value', () => {
    expect(format({ value: '12345678901' }, CPF)).toBe('123.456.789-01');
    expect(format({ value: '' }, CPF)).toBe('');
  });

  // A number is read when it is the value itself, but not inside a record, so { value: 7 } gives
  // an empty text.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a record without text', { value: 7 }],
  ])('gives an empty text for %s', (_case, value) => {
    expect(format(value, CPF)).toBe('');
  });

  it('formats the digits of a number', () => {
    expect(format(12345678, CEP)).toBe('12345-678');
  });
});
