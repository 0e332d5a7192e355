import { PeriodoExtrato } from '../../records/linha-extrato';

/** Options of the period control; below 99 the option is a number of days. */
export const OPCAO_MES = 99;
export const OPCAO_LOJA = 100;

/** A store-name search looks this many days back. */
const DIAS_LOJA = 364;

/** The period control's choice that a period stands for. */
export interface FiltroExtrato {
  tipoFiltroPeriodo: number;
  /** A day of the chosen month, "yyyy-MM-dd" (month periods only). */
  mesPeriodo?: string;
  /** The store name searched (store periods only). */
  nomeLoja?: string;
}

export function periodoDias(qtdDias: number): PeriodoExtrato {
  return { qtdDias, nomeLoja: '' };
}

export function periodoLoja(nomeLoja: string): PeriodoExtrato {
  return { qtdDias: DIAS_LOJA, nomeLoja };
}

/** First and last day, "dd.MM.yyyy", of the calendar month of a "yyyy-MM..." date text. */
export function periodoMes(mesPeriodo: string): PeriodoExtrato {
  const [ano, mes] = mesPeriodo.split('-').map(Number);
  const ultimoDia = new Date(ano, mes, 0).getDate();
  const mm = String(mes).padStart(2, '0');
  return { inicio: `01.${mm}.${ano}`, final: `${ultimoDia}.${mm}.${ano}` };
}

/** The control's choice for a period, so that the title can always follow the lines shown. */
export function filtroDoPeriodo(periodo: PeriodoExtrato): FiltroExtrato {
  if (periodo.inicio) {
    const [dia, mes, ano] = periodo.inicio.split('.');
    return { tipoFiltroPeriodo: OPCAO_MES, mesPeriodo: `${ano}-${mes}-${dia}` };
  }
  if (periodo.nomeLoja || periodo.qtdDias === DIAS_LOJA) {
    return { tipoFiltroPeriodo: OPCAO_LOJA, nomeLoja: periodo.nomeLoja ?? '' };
  }
  return { tipoFiltroPeriodo: Number(periodo.qtdDias) };
}

/** Two periods ask for the same lines ({qtdDias: 15} and {qtdDias: 15, nomeLoja: ""} do). */
export function mesmoPeriodo(
  a: PeriodoExtrato | undefined,
  b: PeriodoExtrato | undefined,
): boolean {
  return !!a && !!b && chave(a) === chave(b);
}

function chave(p: PeriodoExtrato): string {
  return [p.qtdDias, p.nomeLoja || '', p.inicio, p.final, p.tipoTransacao].join('|');
}
