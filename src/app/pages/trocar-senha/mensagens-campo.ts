import { AbstractControl } from '@angular/forms';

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
