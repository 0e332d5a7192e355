import { formatDate } from '@angular/common';

import { OPCAO_LOJA, OPCAO_MES } from './extrato-periodo';

/** The title above the lines; it follows the chosen option at once. */
export function tituloExtrato(
  tipoFiltroPeriodo: number | string,
  mesPeriodo: string,
  nomeLoja: string | undefined,
): string {
  const tipo = Number(tipoFiltroPeriodo);
  if (tipo < OPCAO_MES) {
    return `Seu extrato nos últimos ${tipoFiltroPeriodo} dias`;
  }
  if (tipo === OPCAO_MES) {
    return `Extrato para o mês de ${formatDate(mesPeriodo, 'MMM / yyyy', 'pt-BR')}`;
  }
  if (tipo === OPCAO_LOJA) {
    return `Lojas com o nome ${nomeLoja ?? ''}`;
  }
  return '';
}
