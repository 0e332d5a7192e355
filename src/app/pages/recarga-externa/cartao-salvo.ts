import type { AlertOptions } from '@ionic/angular';

import { CartaoExterno } from '../../records/cartao-externo';
import { CARD_ICON_PADRAO, cardIcon } from '../../shared/novo-cartao/card-type';

export const ICONE_PADRAO = CARD_ICON_PADRAO;

/** A saved card as the list shows it. */
export interface VistaCartao {
  id: number;
  icone: string;
  nome: string;
  final: string;
}

/**
 * The brand's icon, "default" when the card has none. Only a plain brand name becomes part of
 * the image's address, so that the server's text cannot point it anywhere else.
 */
export function iconeDoCartao(cardType: unknown): string {
  const nome = typeof cardType === 'string' && /^[a-z0-9_-]+$/.test(cardType) ? cardType : '';
  return cardIcon(nome);
}

/** A card id as the server gives it; -1 (no card) for anything that is not one. */
export function idDoCartao(valor: unknown): number {
  const id = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : -1;
}

export function vistaCartao(cartao: CartaoExterno): VistaCartao {
  const descricao: Partial<Record<string, unknown>> =
    cartao.DESCRICAO !== null && typeof cartao.DESCRICAO === 'object'
      ? { ...cartao.DESCRICAO }
      : {};
  return {
    id: idDoCartao(cartao.SEQ_CARTAO_EXTERNO),
    icone: iconeDoCartao(descricao['card_type']),
    nome: texto(descricao['holder_name']),
    final: texto(descricao['card_number']),
  };
}

/**
 * The add-card form is on the page while no card is chosen, and also while there is no card to
 * show: the page always shows the list or the form, never nothing.
 */
export function mostraNovoCartao(
  cartaoSelecionadoId: number,
  cartoes: readonly unknown[],
): boolean {
  return cartaoSelecionadoId < 0 || cartoes.length === 0;
}

/** Adding or removing a card succeeded when its result code is not zero. */
export function retornoSucesso(retorno: unknown): boolean {
  const numero = typeof retorno === 'string' && retorno.trim() !== '' ? Number(retorno) : retorno;
  return typeof numero === 'number' && !Number.isNaN(numero) && numero !== 0;
}

/** The loading text of the reload after a removal: the server's words, then what happens now. */
export function textoAtualizando(msg: unknown): string {
  return `${texto(msg)}<br/>Atualizando lista de cartões ...`;
}

export function alertaErroRemocao(msg: unknown): AlertOptions {
  return {
    header: 'Erro ao remover cartão',
    message: texto(msg) || 'Ocorreu um erro ao remover o cartão',
    buttons: ['Fechar'],
  };
}

function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}
