/** The balance: the first row of the balance reply. */
export interface SaldoAtual {
  CARTAO: string;
  SEQ_CONTA: number;
  NOME: string;
  SALDO_RELACIONAMENTO: number;
  LIMITE_DIARIO: number;
  SALDO_ATUAL: number;
  SALDO_POUPANCA: number;
  SALDO_DEBITO: number;
  RENDIMENTOS: number;
  /** Set only on the placeholder: the balance could not be read, its zeros are not real. */
  indisponivel?: true;
}
