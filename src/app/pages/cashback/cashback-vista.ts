import { LinhaExtrato } from '../../records/linha-extrato';
import { SaldoAtual } from '../../records/saldo-atual';
import { dataOuVazio, valorOuVazio } from '../../shared/formato-seguro';
import { complementoValor } from '../../shared/extrato-linha';

/** A cashback line as its row shows it: no status colour and no direct-payment text. */
export interface LinhaCashback {
  data: string;
  loja: string;
  /** " R$ " and the amount, then the instalments unless single. */
  valor: string;
  classes: string;
}

export function vistaCashback(linhas: readonly LinhaExtrato[], locale: string): LinhaCashback[] {
  return linhas
    .filter((linha) => linha !== null && typeof linha === 'object')
    .map((linha) => ({
      data: dataOuVazio(linha.data, 'dd.MM', locale),
      loja: linha.loja,
      valor: ` R$ ${valorOuVazio(linha.valor, locale)}${complementoValor({ parcelas: linha.parcelas })}`,
      classes: classesBolinhaCashback(linha).join(' '),
    }));
}

/** The bullet: a payment (anything but a debit) and a negative amount; no status class. */
export function classesBolinhaCashback(linha: Pick<LinhaExtrato, 'tipo' | 'valor'>): string[] {
  const classes = ['separador-extrato-bolinha'];
  if (linha.tipo !== 'D') {
    classes.push('pagamento');
  }
  if (Number(linha.valor) < 0) {
    classes.push('negativo');
  }
  return classes;
}

/**
 * The balance link's text: 0,00 before any balance has arrived; a balance that could not be read
 * is not shown as a real 0,00.
 */
export function saldoCashback(saldo: SaldoAtual | undefined, locale: string): string {
  if (saldo?.indisponivel) {
    return 'indisponível';
  }
  return valorOuVazio(saldo?.SALDO_RELACIONAMENTO ?? 0, locale) || 'indisponível';
}
