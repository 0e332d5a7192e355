/*
 * Pins down which balances the statement header lists as rows and which one it boxes. Each test
 * passes a whole balance record to vistaSaldoExtrato, varying the current balance or using the
 * placeholder of a failed fetch.
 */
import { SaldoAtual } from '../../records/saldo-atual';
import { saldoIndisponivel } from '../../services/saldo-indisponivel';
import { vistaSaldoExtrato } from './extrato-saldo';

/**
 * The amounts shown all differ, so a label paired with the wrong field fails the test. The
 * overrides are spread last and win over these defaults.
 */
const saldo = (extra: Partial<SaldoAtual>): SaldoAtual => ({
  CARTAO: '1',
  SEQ_CONTA: 1,
  NOME: 'X',
  SALDO_RELACIONAMENTO: 3,
  LIMITE_DIARIO: 0,
  SALDO_ATUAL: 100,
  SALDO_POUPANCA: 1,
  SALDO_DEBITO: 40,
  RENDIMENTOS: 2,
  ...extra,
});

const rotulos = (s: SaldoAtual) => vistaSaldoExtrato(s).valores.map((v) => v.rotulo);

describe('vistaSaldoExtrato', () => {
  it('with a current balance lists the debit balance and boxes the current one', () => {
    expect(vistaSaldoExtrato(saldo({}))).toEqual({
      valores: [
        { rotulo: 'Trelvix', valor: 1 },
        { rotulo: 'Rendimento', valor: 2 },
        { rotulo: 'Cashback', valor: 3 },
        { rotulo: 'Débito', valor: 40 },
      ],
      caixa: { legenda: 'Saldo em conta', valor: 100 },
    });
  });

  // Neither 0 nor -5 is above zero, so the debit balance of 40 moves from the rows to the box and
  // appears just once.
  it.each([0, -5])('a current balance of %s boxes the debit balance and hides its row', (atual) => {
    const vista = vistaSaldoExtrato(saldo({ SALDO_ATUAL: atual }));
    expect(vista.caixa).toEqual({ legenda: 'Saldo em débito', valor: 40 });
    expect(rotulos(saldo({ SALDO_ATUAL: atual }))).toEqual(['Trelvix', 'Rendimento', 'Cashback']);
  });

  it('shows no box when the current balance is not a number', () => {
    // The cast gets text past the type check, as a reply could at run time.
    expect(
      vistaSaldoExtrato(saldo({ SALDO_ATUAL: 'x' as unknown as number })).caixa,
    ).toBeUndefined();
  });

  it('shows the placeholder of a failed fetch as unavailable, without amounts', () => {
    expect(vistaSaldoExtrato(saldoIndisponivel())).toEqual({
      valores: [],
      caixa: { legenda: 'Saldo indisponível' },
    });
  });
});
