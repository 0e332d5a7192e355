import { Params } from '@angular/router';

import { PgtoDiretoInfo } from '../../records/pgto-direto-info';
import { TipoTransacao } from '../../records/tipo-transacao';
import { MapaRetorno, entradaRetorno } from './tipo-retorno';
import { tipoTransacaoPara } from './tipos-trs';

/** The route's parameters and its query parameters, as one record. */
export interface ParametrosPagina {
  params: Params;
  qparams: Params;
}

/** What a set-up decides. */
export interface ConfiguracaoPagamento {
  /** Absent when the route names no kind. */
  tipoTransacao?: TipoTransacao;
  /** A prepared payment with an amount is to be paid. */
  executarPgtoDireto: boolean;
  /** The purchase password can be typed. */
  solicitarSenha: boolean;
  /**
   * The prepared payment fixes the instalment count, so its field is read-only. A prepared
   * amount without a count still asks for one: a read-only empty field that the form requires
   * (credit) would keep the payment from ever being sent.
   */
  parcelasFixas: boolean;
  /** The store comes from the hand-over instead of a scan. */
  utilizarQrCodeExterno: boolean;
}

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * Chooses and prepares the kind for the route and the hand-over of the payment-method screen;
 * `tipoEscolhido` (the chooser's choice) overrides the path's kind.
 */
export function configurarPagamento(
  { params, qparams }: ParametrosPagina,
  pgtoDireto: PgtoDiretoInfo | undefined,
  mapa: MapaRetorno,
  tipoEscolhido?: number,
): ConfiguracaoPagamento {
  const executarPgtoDireto =
    preenchido(qparams['pgtoDireto']) &&
    !!pgtoDireto &&
    preenchido(pgtoDireto.valorTran) &&
    Number(pgtoDireto.valorTran) !== 0;
  const configuracao: ConfiguracaoPagamento = {
    executarPgtoDireto,
    solicitarSenha: (!!pgtoDireto && !pgtoDireto.senhaCompra) || !executarPgtoDireto,
    parcelasFixas:
      executarPgtoDireto && preenchido(pgtoDireto?.parcelas) && Number(pgtoDireto?.parcelas) !== 0,
    utilizarQrCodeExterno:
      (preenchido(qparams['qrCodeExterno']) || preenchido(qparams['pgtoDireto'])) &&
      !!pgtoDireto?.barcodeData,
  };
  if (Object.keys(params).length > 0) {
    const tipo = parseInt(String(tipoEscolhido ?? params['tipoTRS']), 10);
    const tipoTransacao = tipoTransacaoPara(tipo, mapa);
    tipoTransacao.outros = outrosDaTransacao(qparams, pgtoDireto);
    aplicarTextos(tipoTransacao, qparams);
    aplicarRetorno(tipoTransacao, qparams, mapa);
    configuracao.tipoTransacao = tipoTransacao;
  }
  return configuracao;
}

/**
 * The transaction's extra pairs: every query parameter after `Parcelas` 1, or, when the
 * hand-over carries its own, those instead (with `Parcelas` 1 unless they give a count).
 */
export function outrosDaTransacao(
  qparams: Params,
  pgtoDireto: PgtoDiretoInfo | undefined,
): Record<string, unknown> {
  if (pgtoDireto?.infoExtra) {
    const outros: Record<string, unknown> = { ...pgtoDireto.infoExtra };
    if (!preenchido(outros['Parcelas']) || Number(outros['Parcelas']) === 0) {
      outros['Parcelas'] = 1;
    }
    return outros;
  }
  return { Parcelas: 1, ...qparams };
}

/** The operation named by `transacao` is joined to the kind's texts. */
function aplicarTextos(tipo: TipoTransacao, qparams: Params): void {
  const transacao: unknown = qparams['transacao'];
  if (!preenchido(transacao)) {
    return;
  }
  const ou = (chave: string, padrao: string): string =>
    preenchido(qparams[chave]) ? String(qparams[chave]) : padrao;
  tipo.desc = `${ou('descricao', tipo.desc)} ${String(transacao)}`;
  tipo.textoBotao = `${ou('textoBotao', tipo.textoBotao)} com ${String(transacao)}`;
  tipo.textoTicket = `${String(transacao)} ${ou('textoTicket', tipo.textoTicket)}`;
}

function aplicarRetorno(tipo: TipoTransacao, qparams: Params, mapa: MapaRetorno): void {
  const chave: unknown = qparams['tipoRetorno'];
  if (!preenchido(chave)) {
    return;
  }
  const entrada = entradaRetorno(mapa, String(chave));
  tipo.retorno = entrada.retorno;
  tipo.retornoExtras = entrada.extras;
  tipo.beforeReturn = entrada.beforeReturn;
  if (preenchido(qparams['textoBotaoFinalizar'])) {
    tipo.textoBotaoFinalizar = String(qparams['textoBotaoFinalizar']);
  }
}
