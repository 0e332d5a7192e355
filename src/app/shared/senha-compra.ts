import { Directive } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

/** The purchase password's control: four digits, as every payment form asks for it. */
export function controleSenhaCompra(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(/^\d{4}$/)],
  });
}

/**
 * The purchase-password field: four digits on the phone's keypad, shown as discs (the global
 * styles hide the text of `.senha-disco`). The screen gives it its control and look; its own
 * `placeholder` and `aria-label`, where it names the field otherwise, win over these.
 */
@Directive({
  selector: 'ion-input[appSenhaCompra]',
  host: {
    class: 'senha-disco',
    type: 'tel',
    maxlength: '4',
    placeholder: 'Digite sua senha de compras',
    'aria-label': 'Senha de compras',
  },
})
export class SenhaCompraDirective {}
