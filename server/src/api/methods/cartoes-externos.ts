/*
 * Lists, adds and removes the cards a holder has saved. The three methods work on the token
 * holder's own card list, so one holder's call cannot touch another's cards. Cards are told apart
 * by a sequence number drawn from the world when they are added, which the list shows and removal
 * expects back. Business refusals are ordinary replies with RETORNO 0 and a message, not thrown
 * errors.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { anyOf, flag, integer, record, text } from '../schema';
import { passesLuhn } from '../../world/luhn';
import { Holder, SavedCard } from '../../world/types';
import { nextNumber } from '../../world/world-access';

/**
 * Picks the fields to show one by one, so expiry and the main mark stay out of the reply. For
 * cards added here, card_number is already just the last four digits.
 */
export function cardDescription(card: SavedCard) {
  return {
    card_type: card.card_type,
    holder_name: card.holder_name,
    card_number: card.card_number,
  };
}

const listarCartoesExternos: MethodDef = {
  model: 'PORTADORES',
  name: 'listarCartoesExternos',
  auth: 'token',
  value: { name: 'info', in: 'query', schema: record({}) },
  handle: (context) =>
    tokenHolder(context).cartoes.map((card) => ({
      SEQ_CARTAO_EXTERNO: card.SEQ_CARTAO_EXTERNO,
      DESCRICAO: cardDescription(card),
    })),
};

/**
 * The CARTAO part of the request once the schema has passed it. The year has two digits, and
 * card_default may be a boolean or its text.
 */
interface CartaoExternoNovo {
  card_number: string;
  card_type: string;
  card_cvv: string;
  holder_name: string;
  card_expiration_month: number;
  card_expiration_year: number;
  card_default: boolean | string;
}

/**
 * A card is good through the whole of its expiry month. In March 2025, 3/25 still passes and 2/25
 * is expired; getMonth counts from 0, hence the + 1.
 */
function expired(card: CartaoExternoNovo, now: Date): boolean {
  const year = 2000 + card.card_expiration_year;
  return (
    year < now.getFullYear() ||
    (year === now.getFullYear() && card.card_expiration_month < now.getMonth() + 1)
  );
}

/** Keeps brand, printed name, last four digits and expiry; the number and CVV are not kept. */
function saveCard(holder: Holder, card: CartaoExternoNovo, seq: number): SavedCard {
  const digits = card.card_number.replace(/\s/g, '');
  const main = card.card_default === true || card.card_default === 'true';
  // At most one card may be the main one, so the others lose the mark before the new one is added.
  // A card saved as not main leaves them as they are.
  if (main) holder.cartoes.forEach((saved) => (saved.main = false));
  const saved: SavedCard = {
    SEQ_CARTAO_EXTERNO: seq,
    card_type: card.card_type,
    holder_name: card.holder_name.toUpperCase(),
    card_number: digits.slice(-4),
    expirationMonth: card.card_expiration_month,
    expirationYear: card.card_expiration_year,
    main,
  };
  holder.cartoes.push(saved);
  return saved;
}

const adicionarCartaoExterno: MethodDef = {
  model: 'PORTADORES',
  name: 'adicionarCartaoExterno',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      DESCRICAO: text({
        max: 100,
        pattern: /^[^;]*;.*$/,
        shape: 'the card type, ";" and the holder name',
      }),
      CARTAO: record({
        card_number: text({
          max: 29,
          pattern: /^[\d ]+$/,
          shape: 'digits in groups separated by blanks',
        }),
        card_type: text({ min: 1, max: 30 }),
        card_cvv: text({ min: 3, max: 5 }),
        holder_name: text({ min: 1, max: 60, pattern: /\S/, shape: 'a name, not blanks alone' }),
        card_expiration_month: integer({ min: 1, max: 12 }),
        card_expiration_year: integer({ min: 0, max: 99 }),
        card_default: anyOf(
          'true or false, or their texts',
          flag(),
          text({ oneOf: ['true', 'false'] }),
        ),
      }),
    }),
  },
  // Both checks come before saveCard and nextNumber, so a refused card uses up no number and
  // leaves the existing main card alone.
  handle(context) {
    const card = (context.value as { CARTAO: CartaoExternoNovo }).CARTAO;
    const digits = card.card_number.replace(/\s/g, '');
    // The schema lets through blanks and short numbers, so length is judged on the digits alone:
    // "4111 1111" counts as 8 and is refused before the Luhn check.
    if (digits.length < 12 || !passesLuhn(digits))
      return { RETORNO: 0, MSG: 'Número de cartão inválido.' };
    if (expired(card, context.now)) return { RETORNO: 0, MSG: 'O cartão está expirado.' };
    const saved = saveCard(tokenHolder(context), card, nextNumber(context.world));
    return {
      RETORNO: 1,
      SEQ_CARTAO_EXTERNO: saved.SEQ_CARTAO_EXTERNO,
      MSG: 'Cartão adicionado com sucesso.',
    };
  },
};

const exluirCataoExterno: MethodDef = {
  model: 'PORTADORES',
  name: 'exluirCataoExterno',
  auth: 'token',
  value: { name: 'info', in: 'query', schema: record({ cartaoId: integer() }) },
  handle(context) {
    const { cartaoId } = context.value as { cartaoId: number };
    const holder = tokenHolder(context);
    // A refusal set on the world applies to any removal and is looked at first, so even an unknown
    // card id gets that message.
    const refusal = context.world.cardRemovalRefusal;
    if (refusal !== undefined) return [{ RETORNO: 0, MSG: refusal }];
    const before = holder.cartoes.length;
    holder.cartoes = holder.cartoes.filter((card) => card.SEQ_CARTAO_EXTERNO !== cartaoId);
    // A shorter list is the sign that the id was found. The reply is an array with one record,
    // unlike the plain record that adding a card returns.
    return holder.cartoes.length < before
      ? [{ RETORNO: 1, MSG: 'Cartão removido.' }]
      : [{ RETORNO: 0, MSG: 'Cartão não encontrado.' }];
  },
};

export const savedCardMethods: MethodDef[] = [
  listarCartoesExternos,
  adicionarCartaoExterno,
  exluirCataoExterno,
];
