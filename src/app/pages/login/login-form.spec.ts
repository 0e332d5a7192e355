/*
 * Checks the rules that buildLoginForm puts on the login form, with a new form for each case and
 * no component around it. The email cases compare the names of all failing validators; the
 * password cases look at one error at a time, or at plain validity.
 */
import { buildLoginForm } from './login-form';

describe('loginForm', () => {
  it.each([
    ['ten digits', '1234567890', { minlength: true }],
    ['twelve digits', '123456789012', { maxlength: true }],
    ['a letter among the digits', '1234567890a', { pattern: true }],
    ['empty while no remembered login', '', { required: true }],
    ['eleven digits', '12345678901', null],
    ['one leading "-"', '-1234567890', null],
  ])('email with %s', (_case, value, errors) => {
    const form = buildLoginForm();
    form.controls.email.setValue(value);
    // errors is null on a valid control, so both sides fall back to null. A case that broke a
    // second rule would fail here, since the whole list of keys is compared.
    expect(form.controls.email.errors ? Object.keys(form.controls.email.errors) : null).toEqual(
      errors && Object.keys(errors),
    );
  });

  it('needs no CPF while the remembered login is held, and needs it again once that is gone', () => {
    const form = buildLoginForm();
    form.controls.gravado.setValue('12345678909');
    // Changing gravado does not make Angular rerun the validators of its sibling email, so they
    // are rerun by hand; otherwise email would keep its earlier result.
    form.controls.email.updateValueAndValidity();
    form.controls.password.setValue('segredo');
    expect(form.valid).toBe(true);

    form.controls.gravado.setValue('');
    form.controls.email.updateValueAndValidity();
    expect(form.controls.email.hasError('required')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it.each([
    ['five characters', 'a'.repeat(5), 'minlength'],
    ['31 characters', 'a'.repeat(31), 'maxlength'],
    ['nothing', '', 'required'],
  ])('password of %s fails %s', (_case, value, error) => {
    const form = buildLoginForm();
    form.controls.password.setValue(value);
    expect(form.controls.password.hasError(error)).toBe(true);
  });

  it.each([6, 30])('password of %i characters passes', (length) => {
    const form = buildLoginForm();
    form.controls.password.setValue('a'.repeat(length));
    expect(form.controls.password.valid).toBe(true);
  });
});
