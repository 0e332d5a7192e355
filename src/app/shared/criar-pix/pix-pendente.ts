import { PixInfo, PixVerificacao } from '../../records/pix';

/** Storage key of the charge created and not yet verified. */
export const FORMA_PGTO_PIX = 'FORMA_PGTO_PIX';

/** The pending charge as stored: the charge, its amount, and the holder who created it. */
export interface PixPendente extends Required<PixInfo> {
  valorTran: number | string;
  /** CPF of the holder who created it; only that holder is offered it again. */
  CPF?: string;
}

/** The charge of a creation reply; missing keys take their defaults. */
export function pixComPadroes(resposta: PixInfo | null | undefined): Required<PixInfo> {
  const r = resposta ?? {};
  return {
    RETORNO: r.RETORNO ?? 0,
    MSG: r.MSG ?? 'Pix não registrado',
    id: r.id ?? 0,
    qr_code: r.qr_code ?? '<NÃO GERADO>',
    qr_code_base64: r.qr_code_base64 ?? '',
  };
}

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== '0';
}

/**
 * Whether a creation reply carries a charge that can be paid and verified: an id and a code,
 * and no error code. Anything else is a failed creation.
 */
export function cobrancaCriada(resposta: PixInfo | null | undefined): boolean {
  return (
    !!resposta &&
    typeof resposta === 'object' &&
    !Number(resposta.RETORNO ?? 0) &&
    presente(resposta.id) &&
    typeof resposta.qr_code === 'string' &&
    resposta.qr_code.trim() !== ''
  );
}

/**
 * Whether a verification reply says the charge was paid: a non-zero RETORNO, read as a number,
 * so that a text "0" (or anything that is not a number) is not taken for a payment.
 */
export function pixPago(resposta: PixVerificacao | null | undefined): boolean {
  const retorno = Number(resposta?.RETORNO ?? 0);
  return Number.isFinite(retorno) && retorno !== 0;
}

/** The stored value read back with its defaults; nothing stored gives RETORNO -1. */
export function lerPixPendente(guardado: unknown): PixPendente {
  const r = (guardado && typeof guardado === 'object' ? guardado : {}) as Partial<PixPendente>;
  return {
    RETORNO: r.RETORNO ?? -1,
    MSG: r.MSG ?? 'Não haviam valores Gravados',
    id: r.id ?? -1,
    qr_code: r.qr_code ?? '',
    qr_code_base64: r.qr_code_base64 ?? '',
    valorTran: r.valorTran ?? 0,
    CPF: r.CPF,
  };
}

const soDigitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** A stored charge is offered again only to the holder who created it. */
export function pendenteDoPortador(pendente: PixPendente, cpf: string | undefined): boolean {
  const dono = soDigitos(pendente.CPF);
  return Number(pendente.RETORNO) >= 0 && dono !== '' && dono === soDigitos(cpf);
}

function centavos(valor: unknown): number {
  return Math.round(Number(valor) * 100);
}

/** Whether the paid value falls short of the amount asked; no paid value counts as in full. */
export function pagoAMenos(verificacao: PixVerificacao, pedido: unknown): boolean {
  const pago: unknown = verificacao.valorTran;
  if (pago === undefined || pago === null || pago === '') {
    return false;
  }
  // A paid value that is not a number is not handed on as a payment in full.
  const emCentavos = centavos(pago);
  return !Number.isFinite(emCentavos) || emCentavos < centavos(pedido);
}
