/*
 * Answers a holder's statement for a period, optionally narrowed to a store. The schema makes sure
 * the request names a period in one of two ways, which is then turned into a pair of dates. Lines
 * from the purchase or the cashback list are kept when they fall between these dates and match the
 * store, and are then put in statement order.
 */
import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { integer, optional, record, refine, text } from '../schema';
import { addDays, endOfDay, parseDotDate } from '../../world/dates';
import { inStatementOrder } from '../../world/statement';
import { StatementLine } from '../../world/types';

/** The cashback statement's transaction kind. */
const CASHBACK_KIND = 4;

interface PeriodoExtrato {
  qtdDias?: number;
  nomeLoja?: string;
  tipoTransacao?: number;
  inicio?: string;
  final?: string;
}

const dotDate = () =>
  optional(text({ pattern: /^\d{2}\.\d{2}\.\d{4}$/, shape: 'a date "dd.MM.yyyy"' }));

/**
 * Each field is optional by itself, so the refinement demands a usable period: inicio without
 * final is rejected unless qtdDias is there.
 */
const periodoSchema = refine(
  record({
    qtdDias: optional(integer({ min: 1, max: 3660 })),
    nomeLoja: optional(text({ max: 100 })),
    tipoTransacao: optional(integer()),
    inicio: dotDate(),
    final: dotDate(),
  }),
  (value, path) => {
    const periodo = value as PeriodoExtrato;
    const month = periodo.inicio !== undefined && periodo.final !== undefined;
    return periodo.qtdDias !== undefined || month
      ? null
      : `${path} needs qtdDias, or inicio and final`;
  },
);

/**
 * qtdDias wins when both forms are sent. With 30, the period runs from 30 days before now to one
 * day after it.
 */
function period(periodo: PeriodoExtrato, now: Date): { from: Date; to: Date } {
  if (periodo.qtdDias !== undefined)
    return { from: addDays(now, -periodo.qtdDias), to: addDays(now, 1) };
  // The schema guarantees both dates here, but only their shape: "31.02.2025" fits the pattern
  // without being a real day, which is what the 400 below is for.
  const from = parseDotDate(periodo.inicio!);
  const to = parseDotDate(periodo.final!);
  if (!from || !to)
    throw new ApiError(400, 'extrato: periodo.inicio and periodo.final must be real days');
  // Without endOfDay, lines from later in the last day would be lost.
  return { from, to: endOfDay(to) };
}

/** Case and accent blind, so "farmacia" finds "FARMÁCIA". */
function plain(text: string): string {
  // NFD splits "Á" into "A" and a combining mark, and the marks are then removed.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export const extratoMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'extrato',
  auth: 'token',
  value: { name: 'periodo', in: 'query', schema: periodoSchema },
  handle(context) {
    const periodo = context.value as PeriodoExtrato;
    const holder = tokenHolder(context);
    // Cashback lines are kept in a list of their own, so the kind chooses the list to read.
    const lines = periodo.tipoTransacao === CASHBACK_KIND ? holder.cashback : holder.extrato;
    const { from, to } = period(periodo, context.now);
    const store = plain(periodo.nomeLoja ?? '');
    const inPeriod = (line: StatementLine) => {
      const at = new Date(line.data);
      // Both ends of the period count, and the store matches on any part of its name.
      return at >= from && at <= to && plain(line.loja).includes(store);
    };
    return inStatementOrder(lines.filter(inPeriod));
  },
};
