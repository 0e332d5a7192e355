import { LojaInfo } from '../records/venda-info';

/** The keys that a store's QR code carries. */
const CHAVES_LOJA = ['lojaid', 'codigo', 'nome', 'vrf'] as const;

const NAO_E_LOJA = 'o código lido não é um QR Code de loja';
const SEM_DADOS = 'o QR Code não traz os dados da loja';

/** The QR text without its first byte-order mark, which some printers put in front. */
export function semMarcaDeOrdem(texto: string): string {
  return texto.replace('\uFEFF', '');
}

/**
 * Reads a store's QR code: one JSON record with the store's keys, each of its own type. Throws
 * an Error whose message describes what is wrong, so that the screen can show it; a text that
 * is not a store never becomes one.
 */
export function lerLojaQrCode(texto: string): LojaInfo {
  let lido: unknown;
  try {
    lido = JSON.parse(semMarcaDeOrdem(texto));
  } catch {
    throw new Error(NAO_E_LOJA);
  }
  if (lido === null || typeof lido !== 'object' || Array.isArray(lido)) {
    throw new Error(NAO_E_LOJA);
  }
  const registro = lido as Record<string, unknown>;
  const faltando = CHAVES_LOJA.filter((chave) => !Object.hasOwn(registro, chave));
  if (faltando.length > 0 || !lojaidValido(registro['lojaid'])) {
    throw new Error(SEM_DADOS);
  }
  if (
    !codigoValido(registro['codigo']) ||
    typeof registro['nome'] !== 'string' ||
    typeof registro['vrf'] !== 'string'
  ) {
    throw new Error(NAO_E_LOJA);
  }
  return {
    lojaid: registro['lojaid'],
    codigo: registro['codigo'],
    nome: registro['nome'],
    vrf: registro['vrf'],
  };
}

/** The store's id: a whole number above 0 (0 names no store). */
function lojaidValido(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isSafeInteger(valor) && valor > 0;
}

/**
 * The point-of-sale code: a text of digits, or a whole number that JSON read exactly (a longer
 * one has already lost digits and would name another point of sale).
 */
function codigoValido(valor: unknown): valor is number | string {
  if (typeof valor === 'string') {
    return /^\d+$/.test(valor);
  }
  return typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0;
}
