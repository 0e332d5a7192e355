import { AbstractControl, ValidationErrors } from '@angular/forms';

const TRUE_OR_ONE = /^(true|1)$/;

/**
 * Accepts only true or 1 (a ticked checkbox gives true); an empty value is left to `required`.
 * The error key is `pattern`, as the forms facility's own pattern check would report it.
 */
export function trueOrOne(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return TRUE_OR_ONE.test(String(value))
    ? null
    : { pattern: { requiredPattern: TRUE_OR_ONE.source, actualValue: value } };
}
