/*
 * Checks `valorMonetario` as a field would use it, with the whole text read again after each key,
 * and then that the shown amount survives the trip through a number and JSON.
 */
import { valorMonetario } from './valor-monetario';

describe('valorMonetario', () => {
  // Typing 2 after "0.01" gives "0.012", shown as 0.12; deleting the last digit of "1.23" leaves
  // "1.2", also 0.12.
  it.each([
    ['1', '0.01'],
    ['0.012', '0.12'],
    ['0.123', '1.23'],
    ['1.2', '0.12'],
    ['', '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['0.005', '0.05'],
    ['R$ 1.234,56', '1234.56'],
    ['12a3-', '1.23'],
    ['000000987', '9.87'],
    // Beyond fifteen digits a typed digit is dropped: the number could not hold it exactly.
    ['12345678901234567890', '1234567890123.45'],
    ['999999999999999', '9999999999999.99'],
    ['9999999999999999', '9999999999999.99'],
    ['0000000000000000001', '0.01'],
  ])('%j shows %j', (digitado, mostrado) => {
    expect(valorMonetario(digitado)).toBe(mostrado);
  });

  it.each(['999999999999999', '900719925474099', '123456789012345', '100000000000001'])(
    'sends exactly what it shows for %s',
    (digitos) => {
      const mostrado = valorMonetario(digitos);
      // The samples end in a digit other than zero: 1.20 would come back from JSON as 1.2, the
      // same amount but another text.
      expect(JSON.stringify(Number(mostrado))).toBe(mostrado.replace(/^0+(?=\d)/, ''));
    },
  );

  it('takes another separator and number of decimals', () => {
    expect(valorMonetario('12345', ',', 3)).toBe('12,345');
    expect(valorMonetario('5', ',', 3)).toBe('0,005');
  });
});
