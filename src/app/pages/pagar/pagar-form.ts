import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { controleSenhaCompra } from '../../shared/senha-compra';

/** The pay form's values (`fieldsTran`). */
export interface FieldsTran {
  valorTran: number | null;
  senha_cartao: string;
  Parcelas: number | null;
}

export type FormInfoTran = FormGroup<{
  valorTran: FormControl<number | null>;
  senha_cartao: FormControl<string>;
  Parcelas: FormControl<number | null>;
}>;

export function criarFormInfoTran(): FormInfoTran {
  return new FormGroup({
    valorTran: new FormControl<number | null>(null),
    senha_cartao: controleSenhaCompra(),
    Parcelas: new FormControl<number | null>(null),
  });
}

/** Shown under the instalments field when the count typed is not one the holder may choose. */
export const MSG_PARCELAS = 'Informe um número inteiro de parcelas, de 1 a 10.';

const PARCELAS_MIN = 1;
const PARCELAS_MAX = 10;

/**
 * A typed instalment count is a whole number from 1 to 10 (the field's stepper bounds only its
 * arrows); an empty field is left to `required`.
 */
export function parcelasValidas(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  if (valor === null || valor === undefined || valor === '') {
    return null;
  }
  const numero = typeof valor === 'number' ? valor : Number(String(valor).trim());
  const valido =
    (typeof valor === 'number' || /^\d+$/.test(String(valor).trim())) &&
    Number.isInteger(numero) &&
    numero >= PARCELAS_MIN &&
    numero <= PARCELAS_MAX;
  return valido ? null : { parcelas: true };
}

/**
 * The amount is asked unless a prepared payment fixes it; the instalments only for credit, and
 * checked only when the holder types them (a prepared payment's count is the server's).
 * Fields that are not shown must not keep the form from being sent.
 */
export function ajustarValidacao(
  form: FormInfoTran,
  pedeValor: boolean,
  pedeParcelas: boolean,
  parcelasDigitadas = true,
): void {
  trocar(form.controls.valorTran, pedeValor ? [Validators.required] : []);
  trocar(
    form.controls.Parcelas,
    pedeParcelas ? [Validators.required, ...(parcelasDigitadas ? [parcelasValidas] : [])] : [],
  );
}

function trocar(control: FormControl<number | null>, validators: ValidatorFn[]): void {
  control.setValidators(validators);
  control.updateValueAndValidity({ emitEvent: false });
}
