import { round2 } from './money';

/** Monthly interest, in per cent, on card top-ups in two or more instalments. */
const MONTHLY_INTEREST = 2.49;
export const MAX_INSTALMENTS = 12;

export interface Parcelamento {
  VALOR_COMPRA: number;
  PARCELA: number;
  FATOR_DE_MULTIPLICACAO: number;
  JUROS: number;
  VALOR_DA_PARCELA: number;
  TOTAL_COMPRA: number;
}

/** One instalment offer, on the price-table rule (fixed instalments with compound interest). */
export function instalmentOffer(valor: number, count: number): Parcelamento {
  const rate = count > 1 ? MONTHLY_INTEREST / 100 : 0;
  const factor = rate === 0 ? 1 / count : rate / (1 - (1 + rate) ** -count);
  const parcela = round2(valor * factor);
  const total = round2(parcela * count);
  return {
    VALOR_COMPRA: valor,
    PARCELA: count,
    FATOR_DE_MULTIPLICACAO: Math.round((total / valor) * 10000) / 10000,
    JUROS: count > 1 ? MONTHLY_INTEREST : 0,
    VALOR_DA_PARCELA: parcela,
    TOTAL_COMPRA: total,
  };
}

/**
 * Counts whose rounded instalments would not cover the amount are not offered (a tiny amount
 * in many instalments); 1x always is.
 */
export function instalmentOffers(valor: number): Parcelamento[] {
  return Array.from({ length: MAX_INSTALMENTS }, (_, index) =>
    instalmentOffer(valor, index + 1),
  ).filter(offered);
}

export function offered(offer: Parcelamento): boolean {
  return offer.VALOR_DA_PARCELA >= 0.01 && offer.TOTAL_COMPRA >= offer.VALOR_COMPRA;
}
