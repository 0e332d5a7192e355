/*
 * Lists the ways the token holder can pay: one entry for each saved card, then the fixed methods,
 * narrowed to the kinds the call names. The filter reads the key formaPagmento, spelled just so,
 * which the card entries therefore carry too.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { list, record, text } from '../schema';
import { fixedPaymentMethods } from '../../fixtures/payment-methods';
import { SavedCard } from '../../world/types';

/**
 * Gives a saved card the form of a payment method. The id is the card's number plus 100, so card 3
 * becomes 103, while info keeps the unshifted number as JSON text.
 */
function savedCardMethod(card: SavedCard): Record<string, unknown> {
  const brand = card.card_type.toUpperCase();
  return {
    id: 100 + card.SEQ_CARTAO_EXTERNO,
    icone: `cards/${card.card_type}.svg`,
    titulo: `Cartão ${brand} final ${card.card_number}`,
    formaPagmento: 'CARTAO_EXTERNO',
    direcionarParaPaginaPgto: false,
    tiposTRS: 0,
    transacao: 'Cartão de Crédito',
    tipoRetorno: 'default',
    descricao: 'Compra',
    info: JSON.stringify({
      SEQ_CARTAO_EXTERNO: card.SEQ_CARTAO_EXTERNO,
      DESCRICAO: `${card.card_type};${card.holder_name};${card.card_number}`,
    }),
  };
}

/** The holder's methods of the kinds asked for; a list holding "" (or no kind) asks for all. */
export const listarFormasDePagamentoMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'listarFormasDePagamento',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: record({ formasPermitidas: list(text()) }) },
  handle(context) {
    const { formasPermitidas } = context.value as { formasPermitidas: string[] };
    const methods = [
      ...tokenHolder(context).cartoes.map(savedCardMethod),
      ...fixedPaymentMethods(),
    ];
    // Both sides of the comparison are trimmed, so a kind sent with spaces around it still
    // matches, and one made of spaces counts as "".
    const kinds = formasPermitidas.map((kind) => kind.trim());
    if (kinds.length === 0 || kinds.includes('')) return methods;
    return methods.filter((method) => kinds.includes(String(method['formaPagmento']).trim()));
  },
};
