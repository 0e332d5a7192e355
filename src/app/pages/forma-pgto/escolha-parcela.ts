import { formatNumber } from '@angular/common';
import { Parcelamento } from '../../records/parcelamento';

/** No choice yet: a fresh record with every value 0. */
export function limparParcelaRecarga(): Parcelamento {
  return {
    VALOR_COMPRA: 0,
    PARCELA: 0,
    FATOR_DE_MULTIPLICACAO: 0,
    JUROS: 0,
    VALOR_DA_PARCELA: 0,
    TOTAL_COMPRA: 0,
  };
}

/** A real offer: some instalments of some amount. */
export function ofertaReal(parcela: Parcelamento | undefined): parcela is Parcelamento {
  return !!parcela && Number(parcela.PARCELA) > 0 && Number(parcela.VALOR_COMPRA) > 0;
}

/** The select counts two offers as one choice when both are there with the same count. */
export function compararParcela(
  a: Parcelamento | null | undefined,
  b: Parcelamento | null | undefined,
): boolean {
  return !!a && !!b && a.PARCELA === b.PARCELA;
}

export interface EscolhaParcela {
  escolha: Parcelamento;
  /** The fixed count is not among the offers for the amount. */
  parcelaIndisponivel: boolean;
}

/**
 * The choice once offers for `valor` arrive. Offers for another amount (a list left from
 * earlier) are not offers for this purchase. A choice already made stays, as the matching
 * record of the new list; otherwise the fixed count's offer, or the first offer when the
 * holder chooses. Records are never changed: the choice is always one of the list's.
 */
export function escolherParcela(
  atual: Parcelamento | undefined,
  ofertas: Parcelamento[],
  valor: number | undefined,
  parcelaPermitida?: number,
): EscolhaParcela {
  const doValor = ofertas.filter((oferta) => valor !== undefined && oferta.VALOR_COMPRA === valor);
  if (doValor.length === 0) {
    return {
      escolha: ofertaReal(atual) && atual.VALOR_COMPRA === valor ? atual : limparParcelaRecarga(),
      parcelaIndisponivel: false,
    };
  }
  const mesma = ofertaReal(atual)
    ? doValor.find((oferta) => compararParcela(oferta, atual))
    : undefined;
  if (mesma) {
    return { escolha: mesma, parcelaIndisponivel: false };
  }
  if (parcelaPermitida !== undefined) {
    const fixa = doValor.find((oferta) => oferta.PARCELA === parcelaPermitida);
    return { escolha: fixa ?? limparParcelaRecarga(), parcelaIndisponivel: !fixa };
  }
  return { escolha: doValor[0], parcelaIndisponivel: false };
}

/** An option of the select: " 03 x R$ 52,00 " (the count with two digits at least). */
export function textoOferta(oferta: Parcelamento, locale: string): string {
  const parcela = formatNumber(oferta.PARCELA, locale, '2.0-0');
  return ` ${parcela} x R$ ${formatNumber(oferta.VALOR_DA_PARCELA, locale, '1.2-2')} `;
}
