/*
 * Pins how typed text becomes an amount: whatever is not a digit is dropped and the remaining
 * digits fill the decimals from the right, so "1.2" shows 0.12 and twenty digits keep every digit.
 */
import { valorMonetario } from './valor-monetario';

describe('valorMonetario', () => {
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
    ['12345678901234567890', '123456789012345678.90'],
  ])('%j shows %j', (digitado, mostrado) => {
    expect(valorMonetario(digitado)).toBe(mostrado);
  });

  it('takes another separator and number of decimals', () => {
    expect(valorMonetario('12345', ',', 3)).toBe('12,345');
    expect(valorMonetario('5', ',', 3)).toBe('0,005');
  });
});
