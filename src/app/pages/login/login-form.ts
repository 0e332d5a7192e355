/*
 * Builds the typed login form and gives the messages for its errors. The keys that the validators
 * report, such as minlength, are the types that loginForm_errors lists, so a new validator needs
 * an entry there to have a text.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ValidationMessage } from '../../shared/validation-messages';
import { emailConditionallyRequiredValidator } from './email-conditionally-required.validator';

export type LoginForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
  gravado: FormControl<string>;
}>;

/** Empty, or digits with at most one leading "-". */
const SO_NUMEROS = /^(-?\d+)?$/;

/**
 * Length and pattern are checked apart: "12345a" breaks both, "1234567890a" only the pattern, and
 * "-1234567890" neither, as the sign counts towards the 11 characters. Angular's length validators
 * pass an empty value, which leaves that case to the required rule. Every control is nonNullable,
 * so a reset gives '' and not null.
 */
export function buildLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.minLength(11),
        Validators.maxLength(11),
        Validators.pattern(SO_NUMEROS),
        emailConditionallyRequiredValidator,
      ],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6), Validators.maxLength(30)],
    }),
    gravado: new FormControl('', { nonNullable: true }),
  });
}

/** Shown under each field in this order. */
export const loginForm_errors: Readonly<Record<'email' | 'password', ValidationMessage[]>> = {
  email: [
    { type: 'pattern', message: 'Informe somente números.' },
    { type: 'required', message: 'O CPF é obrigatório.' },
    { type: 'minlength', message: 'O CPF deve ter 11 números.' },
    { type: 'maxlength', message: 'O CPF deve ter 11 números.' },
  ],
  password: [
    { type: 'required', message: 'A senha é obrigatória.' },
    { type: 'minlength', message: 'A senha deve ter pelo menos 6 caracteres.' },
    { type: 'maxlength', message: 'A senha não pode ter mais que 30 caracteres.' },
  ],
};
