/*
 * Builds the registration form and holds the texts for its errors. The validators put error keys
 * on a control and the table below pairs those keys with messages, so a new validator needs a
 * matching entry there to have a text.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ValidationMessage } from '../../shared/validation-messages';
import { CpfValidator } from './cpf.validator';

/**
 * Plain string values hold because the controls are built nonNullable: a reset goes back to ''
 * instead of null.
 */
export type CadastroForm = FormGroup<{
  cpfCadastro: FormControl<string>;
  senhaCadastro: FormControl<string>;
  captador: FormControl<string>;
}>;

/**
 * Gives a new, empty form on each call. The two length rules together demand exactly eleven
 * characters, which the CPF check does not do: it passes '1234567890' and '123456789091'. The
 * referrer has no required rule and may stay empty.
 */
export function buildCadastroForm(): CadastroForm {
  return new FormGroup({
    cpfCadastro: new FormControl('', {
      nonNullable: true,
      validators: [
        CpfValidator.isValidCpf(),
        Validators.minLength(11),
        Validators.maxLength(11),
        Validators.required,
      ],
    }),
    senhaCadastro: new FormControl('', {
      nonNullable: true,
      validators: [Validators.minLength(6), Validators.maxLength(30), Validators.required],
    }),
    captador: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(100)] }),
  });
}

/**
 * As the key of the table's Record, this makes the compiler demand a message list for each name; a
 * control added to CadastroForm must be added here too.
 */
type CadastroControl = 'cpfCadastro' | 'senhaCadastro' | 'captador';

/** Shown under each field in this order. */
export const cadastroForm_errors: Readonly<Record<CadastroControl, ValidationMessage[]>> = {
  cpfCadastro: [
    { type: 'cpfNotValid', message: 'O CPF informado não é valido.' },
    { type: 'required', message: 'O CPF é obrigatório.' },
    { type: 'minlength', message: 'O CPF deve ter 11 números.' },
    { type: 'maxlength', message: 'O CPF deve ter 11 números.' },
  ],
  senhaCadastro: [
    { type: 'required', message: 'A senha é obrigatória.' },
    { type: 'minlength', message: 'A senha deve ter pelo menos 6 caracteres.' },
    { type: 'maxlength', message: 'A senha não pode ter mais que 30 caracteres.' },
  ],
  captador: [{ type: 'maxlength', message: 'O Captador deve ter no máximo 100 caracteres.' }],
};
