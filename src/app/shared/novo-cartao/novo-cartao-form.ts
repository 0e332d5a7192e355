import { FormControl, FormGroup, Validators } from '@angular/forms';

import { luhnValidator, validadeValidator } from './card-validators';

/** The toggle's value: the text "false" until the holder touches it. */
export type CardDefault = boolean | string;

export type NovoCartaoForm = FormGroup<{
  card_number: FormControl<string>;
  holder_name: FormControl<string>;
  expiration_time: FormControl<string>;
  card_cvv: FormControl<string>;
  card_default: FormControl<CardDefault>;
}>;

export function criarNovoCartaoForm(hoje?: () => Date): NovoCartaoForm {
  const texto = (...validators: Parameters<typeof Validators.compose>[0]) =>
    new FormControl('', { nonNullable: true, validators: Validators.compose(validators) });
  return new FormGroup({
    card_number: texto(Validators.required, Validators.minLength(4), luhnValidator),
    holder_name: texto(Validators.required, Validators.minLength(4)),
    expiration_time: texto(Validators.required, validadeValidator(hoje)),
    card_cvv: texto(Validators.required, Validators.minLength(3)),
    card_default: new FormControl<CardDefault>('false', { nonNullable: true }),
  });
}
