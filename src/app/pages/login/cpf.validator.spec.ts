/*
 * Tries the CPF check apart from the form's other rules, with one table of values that give null
 * and one of values that give cpfNotValid.
 */
import { FormControl } from '@angular/forms';

import { CpfValidator } from './cpf.validator';

describe('CpfValidator.isValidCpf', () => {
  const validate = (value: unknown) => CpfValidator.isValidCpf()(new FormControl(value));

  // For 12345678909 the first nine digits, weighted 10 down to 2, sum to 210; 210 % 11 is 1, so
  // the first check digit is 0. With that 0 added and weights 11 down to 2 the sum is 255,
  // remainder 2, and the second is 11 - 2 = 9.
  it.each([
    ['valid digits, the first check digit 0 from a remainder below 2', '12345678909'],
    ['valid digits with check digits from 11 - r', '52998224725'],
    ['valid digits, another holder', '11144477735'],
    ['empty: left to the required rule', ''],
    ['absent value', null],
    ['ten digits: left to the length rule', '1234567890'],
    ['a twelfth digit is not part of the check', '123456789091'],
  ])('passes %s', (_case, value) => {
    expect(validate(value)).toBeNull();
  });

  // Eleven ones satisfy the arithmetic, so the equal-characters rule has to refuse them.
  it.each([
    ['wrong second check digit', '12345678901'],
    ['wrong first check digit', '12345678919'],
    ['eleven ones, although their digits agree', '11111111111'],
    ['eleven zeros', '00000000000'],
    ['a letter among the digits', '1234567890a'],
    ['twelve equal characters', '999999999999'],
    // Blanks read as 0 by a number conversion: 01234567890 is a valid CPF.
    ['a blank in place of the leading zero', ' 1234567890'],
    ['a tab in place of the leading zero', '\t1234567890'],
    ['a CPF written with dots and hyphen', '123.456.789-09'],
  ])('fails %s', (_case, value) => {
    expect(validate(value)).toEqual({ cpfNotValid: true });
  });
});
