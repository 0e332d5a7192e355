import { LojaInfo } from '../services/records/venda-info';

/** The keys that a store's QR code carries. */
const CHAVES_LOJA = ['lojaid', 'codigo', 'nome', 'vrf'] as const;

/** The QR text without its first byte-order mark, which some printers put in front. */
export function semMarcaDeOrdem(texto: string): string {
  return texto.replace('\uFEFF', '');
}

/**
 * Reads a store's QR code: one JSON record with the store's keys. Throws an Error whose message
 * describes what is wrong, so that the screen can show it; a text that is not a store never
 * becomes one.
 */
export function lerLojaQrCode(texto: string): LojaInfo {
  let lido: unknown;
  try {
    lido = JSON.parse(semMarcaDeOrdem(texto));
  } catch {
    throw new Error('o código lido não é um QR Code de loja');
  }
  if (lido === null || typeof lido !== 'object' || Array.isArray(lido)) {
    throw new Error('o código lido não é um QR Code de loja');
  }
  const registro = lido as Record<string, unknown>;
  const faltando = CHAVES_LOJA.filter((chave) => !Object.hasOwn(registro, chave));
  if (faltando.length > 0 || vazio(registro['lojaid']) || vazio(registro['codigo'])) {
    throw new Error('o QR Code não traz os dados da loja');
  }
  return {
    lojaid: registro['lojaid'] as number,
    codigo: registro['codigo'] as number | string,
    nome: registro['nome'] as string,
    vrf: registro['vrf'] as string,
  };
}

function vazio(valor: unknown): boolean {
  return valor === null || valor === undefined || valor === '';
}
