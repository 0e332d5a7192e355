import { AbstractControl } from '@angular/forms';

import { ValidationMessage } from './validation-messages';

/** The entries of a field's list whose error the field has, in the list's order. */
export function mensagensDoCampo(
  control: AbstractControl | null | undefined,
  lista: readonly ValidationMessage[] | undefined,
): readonly ValidationMessage[] {
  return (lista ?? []).filter((entrada) => control?.hasError(entrada.type));
}

/** A field's messages show once the holder changed it and while it is invalid. */
export function mostraMensagens(control: AbstractControl | null | undefined): boolean {
  return !!control && control.invalid && control.dirty;
}
