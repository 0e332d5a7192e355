import { SaldoAtual } from '../records/saldo-atual';

/**
 * Stands for a balance that could not be read. `indisponivel` lets screens show it as
 * unavailable rather than as a real balance of zero.
 */
export function saldoIndisponivel(): SaldoAtual {
  return {
    CARTAO: '*'.repeat(19),
    SEQ_CONTA: -1,
    NOME: '-'.repeat(20),
    SALDO_RELACIONAMENTO: 0,
    LIMITE_DIARIO: 0,
    SALDO_ATUAL: 0,
    SALDO_POUPANCA: 0,
    SALDO_DEBITO: 0,
    RENDIMENTOS: 0,
    indisponivel: true,
  };
}
