import { AbstractControl } from '@angular/forms';

import { ValidationMessage } from '../../shared/form-definitions';

/** The entries of a field's list whose error the field has, in the list's order. */
export function mensagensDoCampo(
  control: AbstractControl | null,
  lista: readonly ValidationMessage[] | undefined,
): readonly ValidationMessage[] {
  return (lista ?? []).filter((entrada) => control?.hasError(entrada.type));
}

/** A field's messages show once the holder changed it and while it is invalid. */
export function mostraMensagens(control: AbstractControl | null): boolean {
  return !!control && control.invalid && control.dirty;
}

/**
 * The mismatch line under the confirmation: only when the confirmation is fine by itself, the
 * two differ, and the holder has been in the confirmation.
 */
export function mostraDivergencia(form: AbstractControl): boolean {
  const confirmacao = form.get('confirmarSenha');
  return (
    !!confirmacao &&
    !confirmacao.errors &&
    form.hasError('passwordNotMatch') &&
    (confirmacao.dirty || confirmacao.touched)
  );
}
