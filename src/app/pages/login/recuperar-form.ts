import { FormControl, FormGroup, Validators } from '@angular/forms';

export type RecuperarForm = FormGroup<{ cpf: FormControl<string> }>;

/** Any non-empty text is sent: the server says whether it knows the CPF. */
export function buildRecuperarForm(): RecuperarForm {
  return new FormGroup({
    cpf: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}
