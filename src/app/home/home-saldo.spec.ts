/*
 * Checks which view the balance area gets from the two switches and the balance record, comparing
 * the whole view object.
 */
import { SaldoAtual } from '../records/saldo-atual';
import { saldoIndisponivel } from '../services/saldo-indisponivel';
import { vistaSaldo } from './home-saldo';

/**
 * `saldo(0, 35)` is a zero current balance with a debit one, which `vistaSaldo` turns into the
 * value 35.
 */
const saldo = (SALDO_ATUAL: number, SALDO_DEBITO: number): Partial<SaldoAtual> => ({
  SALDO_ATUAL,
  SALDO_DEBITO,
});

describe('vistaSaldo', () => {
  it.each<[string, Partial<SaldoAtual>, unknown]>([
    ['current balance above 0', saldo(150.5, 20), { tipo: 'valor', valor: 150.5 }],
    ['no current balance, a debit one', saldo(0, 35), { tipo: 'valor', valor: 35 }],
    ['both zero: the current one', saldo(0, 0), { tipo: 'valor', valor: 0 }],
    ['negative current balance', saldo(-10, 0), { tipo: 'valor', valor: -10 }],
    ['the placeholder of a failed fetch', saldoIndisponivel(), { tipo: 'indisponivel' }],
    ['a record without amounts', {}, { tipo: 'indisponivel' }],
  ])('shown: %s', (_caso, valor, esperado) => {
    // Shown and not loading: past those two switches, the record alone decides the result.
    expect(vistaSaldo(true, false, valor)).toEqual(esperado);
  });

  it('hides the balance until asked, and loading wins over everything', () => {
    expect(vistaSaldo(false, false, saldo(10, 0))).toEqual({ tipo: 'oculto' });
    expect(vistaSaldo(true, true, saldo(10, 0))).toEqual({ tipo: 'carregando' });
  });
});
