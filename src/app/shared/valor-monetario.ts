/**
 * Most digits an amount may have: any number of up to 15 significant digits goes through the
 * field's number and its JSON text unchanged, so what is shown is what is sent.
 */
export const MAX_DIGITOS_VALOR = 15;

/**
 * Money entry: only the digits of the text count, read as a whole number of cents (for two
 * decimals); the result has at least one integer digit and the separator before the decimals.
 * Typing 1, 2, 3 gives 0.01, 0.12, 1.23; no digits give 0.00. Digits typed beyond the
 * fifteenth are dropped.
 */
export function valorMonetario(texto: string, separador = '.', casas = 2): string {
  const digitos = texto
    .replace(/\D/g, '')
    .replace(/^0+/, '')
    .slice(0, MAX_DIGITOS_VALOR)
    .padStart(casas + 1, '0');
  const corte = digitos.length - casas;
  return casas > 0 ? `${digitos.slice(0, corte)}${separador}${digitos.slice(corte)}` : digitos;
}
