/*
 * Pins the choice of an instalment offer for an amount: the default pick, a fixed count, a choice
 * carried over to a new list, and lists that belong to another amount. Further cases settle which
 * records count as a real offer, how two offers compare and how one reads as an option. Identity
 * checks with toBe matter here, since separately built lists hold equal but distinct records.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { Parcelamento } from '../../records/parcelamento';
import {
  compararParcela,
  escolherParcela,
  limparParcelaRecarga,
  ofertaReal,
  textoOferta,
} from './escolha-parcela';

registerLocaleData(localePt, 'pt-BR');

const oferta = (VALOR_COMPRA: number, PARCELA: number, VALOR_DA_PARCELA = 1): Parcelamento => ({
  VALOR_COMPRA,
  PARCELA,
  FATOR_DE_MULTIPLICACAO: 1,
  JUROS: 0,
  VALOR_DA_PARCELA,
  TOTAL_COMPRA: VALOR_DA_PARCELA * PARCELA,
});
/**
 * Offers for 1, 2 and 3 instalments, so index 2 holds the count of 3.
 */
const lista = (valor: number) => [1, 2, 3].map((parcela) => oferta(valor, parcela));

describe('the instalment choice', () => {
  it('takes the first offer for the amount when the holder chooses', () => {
    const ofertas = lista(150);
    expect(escolherParcela(limparParcelaRecarga(), ofertas, 150)).toEqual({
      escolha: ofertas[0],
      parcelaIndisponivel: false,
    });
  });

  it('takes the fixed count, or reports that it is not offered', () => {
    const ofertas = lista(89);
    expect(escolherParcela(undefined, ofertas, 89, 3).escolha).toBe(ofertas[2]);
    // A count of 13 is not in the list, so the flag is raised and the returned choice is not a
    // real offer.
    const semOferta = escolherParcela(undefined, ofertas, 89, 13);
    expect(semOferta.parcelaIndisponivel).toBe(true);
    expect(ofertaReal(semOferta.escolha)).toBe(false);
  });

  it('keeps a choice made, as the record of the new list, never changing either', () => {
    const antes = lista(150);
    const escolhida = antes[2];
    // A snapshot taken beforehand, which would expose any change made to the chosen record.
    const copia = { ...escolhida };
    const depois = lista(150);
    expect(escolherParcela(escolhida, depois, 150).escolha).toBe(depois[2]);
    expect(escolhida).toEqual(copia);
  });

  it('does not take offers of another amount, such as a list left from earlier', () => {
    const { escolha } = escolherParcela(limparParcelaRecarga(), lista(50), 150);
    expect(ofertaReal(escolha)).toBe(false);
    const feita = lista(150)[1];
    // A choice already made for 150 survives a list that holds only offers for 50, yet it is
    // dropped once the amount asked for is 99.
    expect(escolherParcela(feita, lista(50), 150).escolha).toBe(feita);
    expect(ofertaReal(escolherParcela(feita, [], 99).escolha)).toBe(false);
  });

  // A real offer needs both an amount and a count; a zero in either one rules it out.
  it.each([
    ['no choice', undefined, false],
    ['a zero record', limparParcelaRecarga(), false],
    ['instalments of nothing', oferta(0, 3), false],
    ['no instalments', oferta(10, 0), false],
    ['one instalment of 10', oferta(10, 1), true],
  ])('counts %s as a real offer: %s', (_caso, valor, real) => {
    expect(ofertaReal(valor)).toBe(real);
  });

  it('compares offers by their count, both present', () => {
    // The purchase amounts 1 and 2 differ, but both counts are 3, so the offers match.
    expect(compararParcela(oferta(1, 3), oferta(2, 3))).toBe(true);
    expect(compararParcela(oferta(1, 3), oferta(1, 2))).toBe(false);
    expect(compararParcela(oferta(1, 3), null)).toBe(false);
  });

  it('reads an option with blanks around, two digits of count and the instalment in reais', () => {
    // The count 3 is padded to 03, and the figure shown is the instalment of 52, not the purchase
    // of 148.55.
    expect(textoOferta(oferta(148.55, 3, 52), 'pt-BR')).toBe(' 03 x R$ 52,00 ');
    expect(textoOferta(oferta(2000, 12, 1234.5), 'pt-BR')).toBe(' 12 x R$ 1.234,50 ');
  });
});
