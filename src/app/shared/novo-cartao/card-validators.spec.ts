import { FormControl } from '@angular/forms';

import { luhnValidator, partesDaValidade, passaLuhn, validadeValidator } from './card-validators';

describe('Luhn check', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['3782 822463 10005', true],
    ['5555 5555 5555 4444', true],
    ['4111 1111 1111 1112', false],
    ['4111 1111 1111 1110', false],
    ['0', true],
    ['', false],
    ['4111 1111 1111 111a', false],
    ['4111-1111-1111-1111', false],
  ])('%j passes: %s', (numero, passa) => {
    expect(passaLuhn(numero)).toBe(passa);
    expect(luhnValidator(new FormControl(numero))).toEqual(passa ? null : { luhnCheck: true });
  });

  it('fails for every wrong last digit of a valid 16-digit number', () => {
    const base = '4539 1488 0343 646';
    const validos = [...'0123456789'].filter((d) => passaLuhn(base + d));
    expect(validos).toEqual(['7']);
  });
});

describe('expiry rule', () => {
  // Mid-June 2026 on the phone's clock.
  const validar = validadeValidator(() => new Date(2026, 5, 15));
  const erro = (texto: string) => validar(new FormControl(texto));

  it.each([
    ['', null],
    ['1', { formatNotComplete: true }],
    ['12 / 2', { formatNotComplete: true }],
    ['12/26', { formatNotComplete: true }],
    ['13 / 25', { monthNotValid: true }],
    ['00 / 30', { monthNotValid: true }],
    ['06 / 26', null],
    ['05 / 26', { expiredCard: true }],
    ['12 / 25', { expiredCard: true }],
    ['01 / 27', null],
    ['07 / 29', null],
  ])('%j gives %j', (texto, esperado) => {
    expect(erro(texto)).toEqual(esperado);
  });

  it('reads the month and year as whole numbers', () => {
    expect(partesDaValidade('07 / 29')).toEqual({ mes: 7, ano: 29 });
  });
});
