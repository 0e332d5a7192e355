import { LinhaExtrato } from '../../records/linha-extrato';
import { dataOuVazio, valorOuVazio } from '../../shared/formato-seguro';
import {
  CLASSE_FATURA,
  classesBolinha,
  complementoValor,
  periodoDaFatura,
} from '../../shared/extrato-linha';

/**
 * A statement line with what its row shows worked out once, when the list arrives: a long
 * statement then draws without a pipe or a function call per row on every redraw.
 */
export interface LinhaVista {
  data: string;
  loja: string;
  /** " R$ " and the amount, then the instalments and the direct payment. */
  valor: string;
  classes: string;
  fatura: boolean;
  periodoFatura?: string;
}

export function vistaDasLinhas(linhas: LinhaExtrato[], locale = 'pt-BR'): LinhaVista[] {
  return linhas.map((linha) => ({
    data: dataOuVazio(linha.data, 'dd.MM', locale),
    loja: linha.loja,
    valor: ` R$ ${valorOuVazio(linha.valor, locale)}${complementoValor(linha)}`,
    classes: classesBolinha(linha).join(' '),
    fatura: Number(linha.classe) === CLASSE_FATURA,
    periodoFatura: periodoDaFatura(linha),
  }));
}
