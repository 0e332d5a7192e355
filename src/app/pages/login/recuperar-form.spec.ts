import { buildRecuperarForm } from './recuperar-form';

describe('buildRecuperarForm', () => {
  it.each([
    ['a CPF', '12345678909', true],
    ['a CPF of any length up to eleven', '123', true],
    ['an empty field', '', false],
    ['blanks alone', '   ', false],
    ['more than a CPF holds', '1'.repeat(12), false],
    ['a megabyte of text', 'x'.repeat(1_000_000), false],
  ])('with %s can be sent: %s', (_caso, cpf, valido) => {
    const form = buildRecuperarForm();
    form.controls.cpf.setValue(cpf);
    expect(form.valid).toBe(valido);
  });
});
