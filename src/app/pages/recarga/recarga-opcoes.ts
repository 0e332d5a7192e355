/** The panels of the top-up page: the option tiles, or the Pix form. */
export type PainelRecarga = 'selecao' | 'PIX';

/** What both the store top-up and the external-card page are opened with. */
export const QUERY_RECARGA = { TransacaoSolicitada: 1, transacao: 'Recarga' } as const;

/** The pay screen's kind 10: a top-up request that the partner store approves. */
export const ROTA_RECARGA_LOJA = '/menu/extrato/pagar/10';

export const ROTA_RECARGA_CARTAO = '/menu/recarga-externa/credito';
