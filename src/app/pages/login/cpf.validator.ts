import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The CPF check-digit rule (modulus 11) as a form validator. */
export class CpfValidator {
  /**
   * Empty and short values pass: the required and length rules report those. Characters after
   * the eleventh are left to the length rule as well; the first eleven must be digits.
   */
  static isValidCpf(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      cpfPassa(String(control.value ?? '')) ? null : { cpfNotValid: true };
  }
}

export function cpfPassa(value: string): boolean {
  if (value.length < 11) {
    return true;
  }
  // A blank or any other character counts as no digit, never as a 0.
  if (!/^\d{11}/.test(value) || todosIguais(value)) {
    return false;
  }
  const digitos = [...value.slice(0, 11)].map(Number);
  return (
    digitoVerificador(digitos.slice(0, 9)) === digitos[9] &&
    digitoVerificador(digitos.slice(0, 10)) === digitos[10]
  );
}

function todosIguais(value: string): boolean {
  return [...value].every((c) => c === value[0]);
}

/** Weights count down to 2 from the number of digits plus one; r below 2 gives 0, else 11 - r. */
function digitoVerificador(digitos: number[]): number {
  const soma = digitos.reduce((total, d, i) => total + d * (digitos.length + 1 - i), 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}
