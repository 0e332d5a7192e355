/*
 * Checks how a month becomes a first and last day, how a period maps back to a choice of the
 * period control, and when two periods count as the same.
 */
import { filtroDoPeriodo, mesmoPeriodo, periodoMes } from './extrato-periodo';

describe('periodoMes', () => {
  // The last day is day 0 of the following month: "2024-02-01" asks for day 0 of March 2024, the
  // 29th. December works too, as month 12 rolls over into January.
  it.each([
    ['2024-02-01', '01.02.2024', '29.02.2024'],
    ['2023-02-15', '01.02.2023', '28.02.2023'],
    ['2025-12-01', '01.12.2025', '31.12.2025'],
    ['2025-04-30', '01.04.2025', '30.04.2025'],
  ])('%s gives %s to %s', (mes, inicio, final) => {
    expect(periodoMes(mes)).toEqual({ inicio, final });
  });
});

describe('filtroDoPeriodo', () => {
  // 364 days means a store search even with an empty name, while 30 days with an empty name stays
  // a plain day count.
  it.each([
    [{ qtdDias: 15 }, { tipoFiltroPeriodo: 15 }],
    [{ qtdDias: 30, nomeLoja: '' }, { tipoFiltroPeriodo: 30 }],
    [
      { qtdDias: 364, nomeLoja: 'posto' },
      { tipoFiltroPeriodo: 100, nomeLoja: 'posto' },
    ],
    [
      { qtdDias: 364, nomeLoja: '' },
      { tipoFiltroPeriodo: 100, nomeLoja: '' },
    ],
    [
      { inicio: '01.02.2024', final: '29.02.2024' },
      { tipoFiltroPeriodo: 99, mesPeriodo: '2024-02-01' },
    ],
  ])('%o is the choice %o', (periodo, filtro) => {
    expect(filtroDoPeriodo(periodo)).toEqual(filtro);
  });
});

describe('mesmoPeriodo', () => {
  // Both sides give the key "15||||", as absent parts join as empty text.
  it('treats an absent and an empty store name alike', () => {
    expect(mesmoPeriodo({ qtdDias: 15 }, { qtdDias: 15, nomeLoja: '' })).toBe(true);
  });

  it.each([
    [{ qtdDias: 15 }, { qtdDias: 30, nomeLoja: '' }],
    [
      { qtdDias: 364, nomeLoja: 'a' },
      { qtdDias: 364, nomeLoja: 'b' },
    ],
    [
      { inicio: '01.01.2024', final: '31.01.2024' },
      { inicio: '01.02.2024', final: '29.02.2024' },
    ],
    [{ qtdDias: 15 }, undefined],
  ])('tells %o from %o', (a, b) => {
    expect(mesmoPeriodo(a, b)).toBe(false);
  });
});
