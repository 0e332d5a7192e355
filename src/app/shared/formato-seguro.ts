import { formatDate, formatNumber } from '@angular/common';

/**
 * Dates and amounts from the server, formatted for a row. A value that cannot be read shows as
 * nothing instead of throwing, as the framework's pipes would, in the middle of a redraw.
 */
export function dataOuVazio(data: unknown, formato: string, locale: string): string {
  if (data === '' || data === null || data === undefined) {
    return '';
  }
  try {
    return formatDate(data as string | number | Date, formato, locale);
  } catch {
    return '';
  }
}

/** The amount in "1.2-2" of the locale; nothing for a value that is not a number. */
export function valorOuVazio(valor: unknown, locale: string): string {
  const numero = Number(valor);
  return Number.isFinite(numero) ? formatNumber(numero, locale, '1.2-2') : '';
}
