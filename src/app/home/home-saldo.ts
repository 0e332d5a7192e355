import { SaldoAtual } from '../records/saldo-atual';

/** What the balance area shows: exactly one of these. */
export type VistaSaldo =
  | { tipo: 'carregando' }
  | { tipo: 'oculto' }
  | { tipo: 'indisponivel' }
  | { tipo: 'valor'; valor: number };

/**
 * The current balance, or the debit balance when there is no current balance but a debit one.
 * The placeholder of a failed fetch is not a real zero: it shows as unavailable.
 */
export function vistaSaldo(
  isShowSaldo: boolean,
  isLoading: boolean,
  saldo: Partial<SaldoAtual> | undefined,
): VistaSaldo {
  if (isLoading) {
    return { tipo: 'carregando' };
  }
  if (!isShowSaldo) {
    return { tipo: 'oculto' };
  }
  const atual = saldo?.SALDO_ATUAL;
  if (saldo?.indisponivel || typeof atual !== 'number') {
    return { tipo: 'indisponivel' };
  }
  const debito = Number(saldo?.SALDO_DEBITO);
  if (atual <= 0 && debito > 0) {
    return { tipo: 'valor', valor: debito };
  }
  return { tipo: 'valor', valor: atual };
}
