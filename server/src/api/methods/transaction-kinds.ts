/*
 * Defines what each kind of sale does to the holder's balances and statements, and picks the
 * effect for a kind. An effect that spends a balance or limit checks it first, so a refusal
 * returns before anything has changed. Effects alter the holder inside the Sale directly, which
 * means that running one twice books the sale twice. Balances are rounded after each sum or
 * difference to keep binary fractions from piling up.
 */
import { pairValue } from '../../world/info-extra';
import { round2 } from '../../world/money';
import { statementLine } from '../../world/statement';
import { Holder, Store } from '../../world/types';

export interface Sale {
  holder: Holder;
  store: Store;
  valor: number;
  pairs: Map<string, string>;
  now: Date;
}

/**
 * Either refusal is set and nothing was booked, or msg is set and ticket may hold fields to lay
 * over the standard ticket.
 */
export interface Outcome {
  refusal?: { RETORNO: number; MSG: string };
  msg?: string;
  ticket?: Record<string, unknown>;
}

type Effect = (sale: Sale) => Outcome;

const INSUFFICIENT = 51;
const refuse = (RETORNO: number, MSG: string): Outcome => ({ refusal: { RETORNO, MSG } });

function instalments(sale: Sale): number {
  // A missing pair, a text without a leading number and "0" all give 1; "3" gives 3, and "-2"
  // stays -2, which credit then refuses.
  return Number.parseInt(pairValue(sale.pairs, 'Parcelas') ?? '1', 10) || 1;
}

/** The line's extra text: the instalments first, then the sale's own pairs. */
function lineExtra(sale: Sale, extra: [string, string][] = []): string {
  // The sale's own instalment pair is dropped whatever its case, because the line writes its own:
  // Parcelas=3 with A=B becomes "PARCELAS=1/3$A=B".
  const own = [...sale.pairs].filter(([key]) => key.toUpperCase() !== 'PARCELAS');
  return [[`PARCELAS`, `1/${instalments(sale)}`], ...extra, ...own]
    .map(([k, v]) => `${k}=${v}`)
    .join('$');
}

function addLine(
  sale: Sale,
  loja: string,
  tipo: string,
  extra: Partial<Parameters<typeof statementLine>[1]> = {},
) {
  // The extra fields are spread last, so a caller can replace the default infoExtra or add fields
  // such as situacao.
  sale.holder.extrato.push(
    statementLine(sale.now, {
      loja,
      valor: sale.valor,
      tipo,
      infoExtra: lineExtra(sale),
      ...extra,
    }),
  );
}

function addCashbackLine(sale: Sale, loja: string, tipo: string): void {
  // Cashback has a statement of its own, apart from extrato, and its lines get no extra text here.
  sale.holder.cashback.push(statementLine(sale.now, { loja, valor: sale.valor, tipo }));
}

const debit: Effect = (sale) => {
  const saldo = sale.holder.saldo;
  // An amount equal to the balance passes: 50 out of 50 leaves 0.
  if (saldo.SALDO_ATUAL < sale.valor) return refuse(INSUFFICIENT, 'Saldo insuficiente.');
  saldo.SALDO_ATUAL = round2(saldo.SALDO_ATUAL - sale.valor);
  addLine(sale, sale.store.nome.toUpperCase(), 'D');
  return { msg: 'Compra no débito aprovada.' };
};

const credit: Effect = (sale) => {
  const count = instalments(sale);
  if (count < 1 || count > 12) return refuse(12, 'Número de parcelas inválido: escolha de 1 a 12.');
  if (sale.holder.creditAvailable < sale.valor)
    return refuse(INSUFFICIENT, 'Limite de crédito insuficiente.');
  // The full amount leaves the limit at once, whatever the instalments: 300 in 3 takes 300, not
  // 100.
  sale.holder.creditAvailable = round2(sale.holder.creditAvailable - sale.valor);
  addLine(sale, sale.store.nome.toUpperCase(), 'D');
  return { msg: 'Compra no crédito aprovada.', ticket: { PARCELAS: count } };
};

