import { FormControl, FormGroup, Validators } from '@angular/forms';

import { naoEmBranco } from '../../shared/nao-em-branco.validator';

/** As long as the server's CPF field: the text travels in the request's address. */
export const CPF_MAX = 11;

export type RecuperarForm = FormGroup<{ cpf: FormControl<string> }>;

/**
 * Any text with a character other than a blank, up to a CPF's length, is sent: the server
 * says whether it knows the CPF.
 */
export function buildRecuperarForm(): RecuperarForm {
  return new FormGroup({
    cpf: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, naoEmBranco, Validators.maxLength(CPF_MAX)],
    }),
  });
}
