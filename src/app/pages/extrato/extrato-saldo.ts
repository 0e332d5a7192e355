import { SaldoAtual } from '../../records/saldo-atual';

export interface ValorRotulado {
  rotulo: string;
  valor: number;
}

/** The header's balances: the labelled amounts and the highlighted box. */
export interface VistaSaldoExtrato {
  valores: ValorRotulado[];
  /** Absent when the current balance is not a number. */
  caixa?: { legenda: string; valor?: number };
}

/**
 * The balances as shown. A placeholder (the balance could not be read) shows as unavailable,
 * never as a real balance of R$ 0,00.
 */
export function vistaSaldoExtrato(saldo: SaldoAtual): VistaSaldoExtrato {
  if (saldo.indisponivel) {
    return { valores: [], caixa: { legenda: 'Saldo indisponível' } };
  }
  const emConta = saldo.SALDO_ATUAL > 0;
  const valores: ValorRotulado[] = [
    { rotulo: 'Trelvix', valor: saldo.SALDO_POUPANCA },
    { rotulo: 'Rendimento', valor: saldo.RENDIMENTOS },
    { rotulo: 'Cashback', valor: saldo.SALDO_RELACIONAMENTO },
  ];
  if (emConta) {
    valores.push({ rotulo: 'Débito', valor: saldo.SALDO_DEBITO });
  }
  if (typeof saldo.SALDO_ATUAL !== 'number' || Number.isNaN(saldo.SALDO_ATUAL)) {
    return { valores };
  }
  const caixa = emConta
    ? { legenda: 'Saldo em conta', valor: saldo.SALDO_ATUAL }
    : { legenda: 'Saldo em débito', valor: saldo.SALDO_DEBITO };
  return { valores, caixa };
}