/**
 * Null means the cashback has already been taken, so a caller must return a refusal before booking
 * its lines.
 */
function spendCashback(sale: Sale): Outcome | null {
  const saldo = sale.holder.saldo;
  if (saldo.SALDO_RELACIONAMENTO < sale.valor)
    return refuse(INSUFFICIENT, 'Saldo de cashback insuficiente.');
  saldo.SALDO_RELACIONAMENTO = round2(saldo.SALDO_RELACIONAMENTO - sale.valor);
  return null;
}

const payWithCashback: Effect = (sale) => {
  const refused = spendCashback(sale);
  if (refused) return refused;
  addLine(sale, `${sale.store.nome.toUpperCase()} (CASHBACK)`, 'D', {
    infoExtra: lineExtra(sale, [['PGTO_DIRETO', 'CASHBACK']]),
  });
  addCashbackLine(sale, `PAGAMENTO COM CASHBACK - ${sale.store.nome.toUpperCase()}`, 'D');
  return { msg: 'Pagamento com cashback aprovado.', ticket: { RESTRICAO1: 'Pago com cashback' } };
};

const redeemCashback: Effect = (sale) => {
  const refused = spendCashback(sale);
  if (refused) return refused;
  // The amount moves between two balances, hence two lines: redeeming 20 is a credit of 20 in
  // extrato and a debit of 20 in the cashback statement.
  sale.holder.saldo.SALDO_ATUAL = round2(sale.holder.saldo.SALDO_ATUAL + sale.valor);
  addLine(sale, 'RESGATE DE CASHBACK', 'C');
  addCashbackLine(sale, 'RESGATE DE CASHBACK', 'D');
  return { msg: 'Resgate de cashback realizado.' };
};

const topUp: Effect = (sale) => {
  sale.holder.saldo.SALDO_ATUAL = round2(sale.holder.saldo.SALDO_ATUAL + sale.valor);
  addLine(sale, `RECARGA - ${sale.store.nome.toUpperCase()}`, 'C');
  return { msg: 'Recarga realizada.' };
};

const topUpRequest: Effect = (sale) => {
  // Only a waiting line is written; SALDO_ATUAL does not change, unlike in topUp.
  addLine(sale, `RECARGA SOLICITADA - ${sale.store.nome.toUpperCase()}`, 'C', {
    situacao: 'aguardando',
    ordem: 100,
  });
  return {
    msg: 'Recarga solicitada. Aguardando aprovação da loja.',
    ticket: { RESTRICAO1: 'Sujeita à aprovação da loja' },
  };
};

/** Methods paid outside the card balance (payroll, benefit card). */
const DIRECT_KINDS = ['CONSIGNADO', 'BENEFICIO'];

const direct: Effect = (sale) => {
  // The non-null mark relies on effectOf, which picks this effect only after finding the pair in
  // DIRECT_KINDS with the same trimming and upper case. No balance is checked or changed.
  const kind = pairValue(sale.pairs, 'FORMA_PGTO')!.trim().toUpperCase();
  addLine(sale, `${kind} - ${sale.store.nome.toUpperCase()}`, 'D', {
    infoExtra: lineExtra(sale, [['PGTO_DIRETO', kind]]),
  });
  return { msg: `Compra aprovada (${kind.toLowerCase()}).` };
};

const EFFECTS: Record<number, Effect> = {
  0: debit,
  1: topUp,
  8: payWithCashback,
  9: redeemCashback,
  10: topUpRequest,
  100: credit,
};

/** Kinds the table lacks are purchases: paid by a direct method when one is named, else by debit. */
export function effectOf(kind: number, pairs: Map<string, string>): Effect {
  // A kind in the table wins over FORMA_PGTO: 100 with CONSIGNADO is still credit, while 5 with "
  // consignado " goes to direct.
  if (EFFECTS[kind]) return EFFECTS[kind];
  const method = pairValue(pairs, 'FORMA_PGTO')?.trim().toUpperCase() ?? '';
  return DIRECT_KINDS.includes(method) ? direct : debit;
}
