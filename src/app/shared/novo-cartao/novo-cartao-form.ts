import { FormControl, FormGroup, Validators } from '@angular/forms';

import { naoEmBranco } from '../nao-em-branco.validator';
import { MASCARA_PADRAO } from './card-type';
import { luhnValidator, validadeValidator } from './card-validators';

/**
 * Longest text of each field: the number and CVV as their longest masks write them, the expiry
 * as "MM / AA", and a printed name with room to spare.
 */
export const COMPRIMENTO_MAXIMO = {
  card_number: MASCARA_PADRAO.length,
  holder_name: 60,
  expiration_time: '99 / 99'.length,
  card_cvv: '999##'.length,
} as const;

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
    card_number: texto(
      Validators.required,
      Validators.minLength(4),
      Validators.maxLength(COMPRIMENTO_MAXIMO.card_number),
      luhnValidator,
    ),
    holder_name: texto(
      Validators.required,
      naoEmBranco,
      Validators.minLength(4),
      Validators.maxLength(COMPRIMENTO_MAXIMO.holder_name),
    ),
    expiration_time: texto(
      Validators.required,
      Validators.maxLength(COMPRIMENTO_MAXIMO.expiration_time),
      validadeValidator(hoje),
    ),
    card_cvv: texto(
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(COMPRIMENTO_MAXIMO.card_cvv),
    ),
    card_default: new FormControl<CardDefault>('false', { nonNullable: true }),
  });
}
