import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The mod-10 check digit rule over the digits of a number; blanks are ignored. */
export function passaLuhn(numero: string | null | undefined): boolean {
  const digitos = (numero ?? '').replace(/\s/g, '');
  if (!/^\d+$/.test(digitos)) {
    return false;
  }
  let soma = 0;
  for (let i = digitos.length - 1, dobrar = false; i >= 0; i--, dobrar = !dobrar) {
    let digito = digitos.charCodeAt(i) - 48;
    if (dobrar) {
      digito *= 2;
      if (digito > 9) {
        digito -= 9;
      }
    }
    soma += digito;
  }
  return soma % 10 === 0;
}

export const luhnValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  passaLuhn(control.value as string | null) ? null : { luhnCheck: true };

const VALIDADE = /(\d{2})\s+\/\s+(\d{2})/;

/** Month and two-digit year of an expiry text such as "07 / 29"; absent when it has neither. */
export function lerValidade(texto: string): { mes: number; ano: number } | undefined {
  const partes = VALIDADE.exec(texto);
  return partes ? { mes: Number(partes[1]), ano: Number(partes[2]) } : undefined;
}

/**
 * The expiry rule: "MM / YY", a month of 1 to 12, and not before the current month (a card is
 * valid through its expiry month). An empty value is left to the required rule.
 */
export function validadeValidator(hoje: () => Date = () => new Date()): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const texto = (control.value as string | null) ?? '';
    if (!texto) {
      return null;
    }
    const validade = lerValidade(texto);
    if (!validade) {
      return { formatNotComplete: true };
    }
    if (validade.mes < 1 || validade.mes > 12) {
      return { monthNotValid: true };
    }
    const agora = hoje();
    const ano = 2000 + validade.ano;
    const mesAtual = agora.getMonth() + 1;
    if (ano < agora.getFullYear() || (ano === agora.getFullYear() && validade.mes < mesAtual)) {
      return { expiredCard: true };
    }
    return null;
  };
}

/** Month and year of the expiry field as the card record takes them: whole numbers. */
export function partesDaValidade(texto: string): { mes: number; ano: number } {
  const [mes = '', ano = ''] = texto.split('/');
  return { mes: parseInt(mes.trim(), 10), ano: parseInt(ano.trim(), 10) };
}
