import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { naoEmBranco } from './nao-em-branco.validator';
import { trueOrOne } from './true-or-one.validator';

/** Before the mask directive is bound, the CPF field holds a record with the text in `value`. */
export interface MaskedInitialValue {
  value: string;
}

export type CpfValue = string | MaskedInitialValue;

export interface ProfileControls {
  CPF: FormControl<CpfValue>;
  NOME: FormControl<string>;
  NOME_SOCIAL: FormControl<string>;
  EMAIL: FormControl<string>;
  CELULAR: FormControl<string>;
  CEP: FormControl<string>;
  CEP_VALIDADO: FormControl<string>;
  STATUS_CEP: FormControl<string>;
  ENDERECO: FormControl<string>;
  NUMERO: FormControl<string>;
  COMPLEMENTO: FormControl<string>;
  BAIRRO: FormControl<string>;
  CIDADE: FormControl<string>;
  UF: FormControl<string>;
  acceptedContract: FormControl<number | boolean>;
}

// A RegExp is matched anywhere in the value; a string pattern must match the whole value.
const CPF_FORMATTED = /[0-9]{3}\.[0-9]{3}\.[0-9]{3}-[0-9]{2}/;
const CELULAR_FORMATTED = /\([0-9]{2}\)[0-9]{5}-[0-9]{4}/;
const CEP_WHOLE = '[0-9]{5}-[0-9]{3}';

function text(validators: ValidatorFn[] = []): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/**
 * A new, independent set of profile controls on every call. The argument (the calling page) is
 * accepted for the callers' sake and not used.
 */
export function profileControls(_page?: unknown): ProfileControls {
  return {
    CPF: new FormControl<CpfValue>(
      { value: '' },
      {
        nonNullable: true,
        validators: [
          Validators.maxLength(14),
          Validators.pattern(CPF_FORMATTED),
          Validators.required,
        ],
      },
    ),
    NOME: text([Validators.maxLength(60), Validators.required, naoEmBranco]),
    NOME_SOCIAL: text([Validators.maxLength(60), Validators.required, naoEmBranco]),
    EMAIL: text([Validators.email, Validators.required]),
    CELULAR: text([
      Validators.maxLength(20),
      Validators.pattern(CELULAR_FORMATTED),
      Validators.required,
    ]),
    CEP: text([Validators.maxLength(20), Validators.pattern(CEP_WHOLE), Validators.required]),
    CEP_VALIDADO: text(),
    STATUS_CEP: text(),
    ENDERECO: text([Validators.maxLength(160)]),
    NUMERO: text([Validators.maxLength(20)]),
    COMPLEMENTO: text([Validators.maxLength(20)]),
    BAIRRO: text([Validators.maxLength(40)]),
    CIDADE: text([Validators.maxLength(40)]),
    UF: text([Validators.minLength(2), Validators.maxLength(2)]),
    acceptedContract: new FormControl<number | boolean>(0, {
      nonNullable: true,
      validators: [Validators.required, trueOrOne],
    }),
  };
}
