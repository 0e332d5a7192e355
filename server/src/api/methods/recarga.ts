/*
 * Offers instalments for an amount and tops up the balance from a saved card. The top-up checks
 * the purchase password, the card and the number of instalments in that order, and the first
 * failure is answered with its own RETORNO code. Only after the last check are numbers drawn, the
 * balance credited and a statement line written, so a refusal changes nothing.
 */
import { wrongPurchasePassword } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { fourDigits, integer, nullable, number, record, text } from '../schema';
import {
  instalmentOffer,
  instalmentOffers,
  MAX_INSTALMENTS,
  offered,
} from '../../world/instalments';
import { formatReais, round2 } from '../../world/money';
import { statementLine } from '../../world/statement';
import { nextNumber, nextTicketCode } from '../../world/world-access';

const parcelamentos: MethodDef = {
  model: 'PORTADORES',
  name: 'parcelamentosCartoesExternos',
  auth: 'token',
  value: { name: 'info', in: 'query', schema: record({ VALOR_COMPRA: number({ min: 0.01 }) }) },
  // The amount is rounded as in recargaCartaoExterno, so both work out their offers from the same
  // value.
  handle: (context) =>
    instalmentOffers(round2((context.value as { VALOR_COMPRA: number }).VALOR_COMPRA)),
};

/**
 * The schema asks for more fields in parcela than are named here; those others are checked in form
 * and then not read.
 */
interface RecargaCartaoExternoInfo {
  cartaoId: number;
  senha_cartao: string;
  lojaId: number | null;
  parcela: { VALOR_COMPRA: number; PARCELA: number };
  infoExtra: string;
}

const offerSchema = record({
  VALOR_COMPRA: number({ min: 0.01 }),
  PARCELA: integer({ min: 1 }),
  FATOR_DE_MULTIPLICACAO: number(),
  JUROS: number(),
  VALOR_DA_PARCELA: number(),
  TOTAL_COMPRA: number(),
});

/**
 * Refusals are returned, not thrown, so the app reads them as normal answers with a code other
 * than 0.
 */
const refusal = (RETORNO: number, MSG: string) => ({ RETORNO, MSG });

/** Charges a saved card and credits the balance; the offer is computed again, not taken on trust. */
const recargaCartaoExterno: MethodDef = {
  model: 'PORTADORES',
  name: 'recargaCartaoExterno',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      cartaoId: integer(),
      senha_cartao: fourDigits(),
      lojaId: nullable(integer()),
      parcela: offerSchema,
      infoExtra: text(),
    }),
  },
  handle(context) {
    const info = context.value as RecargaCartaoExternoInfo;
    const holder = tokenHolder(context);
    if (info.senha_cartao !== holder.purchasePassword) return refusal(55, wrongPurchasePassword);
    // Searches only the holder's own cards, so the id of anyone else's card is answered as not
    // found.
    const card = holder.cartoes.find((saved) => saved.SEQ_CARTAO_EXTERNO === info.cartaoId);
    if (!card) return refusal(14, 'Cartão não localizado.');
    // Only the amount and the number of instalments come from the call; interest, factor and
    // totals sent with them have no effect.
    const offer = instalmentOffer(round2(info.parcela.VALOR_COMPRA), info.parcela.PARCELA);
    if (info.parcela.PARCELA > MAX_INSTALMENTS || !offered(offer))
      return refusal(12, 'Número de parcelas inválido.');
    const brand = card.card_type.toUpperCase();
    // One number serves as both transaction.code and TRAN_ID, so the two agree in the answer.
    const tranId = `PD${nextNumber(context.world)}`;
    // The balance gains the offer's VALOR_COMPRA, not the value of an instalment, and the
    // statement line below records the same figure.
    holder.saldo.SALDO_ATUAL = round2(holder.saldo.SALDO_ATUAL + offer.VALOR_COMPRA);
    holder.extrato.push(
      statementLine(context.now, {
        loja: `RECARGA CARTÃO ${brand} ${card.card_number}`,
        valor: offer.VALOR_COMPRA,
        tipo: 'C',
        infoExtra: `PARCELAS=1/${offer.PARCELA}$PGTO_DIRETO=RECARGA_CRTEXT$CARTAO=${brand} ${card.card_number}`,
      }),
    );
    return {
      RETORNO: 0,
      MSG: `Recarga realizada: ${offer.PARCELA}x de R$ ${formatReais(offer.VALOR_DA_PARCELA)} no cartão final ${card.card_number}.`,
      DATAHORA: context.now.toISOString(),
      VRTUSN: nextTicketCode(context.world),
      transaction: { code: tranId },
      CARTAO: `**** **** **** ${card.card_number}`,
      BANDEIRA: brand,
      PARCEIRO: 'PAGDEMO',
      TRAN_ID: tranId,
    };
  },
};

export const topUpMethods: MethodDef[] = [parcelamentos, recargaCartaoExterno];
