import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';

/**
 * The CPF field is required only while it is on screen: while the remembered login is shown
 * (the sibling `gravado` holds a value) the login goes by that instead.
 */
export function emailConditionallyRequiredValidator(
  control: AbstractControl,
): ValidationErrors | null {
  return control.parent?.get('gravado')?.value ? null : Validators.required(control);
}
