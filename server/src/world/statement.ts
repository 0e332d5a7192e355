import { StatementLine } from './types';

export type NewLine = Pick<StatementLine, 'loja' | 'valor' | 'tipo'> & Partial<StatementLine>;

/** A statement line with the defaults of an ordinary settled line. */
export function statementLine(at: Date, line: NewLine): StatementLine {
  return {
    data: at.toISOString(),
    status: 0,
    ordem: 1,
    classe: 1,
    situacao: 'normal',
    infoExtra: 'Parcelas=1/1',
    sigla: 'R$',
    ehSiglaFrontal: 'S',
    cotacao: 1,
    ...line,
  };
}

/** Lines awaiting approval (ordem 99 and above) first, then the newest first. */
export function inStatementOrder(lines: StatementLine[]): StatementLine[] {
  return [...lines].sort((a, b) => {
    const pending = Number(b.ordem >= 99) - Number(a.ordem >= 99);
    if (pending !== 0) return pending;
    return a.data < b.data ? 1 : a.data > b.data ? -1 : 0;
  });
}
