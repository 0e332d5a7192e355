import { BarcodeData, LojaInfo } from '../../records/venda-info';
import { LojaPermitida } from '../../shared/pgto-solicitado';

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** An id written as the text of a whole number is that number; anything else stays as it came. */
function comoNumero(lojaid: unknown): unknown {
  return typeof lojaid === 'string' && /^\d+$/.test(lojaid) ? Number(lojaid) : lojaid;
}

/**
 * The scanner's result for a store that the opener presets: its QR text written by JSON
 * encoding (so any name reads back unchanged), the default store's id and code where the preset
 * has none, and no verification code. What is not a store's field stays as it came, for the
 * reading of the QR text to refuse.
 */
export function leituraDaLojaPermitida(loja: LojaPermitida, padrao: LojaInfo): BarcodeData {
  const texto = JSON.stringify({
    lojaid: preenchido(loja.lojaid) ? comoNumero(loja.lojaid) : padrao.lojaid,
    codigo: String(preenchido(loja.codigo) ? loja.codigo : padrao.codigo),
    nome: preenchido(loja.nome) ? loja.nome : 'LOJA PERMITIDA',
    vrf: '',
  });
  return { text: texto, format: 'QR_CODE', cancelled: false };
}
