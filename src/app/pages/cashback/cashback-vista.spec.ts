/*
 * Checks the pure functions that turn statement lines and the balance into the cashback page's
 * texts and CSS classes. Both groups register the Portuguese locale first, since Angular's
 * formatting throws for a locale whose data is not loaded.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { LinhaExtrato } from '../../records/linha-extrato';
import { SaldoAtual } from '../../records/saldo-atual';
import { saldoIndisponivel } from '../../services/saldo-indisponivel';
import { saldoCashback, vistaCashback } from './cashback-vista';

/**
 * Carries a `situacao` and a `pgtoDireto` on purpose: the exact matches below fail if either
 * reaches the row.
 */
const linha = (extra: Partial<LinhaExtrato> = {}): LinhaExtrato => ({
  data: new Date(2024, 1, 9, 12),
  loja: 'Cashback Loja',
  valor: 1234.5,
  tipo: 'C',
  infoExtra: '',
  parcelas: '',
  situacao: 'atrasado',
  pgtoDireto: 'VISA 1111',
  ...extra,
});

describe('cashback rows', () => {
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // Anything but 'D' is a payment, so the numeric `tipo` 0 gets `pagamento` too; the sign of
  // `valor` is judged separately.
  it.each<[Partial<LinhaExtrato>, string]>([
    [{ tipo: 'D', valor: 5 }, 'separador-extrato-bolinha'],
    [{ tipo: 'C', valor: 5 }, 'separador-extrato-bolinha pagamento'],
    [{ tipo: 'D', valor: -5 }, 'separador-extrato-bolinha negativo'],
    [{ tipo: 0, valor: -5 }, 'separador-extrato-bolinha pagamento negativo'],
  ])('%o has a bullet without a status class: %s', (extra, classes) => {
    expect(vistaCashback([linha(extra)], 'pt-BR')[0].classes).toBe(classes);
  });

  // An empty value and '1/1' are single payments and add nothing; '0/0' is not treated as single.
  it.each<[string, string]>([
    ['', ' R$ 1.234,50'],
    ['1/1', ' R$ 1.234,50'],
    ['0/0', ' R$ 1.234,50 ( 0/0 ) '],
    ['2/4', ' R$ 1.234,50 ( 2/4 ) '],
  ])('instalments %o: %o, with no direct-payment text', (parcelas, valor) => {
    expect(vistaCashback([linha({ parcelas })], 'pt-BR')[0].valor).toBe(valor);
  });

  // Month index 1 is February, hence '09.02'; an empty or unreadable date gives an empty text
  // instead of an error.
  it('dates show as "dd.MM"; the total line has none', () => {
    const linhas = vistaCashback([linha(), linha({ data: '' }), linha({ data: 'xx' })], 'pt-BR');
    expect(linhas.map((l) => l.data)).toEqual(['09.02', '', '']);
  });
});

describe('saldoCashback', () => {
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // Clears the `indisponivel` mark of the base record, so that the amount alone decides the text.
  const saldo = (SALDO_RELACIONAMENTO: unknown): SaldoAtual => ({
    ...saldoIndisponivel(),
    indisponivel: undefined,
    SALDO_RELACIONAMENTO: SALDO_RELACIONAMENTO as number,
  });

  it.each<[SaldoAtual | undefined, string]>([
    [undefined, '0,00'],
    [saldo(1234.5), '1.234,50'],
    [saldo(0), '0,00'],
    [saldoIndisponivel(), 'indisponível'],
    [saldo('abc'), 'indisponível'],
  ])('%#: %s', (s, texto) => {
    expect(saldoCashback(s, 'pt-BR')).toBe(texto);
  });
});
