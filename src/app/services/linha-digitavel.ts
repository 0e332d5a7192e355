/** Shown for an invoice without barcode digits. */
export const LINHA_DIGITAVEL_VAZIA = '00000000000 0 00000000000 0 00000000000 0 0000000000 0 ';

/**
 * The invoice's digitable line: the first run of at least 47 digits regrouped as
 * 11-1 11-1 11-1 10-rest; text around the run is kept, and a text without such a run stays.
 */
export function linhaDigitavel(digitos: string | number | null | undefined): string {
  const texto = digitos === null || digitos === undefined ? '' : String(digitos);
  if (texto === '') {
    return LINHA_DIGITAVEL_VAZIA;
  }
  return texto.replace(/\d{47,}/, agrupar);
}

function agrupar(d: string): string {
  return [
    `${d.slice(0, 11)}-${d.slice(11, 12)}`,
    `${d.slice(12, 23)}-${d.slice(23, 24)}`,
    `${d.slice(24, 35)}-${d.slice(35, 36)}`,
    `${d.slice(36, 46)}-${d.slice(46)}`,
  ].join(' ');
}
