import { BarcodeData, LojaInfo } from '../../services/records/venda-info';
import { LojaPermitida } from './pgto-solicitado';

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * The scanner's result for a store that the opener presets: its QR text written by JSON
 * encoding (so any name reads back unchanged), the default store's id and code where the preset
 * has none, and no verification code.
 */
export function leituraDaLojaPermitida(loja: LojaPermitida, padrao: LojaInfo): BarcodeData {
  const texto = JSON.stringify({
    lojaid: preenchido(loja.lojaid) ? loja.lojaid : padrao.lojaid,
    codigo: String(preenchido(loja.codigo) ? loja.codigo : padrao.codigo),
    nome: preenchido(loja.nome) ? loja.nome : 'LOJA PERMITIDA',
    vrf: '',
  });
  return { text: texto, format: 'QR_CODE', cancelled: false };
}
