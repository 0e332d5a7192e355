import { AbstractControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import {
  buildControls,
  buyPasswordControls,
  ControlsOf,
  loginPasswordControls,
} from '../../shared/form-definitions';

export type FormSenhaAcesso = FormGroup<ControlsOf<typeof loginPasswordControls>>;
export type FormSenhaCompra = FormGroup<ControlsOf<typeof buyPasswordControls>>;

/** A purchase password is exactly four digits (a string pattern matches the whole value). */
const QUATRO_DIGITOS = '[0-9]{4}';

/** Both fields must hold the same text; the error belongs to the form, not to a field. */
export function checkMatchPwd(form: AbstractControl): ValidationErrors | null {
  const nova: unknown = form.get('novaSenha')?.value;
  const confirmacao: unknown = form.get('confirmarSenha')?.value;
  return nova === confirmacao ? null : { passwordNotMatch: true };
}

export function criarFormSenhaAcesso(): FormSenhaAcesso {
  return new FormGroup(buildControls(loginPasswordControls), { validators: checkMatchPwd });
}

export function criarFormSenhaCompra(): FormSenhaCompra {
  const controls = buildControls(buyPasswordControls);
  controls.novaSenha.addValidators(Validators.pattern(QUATRO_DIGITOS));
  controls.confirmarSenha.addValidators(Validators.pattern(QUATRO_DIGITOS));
  return new FormGroup(controls, { validators: checkMatchPwd });
}
