import { FormaPagamento } from '../../records/forma-pagamento';

/** Kinds paid on the pay screen at once when the method does not say otherwise. */
const DIRETAS_POR_TIPO = ['CONSIGNADO', 'BENEFICIO'];

/** The method's kind without surrounding blanks ("" when it has none). */
export function tipoDaForma(forma: Pick<FormaPagamento, 'formaPagmento'>): string {
  return typeof forma.formaPagmento === 'string' ? forma.formaPagmento.trim() : '';
}

/**
 * Whether the method goes straight to the pay screen: its `direcionarParaPaginaPgto` when it
 * carries one (false, 0 and "" are false), else only the kinds that have no slide here.
 */
export function formaDireta(
  forma: Pick<FormaPagamento, 'formaPagmento' | 'direcionarParaPaginaPgto'>,
): boolean {
  const direcionar: unknown = forma.direcionarParaPaginaPgto;
  if (direcionar === undefined || direcionar === null) {
    return DIRETAS_POR_TIPO.includes(tipoDaForma(forma));
  }
  return Boolean(direcionar);
}

/** The saved card behind a card method. */
export interface CartaoDaForma {
  SEQ_CARTAO_EXTERNO: number;
  DESCRICAO: string;
}

/** A method without `info` stands for card 0, which the server does not know. */
const SEM_CARTAO: CartaoDaForma = {
  SEQ_CARTAO_EXTERNO: 0,
  DESCRICAO: 'none;CARTÃO NÃO LOCALIZADO;-1',
};

/**
 * The saved card of a card method. Throws when `info` is there but does not describe a card,
 * so that the screen can say so instead of sending a request for nothing.
 */
export function cartaoDaForma(forma: Pick<FormaPagamento, 'info'> | undefined): CartaoDaForma {
  const info: unknown = forma?.info;
  if (info === undefined || info === null || info === '') {
    return { ...SEM_CARTAO };
  }
  let lido: unknown;
  try {
    lido = typeof info === 'string' ? JSON.parse(info) : info;
  } catch {
    throw new Error('os dados do cartão escolhido não puderam ser lidos');
  }
  const cartao = lido as Partial<CartaoDaForma> | null;
  const seq = Number(cartao?.SEQ_CARTAO_EXTERNO);
  if (cartao === null || typeof cartao !== 'object' || !Number.isInteger(seq)) {
    throw new Error('os dados do cartão escolhido não puderam ser lidos');
  }
  return { SEQ_CARTAO_EXTERNO: seq, DESCRICAO: String(cartao.DESCRICAO ?? '') };
}
