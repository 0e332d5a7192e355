/*
 * Covers the pure functions that turn a statement line into bullet classes, the text after the
 * amount and an invoice period. Each table fixes the exact output, including class order and
 * spaces.
 */
import { LinhaExtrato } from '../records/linha-extrato';
import { classesBolinha, complementoValor, periodoDaFatura } from './extrato-linha';

/**
 * The defaults describe a plain debit purchase, so a case names only what differs; extra is spread
 * last to override them.
 */
const linha = (extra: Partial<LinhaExtrato>): LinhaExtrato => ({
  data: '2024-02-10T12:00:00.000Z',
  loja: 'LOJA',
  valor: 10,
  tipo: 'D',
  infoExtra: '',
  parcelas: '',
  ...extra,
});

describe('classesBolinha', () => {
  it.each<[string, Partial<LinhaExtrato>, string[]]>([
    ['overdue purchase', { situacao: 'atrasado' }, ['bola-atrasado']],
    ['purchase without status', {}, ['bola-normal']],
    ['settled payment', { tipo: 'C', situacao: 'quitado' }, ['bola-quitado', 'pagamento']],
    [
      'negative payment',
      { tipo: 'C', valor: -35, situacao: 'extornado' },
      ['bola-extornado', 'pagamento', 'negativo'],
    ],
    ['total line (type 0)', { tipo: 0, situacao: 'normal' }, ['bola-normal', 'pagamento']],
    ['a status that is no class name', { situacao: 'a b' }, ['bola-normal']],
  ])('%s', (_caso, extra, classes) => {
    expect(classesBolinha(linha(extra))).toEqual(['separador-extrato-bolinha', ...classes]);
  });
});

describe('complementoValor', () => {
  it.each([
    ['', '', ''],
    ['1/1', '', ''],
    ['2/3', '', ' ( 2/3 ) '],
    ['0/0', 'visa 1111', ' ( 0/0 )  | VISA 1111'],
    ['1/1', 'e2e123', ' | E2E123'],
  ])('parcelas %o and pgtoDireto %o', (parcelas, pgtoDireto, texto) => {
    // Each part brings its own spaces, so 0/0 followed by a direct payment has two before the bar.
    expect(complementoValor({ parcelas, pgtoDireto })).toBe(texto);
  });
});

describe('periodoDaFatura', () => {
  it.each([
    ['FATURA 01/2025', '01/2025'],
    ['Fatura de 12/2024 paga', '12/2024'],
    ['FATURA 13/2024', undefined],
    ['FATURA', undefined],
  ])('%s opens %s', (loja, periodo) => {
    // Month 13 matches neither 01 to 09 nor 10 to 12, so no period results.
    expect(periodoDaFatura(linha({ loja, classe: 2 }))).toBe(periodo);
  });
});
