/*
 * Checks the two password forms with their real validators, and the messages a holder would see
 * for them. Each test builds a fresh form, fills both fields at once and reads three things: the
 * form's validity, a field's own messages, and whether the mismatch line shows. The mismatch is an
 * error of the form and not of a field, which is why it is asserted apart from the field messages.
 */
import { AbstractControl } from '@angular/forms';

import { ValidationMessage, validationMessages } from '../../shared/form-definitions';
import { mensagensDoCampo } from '../../shared/mensagens-campo';
import { mostraDivergencia } from './mensagens-campo';
import { criarFormSenhaAcesso, criarFormSenhaCompra } from './password-forms';

/**
 * The texts shown for one control, in the order that the message lookup returns them.
 */
const textos = (control: AbstractControl, lista: readonly ValidationMessage[]) =>
  mensagensDoCampo(control, lista).map((m) => m.message);

describe('the access password form', () => {
  const lista = validationMessages.login_pwd_errors;

  // The length limits are tried on both sides: 6 and 30 pass, 5 and 31 fail. In those rows the two
  // fields are equal, so length alone decides; in the last row both lengths are fine and only the
  // difference makes the form invalid.
  it.each([
    ['two equal passwords of 6', 'abc123', 'abc123', true],
    ['two equal passwords of 30', 'x'.repeat(30), 'x'.repeat(30), true],
    ['five characters', 'abc12', 'abc12', false],
    ['31 characters', 'x'.repeat(31), 'x'.repeat(31), false],
    ['two valid but different', 'abc123', 'abc124', false],
  ])('%s: valid %s', (_caso, nova, confirmacao, valido) => {
    const form = criarFormSenhaAcesso();
    form.setValue({ novaSenha: nova, confirmarSenha: confirmacao });
    expect(form.valid).toBe(valido);
  });

  it('shows only the mismatch under an otherwise valid confirmation once it was changed', () => {
    const form = criarFormSenhaAcesso();
    form.setValue({ novaSenha: 'abc123', confirmarSenha: 'abc124' });
    // setValue leaves a control pristine and untouched, so the mismatch exists in the form but is
    // not shown yet.
    expect(mostraDivergencia(form)).toBe(false);
    form.controls.confirmarSenha.markAsDirty();
    expect(mostraDivergencia(form)).toBe(true);
    // The confirmation has no error of its own here, so the two kinds of message do not appear
    // together.
    expect(textos(form.controls.confirmarSenha, lista.confirmarSenha)).toEqual([]);
  });

  it('keeps the mismatch line away while the confirmation has an error of its own', () => {
    const form = criarFormSenhaAcesso();
    form.setValue({ novaSenha: 'abc123', confirmarSenha: 'abc' });
    form.controls.confirmarSenha.markAsTouched();
    // "abc" also differs from "abc123", but its own length error takes precedence over the
    // mismatch.
    expect(mostraDivergencia(form)).toBe(false);
    expect(textos(form.controls.confirmarSenha, lista.confirmarSenha)).toEqual([
      'A confirmação de senha deve ter pelo menos 6 caracteres.',
    ]);
  });
});

describe('the purchase password form', () => {
  const lista = validationMessages.buy_pwd_errors;

  // The same text goes into both fields, so the mismatch plays no part in these rows. Angular's
  // pattern validator accepts an empty value, which is why the blank row gives only the required
  // message.
  it.each([
    ['four digits', '1234', [], true],
    ['three digits', '123', ['A senha de compras deve ter 4 dígitos.'], false],
    ['five digits', '12345', ['A senha de compras deve ter 4 dígitos.'], false],
    ['a letter among the digits', '12a4', ['A senha de compras deve ter 4 dígitos.'], false],
    ['nothing', '', ['A senha de compras  é obrigatória.'], false],
  ])('%s', (_caso, senha, mensagens, valido) => {
    const form = criarFormSenhaCompra();
    form.setValue({ novaSenha: senha, confirmarSenha: senha });
    expect(textos(form.controls.novaSenha, lista.novaSenha)).toEqual(mensagens);
    expect(form.valid).toBe(valido);
  });

  it('refuses two different four-digit values', () => {
    const form = criarFormSenhaCompra();
    form.setValue({ novaSenha: '1234', confirmarSenha: '4321' });
    form.controls.confirmarSenha.markAsDirty();
    // Each value matches the four-digit pattern, so only the form's own validator can refuse them.
    expect(form.valid).toBe(false);
    expect(mostraDivergencia(form)).toBe(true);
  });

  // Controls shared between calls would carry "1234" from the first form into the next one.
  it('gives every form its own empty controls', () => {
    const primeiro = criarFormSenhaCompra();
    primeiro.setValue({ novaSenha: '1234', confirmarSenha: '1234' });
    expect(criarFormSenhaCompra().value).toEqual({ novaSenha: '', confirmarSenha: '' });
  });
});
