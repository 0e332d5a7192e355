import { PeriodoExtrato } from '../records/linha-extrato';

/** The cashback statement is always asked for so: its 60 last days, cashback lines only. */
export const PERIODO_CASHBACK: Readonly<PeriodoExtrato> = Object.freeze({
  qtdDias: 60,
  tipoTransacao: 4,
});
