import { formatDate, formatNumber } from '@angular/common';

import { LinhaExtrato } from '../../services/records/linha-extrato';
import { CLASSE_FATURA, classesBolinha, complementoValor, periodoDaFatura } from './extrato-linha';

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
    data: dataCurta(linha.data, locale),
    loja: linha.loja,
    valor: ` R$ ${valorTexto(linha.valor, locale)}${complementoValor(linha)}`,
    classes: classesBolinha(linha).join(' '),
    fatura: Number(linha.classe) === CLASSE_FATURA,
    periodoFatura: periodoDaFatura(linha),
  }));
}

/** "dd.MM" in local time; nothing for the total line's empty date or an unreadable one. */
function dataCurta(data: LinhaExtrato['data'], locale: string): string {
  if (data === '' || data === null || data === undefined) {
    return '';
  }
  try {
    return formatDate(data, 'dd.MM', locale);
  } catch {
    return '';
  }
}

function valorTexto(valor: unknown, locale: string): string {
  const numero = Number(valor);
  return Number.isFinite(numero) ? formatNumber(numero, locale, '1.2-2') : '';
}
