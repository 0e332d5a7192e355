/*
 * Pins the pure functions that turn raw invoice records into display texts, find an invoice by its
 * period and tell whether it has a barcode line. One factory supplies a complete paid invoice, and
 * a case overrides just the fields it is about. Several cases cast values past the declared types,
 * because the functions accept unknown rows and coerce what they read.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { Fatura } from '../../records/fatura';
import { faturaDoPeriodo, temLinhaDigitavel, vistaFaturas } from './fatura-vista';

const fatura = (extra: Partial<Fatura> = {}): Fatura => ({
  PERIODO: '10/2020',
  VENCIMENTO: '2020-11-10T15:00:00.000Z',
  VALIDADE: '2020-12-10T15:00:00.000Z',
  SALDO_ATUAL: 1234.5,
  STATUS: 'quitado',
  DIGITO_COD_BARRAS: '1'.repeat(47),
  ...extra,
});

describe('invoice rows', () => {
  // Formatting under 'pt-BR' needs Angular's locale data registered first; only en-US is built in.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  it.each<[string | undefined, string]>([
    ['aguardando', 'bola-aguardando'],
    ['atrasado', 'bola-atrasado'],
    ['', 'bola-normal'],
    [undefined, 'bola-normal'],
    // Not one of the four words: a class without a colour of its own, so the base colour shows.
    ['suspenso', 'bola-suspenso'],
    // Server text that would add classes of its own counts as no status.
    ['quitado negativo', 'bola-normal'],
  ])('status %o gives the bullet %s', (STATUS, classe) => {
    const [linha] = vistaFaturas([fatura({ STATUS: STATUS as string })], 'pt-BR');
    expect(linha.classes).toBe(`separador-extrato-bolinha ${classe}`);
  });

  it('shows the period as it comes, the due date and the amount in pt-BR', () => {
    const [linha] = vistaFaturas([fatura()], 'pt-BR');
    expect([linha.periodo, linha.vencimento, linha.valor]).toEqual([
      '10/2020',
      '10.11.2020',
      'R$ 1.234,50',
    ]);
  });

  it('draws unreadable dates and amounts as nothing and leaves out rows that are not records', () => {
    // null and 'x' are not objects and are dropped, while the record with bad fields keeps its
    // row. Its amount reads 'R$ ' because the prefix is added outside the formatter.
    const linhas = vistaFaturas(
      [null, 'x', fatura({ VENCIMENTO: 'não é data', SALDO_ATUAL: 'abc' as unknown as number })],
      'pt-BR',
    );
    expect(linhas.map((l) => [l.vencimento, l.valor])).toEqual([['', 'R$ ']]);
  });
});

describe('faturaDoPeriodo', () => {
  // Shares the default period 10/2020 with the last entry of the list, so the identity check
  // proves that the first match wins.
  const primeira = fatura({ SALDO_ATUAL: 1 });
  const lista = [fatura({ PERIODO: '09/2020' }), primeira, fatura({ SALDO_ATUAL: 2 })];

  // The match is exact: a trailing blank or a missing digit finds nothing, and an undefined period
  // returns before the list is searched.
  it.each<[string | undefined, Fatura | undefined]>([
    ['10/2020', primeira],
    ['10/2020 ', undefined],
    ['1/2020', undefined],
    [undefined, undefined],
  ])('period %o', (periodo, esperada) => {
    expect(faturaDoPeriodo(lista, periodo)).toBe(esperada);
  });

  it('compares a period that is a number as text', () => {
    // The record's period goes through String(), so 202010 equals '202010'; the null row is
    // filtered out before its period would be read.
    const numerica = fatura({ PERIODO: 202010 as unknown as string });
    expect(faturaDoPeriodo([null, numerica], '202010')).toBe(numerica);
  });
});

describe('temLinhaDigitavel', () => {
  it.each<[unknown, boolean]>([
    ['1'.repeat(47), true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
  ])('%o', (DIGITO_COD_BARRAS, tem) => {
    expect(temLinhaDigitavel(fatura({ DIGITO_COD_BARRAS: DIGITO_COD_BARRAS as string }))).toBe(tem);
  });
});
