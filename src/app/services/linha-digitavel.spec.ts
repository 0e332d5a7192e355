/*
 * Runs `linhaDigitavel` on digit runs around the 47-digit threshold and on empty input.
 */
import { LINHA_DIGITAVEL_VAZIA, linhaDigitavel } from './linha-digitavel';

/**
 * Four times 1234567890 plus 1234567, exactly the shortest run that is regrouped. A 48th digit
 * lengthens the last part, from 7 to 78.
 */
const D47 = '12345678901234567890123456789012345678901234567';

describe('linhaDigitavel', () => {
  it.each([
    [D47, '12345678901-2 34567890123-4 56789012345-6 7890123456-7'],
    [D47 + '8', '12345678901-2 34567890123-4 56789012345-6 7890123456-78'],
    // text around the first long run stays
    [`Linha: ${D47} fim`, 'Linha: 12345678901-2 34567890123-4 56789012345-6 7890123456-7 fim'],
    // a shorter run is not a barcode line
    ['1234567890', '1234567890'],
  ])('%j reads %j', (digitos, linha) => {
    expect(linhaDigitavel(digitos)).toBe(linha);
  });

  it.each([[''], [null], [undefined]])('shows the zero placeholder for %j', (digitos) => {
    expect(linhaDigitavel(digitos)).toBe(LINHA_DIGITAVEL_VAZIA);
    // Three groups of 14 characters and one of 13, trailing space included: 42 + 13 = 55.
    expect(LINHA_DIGITAVEL_VAZIA).toHaveLength(55);
  });
});
