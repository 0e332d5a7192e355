import { Params } from '@angular/router';

import { FormaPagamento } from '../../records/forma-pagamento';
import { PgtoDiretoInfo } from '../../records/pgto-direto-info';
import { PixVerificacao } from '../../records/pix';
import { RecargaTicket } from '../../records/recarga';
import { BarcodeData } from '../../records/venda-info';

type Pares = Record<string, unknown>;

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The pairs of `origem` that have a value, in the order of `chaves`. */
function paresPresentes(origem: object, chaves: readonly string[]): Pares {
  const pares: Pares = {};
  for (const chave of chaves) {
    const valor: unknown = (origem as Record<string, unknown>)[chave];
    if (preenchido(valor)) {
      pares[chave] = valor;
    }
  }
  return pares;
}

/** The route of the pay screen for a method: its kind, or -1 (the credit/debit chooser). */
export function rotaPagamento(forma: Pick<FormaPagamento, 'tiposTRS'>): string {
  const tipo: unknown = forma.tiposTRS;
  return `/menu/extrato/pagar/${preenchido(tipo) ? String(tipo as number) : -1}`;
}

/**
 * The pay screen's query: `pgtoDireto`, the method's `transacao` and `tipoRetorno` when it has
 * them, `descricao` ("Compra" when none), then the opener's extras, which win over these.
 */
export function parametrosPagamento(
  forma: Pick<FormaPagamento, 'transacao' | 'tipoRetorno' | 'descricao'>,
  complementoTicketPgto: Record<string, string>,
): Params {
  const descricao = typeof forma.descricao === 'string' ? forma.descricao.trim() : '';
  return {
    pgtoDireto: true,
    ...paresPresentes(forma, ['transacao', 'tipoRetorno']),
    descricao: descricao || 'Compra',
    ...complementoTicketPgto,
  };
}

/** A direct method: the opener's fixed values, no password, the opener's pairs and the kind. */
export function entregaDireta(
  tipo: string,
  barcodeData: BarcodeData | undefined,
  outrasInfoExtras: Record<string, string>,
  valorPermitido?: number,
  parcelaPermitida?: number,
): PgtoDiretoInfo {
  const infoExtra: Pares = { ...outrasInfoExtras };
  delete infoExtra['FORMA_PGTO'];
  infoExtra['FORMA_PGTO'] = tipo;
  return { valorTran: valorPermitido, parcelas: parcelaPermitida, barcodeData, infoExtra };
}

/** "VISA 1111": the brand (or "Cartão") and the card number's last four characters. */
export function cartaoDoTicket(ticket: RecargaTicket): string | undefined {
  if (!preenchido(ticket.CARTAO)) {
    return undefined;
  }
  const bandeira = preenchido(ticket.BANDEIRA) ? String(ticket.BANDEIRA) : 'Cartão';
  return `${bandeira} ${String(ticket.CARTAO).slice(-4)}`;
}

/**
 * The purchase after the card top-up went through: the amount of the offer, one instalment
 * (the card bears them), the password and the top-up's identifiers, the opener's pairs over them.
 */
export function entregaCartao(
  ticket: RecargaTicket,
  valorCompra: number,
  senhaCompra: string,
  barcodeData: BarcodeData | undefined,
  outrasInfoExtras: Record<string, string>,
): PgtoDiretoInfo {
  const infoExtra: Pares = {
    PGTO_DIRETO: 'COMPRA_CRTEXT',
    ...paresPresentes({ ...ticket, CARTAO: cartaoDoTicket(ticket) }, [
      'CARTAO',
      'PARCEIRO',
      'TRAN_ID',
    ]),
    ...outrasInfoExtras,
  };
  return { valorTran: valorCompra, parcelas: 1, senhaCompra, barcodeData, infoExtra };
}

/**
 * The purchase after a paid Pix charge. The store is paid the purchase amount, whatever the
 * verification says was paid: an excess stays in the balance.
 */
export function entregaPix(
  verificacao: PixVerificacao,
  valorCompra: number,
  barcodeData: BarcodeData | undefined,
  outrasInfoExtras: Record<string, string>,
): PgtoDiretoInfo {
  const infoExtra: Pares = {
    PGTO_DIRETO: 'COMPRA_PIX',
    ...outrasInfoExtras,
    ...paresPresentes(verificacao, ['PIX', 'PARCEIRO', 'TRAN_ID']),
  };
  return {
    valorTran: valorCompra,
    parcelas: 1,
    senhaCompra: verificacao.senha_compra,
    barcodeData,
    infoExtra,
  };
}
