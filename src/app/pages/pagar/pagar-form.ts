import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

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
    senha_cartao: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d{4}$/)],
    }),
    Parcelas: new FormControl<number | null>(null),
  });
}

/**
 * The amount is asked unless a prepared payment fixes it; the instalments only for credit.
 * Fields that are not shown must not keep the form from being sent.
 */
export function ajustarValidacao(
  form: FormInfoTran,
  pedeValor: boolean,
  pedeParcelas: boolean,
): void {
  trocar(form.controls.valorTran, pedeValor ? [Validators.required] : []);
  trocar(form.controls.Parcelas, pedeParcelas ? [Validators.required] : []);
}

function trocar(control: FormControl<number | null>, validators: ValidatorFn[]): void {
  control.setValidators(validators);
  control.updateValueAndValidity({ emitEvent: false });
}
