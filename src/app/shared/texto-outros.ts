import { InfoExtraTexto } from '../records/linha-extrato';

/** What the server reads as the end of a pair: "$" and line breaks. */
const FIM_DE_PAR = /[$\r\n]/g;

/**
 * The extra pairs as the server reads them: KEY=VALUE joined by "$", in the map's order, with
 * the instalment count as the value of `Parcelas`. The values come from query parameters and
 * from server replies: a "$" or a line break in a value would start a pair of its own, so it
 * becomes a blank, and a key that cannot be written as one pair is left out. An "=" inside a
 * value is kept: the server splits each pair at its first "=".
 */
export function textoOutros(outros: Record<string, unknown>, parcelas: number): InfoExtraTexto {
  return textoPares(Object.hasOwn(outros, 'Parcelas') ? { ...outros, Parcelas: parcelas } : outros);
}

/** Pairs written the same way, each value as it stands. */
export function textoPares(pares: Record<string, unknown>): InfoExtraTexto {
  return Object.entries(pares)
    .filter(([chave]) => chave !== '' && !/[$=\r\n]/.test(chave))
    .map(([chave, valor]) => `${chave}=${textoDoValor(valor)}`)
    .join('$');
}

function textoDoValor(valor: unknown): string {
  if (valor === undefined || valor === null) {
    return '';
  }
  const texto = typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
  return texto.replace(FIM_DE_PAR, ' ');
}
