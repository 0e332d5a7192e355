import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A text of blanks alone is as empty as no text: it reports `required`, so the field's own
 * "required" message shows. Other values are left to the other rules.
 */
export function naoEmBranco(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  return typeof valor === 'string' && valor !== '' && valor.trim() === ''
    ? { required: true }
    : null;
}
