import { AbstractControl, ValidationErrors } from '@angular/forms';

/** How many years the picker offers, back from the current one. */
export const ANOS_OFERECIDOS = 120;

export interface PartesData {
  dia: number;
  mes: number;
  ano: number;
}

const DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

export function diasNoMes(mes: number, ano: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/** Day, month and year of an ISO date text ("yyyy-MM-dd", a time may follow); none otherwise. */
export function partesDaData(valor: unknown): PartesData | undefined {
  const achado = typeof valor === 'string' ? DATA_ISO.exec(valor) : null;
  if (!achado) {
    return undefined;
  }
  const [dia, mes, ano] = [Number(achado[3]), Number(achado[2]), Number(achado[1])];
  return mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasNoMes(mes, ano)
    ? { dia, mes, ano }
    : undefined;
}

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** The field's text, "DD/MM/YYYY"; empty while the value is not a whole date. */
export function textoData(valor: unknown): string {
  const partes = partesDaData(valor);
  return partes ? `${doisDigitos(partes.dia)}/${doisDigitos(partes.mes)}/${partes.ano}` : '';
}

/** The value the picker gives: "yyyy-MM-dd", with the day brought into the month. */
export function dataIso({ dia, mes, ano }: PartesData): string {
  const diaValido = Math.min(Math.max(1, dia), diasNoMes(mes, ano));
  return `${String(ano).padStart(4, '0')}-${doisDigitos(mes)}-${doisDigitos(diaValido)}`;
}

/** Where the picker opens: the date held, else the first day of the given year. */
export function inicioDoSeletor(valor: unknown, anoInicial: number): PartesData {
  return partesDaData(valor) ?? { dia: 1, mes: 1, ano: anoInicial };
}

/**
 * Only a whole date counts (a bare year, as an old profile may hold, does not); an empty value
 * is left to `required`. The error key is `pattern`, whose message asks for the date's format.
 */
export function dataCompleta(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  if (valor === null || valor === undefined || valor === '') {
    return null;
  }
  return partesDaData(valor) ? null : { pattern: { actualValue: valor } };
}
