/*
 * Checks the registration form's rules field by field, then the form as a whole. Each case builds
 * a form of its own, so no value carries over.
 */
import { buildCadastroForm } from './cadastro-form';

describe('cadastroForm', () => {
  // The error keys are compared as a complete list, so a failing value must break exactly one
  // rule. The empty value gives 'required' alone because the CPF check and Angular's length
  // validators let it pass.
  it.each([
    ['valid CPF', '12345678909', []],
    ['wrong check digits', '12345678901', ['cpfNotValid']],
    ['ten digits, which the check passes', '1234567890', ['minlength']],
    ['a twelfth digit after a valid CPF', '123456789091', ['maxlength']],
    ['empty', '', ['required']],
  ])('cpfCadastro with %s', (_case, value, errors) => {
    const form = buildCadastroForm();
    form.controls.cpfCadastro.setValue(value);
    expect(Object.keys(form.controls.cpfCadastro.errors ?? {})).toEqual(errors);
  });

  it('takes a referrer of up to 100 characters', () => {
    const form = buildCadastroForm();
    form.controls.captador.setValue('1'.repeat(100));
    expect(form.controls.captador.valid).toBe(true);
    form.controls.captador.setValue('1'.repeat(101));
    expect(form.controls.captador.hasError('maxlength')).toBe(true);
  });

  it('is valid with a valid CPF, a password of 6 to 30 characters and no referrer', () => {
    const form = buildCadastroForm();
    form.setValue({ cpfCadastro: '12345678909', senhaCadastro: 'segredo', captador: '' });
    expect(form.valid).toBe(true);
    // Five characters are one short of the minimum, and that one field makes the whole form
    // invalid.
    form.controls.senhaCadastro.setValue('12345');
    expect(form.valid).toBe(false);
  });
});
