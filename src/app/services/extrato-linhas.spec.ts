/*
 * Checks how a statement reply becomes display lines: the texts derived from `infoExtra`, the
 * purchases total with its amount and position, and the single line standing for a failed read.
 * Statement lines are built by `linha`, so a test names only the members its outcome depends on.
 */
import { linhaErroExtrato, montarExtrato } from './extrato-linhas';
import { LinhaExtrato } from '../records/linha-extrato';

/**
 * The defaults describe a debit that counts towards the total and sorts below 99, but with `valor`
 * 0 it produces no total line until a test gives an amount. `campos` is spread last so that it
 * wins.
 */
function linha(campos: Partial<LinhaExtrato>): LinhaExtrato {
  return {
    data: '2024-06-01T10:00:00.000Z',
    loja: 'Loja',
    valor: 0,
    tipo: 'D',
    status: 0,
    ordem: 10,
    classe: 0,
    situacao: 'normal',
    infoExtra: '',
    sigla: 'KV',
    ehSiglaFrontal: 'S',
    cotacao: 1,
    parcelas: '',
    ...campos,
  };
}

describe('montarExtrato', () => {
  it('puts the total of the purchases in front of the first line with ordem below 99', () => {
    const extrato = montarExtrato([
      linha({ loja: 'Fatura aberta', tipo: 'P', ordem: 120, valor: 80 }),
      linha({ loja: 'Mercado', valor: 10, ordem: 50 }),
      linha({ loja: 'Pagamento', tipo: 'C', valor: -30, ordem: 40 }),
      linha({ loja: 'Farmácia', valor: 5, ordem: 30 }),
    ]);

    expect(extrato.map((l) => l.loja)).toEqual([
      'Fatura aberta',
      'Compras no Período',
      'Mercado',
      'Pagamento',
      'Farmácia',
    ]);
    // 15 is 10 + 5: the "P" and "C" lines are not debits. `sigla`, `ehSiglaFrontal` and `cotacao`
    // are copied from the first line.
    expect(extrato[1]).toEqual({
      classe: -1,
      ordem: 0,
      data: '',
      loja: 'Compras no Período',
      valor: 15,
      tipo: 0,
      situacao: 'normal',
      infoExtra: '',
      parcelas: '',
      pgtoDireto: '',
      sigla: 'KV',
      ehSiglaFrontal: 'S',
      cotacao: 1,
    });
  });

  it.each([
    ['the number 6', 6, 10],
    ['the text "6"', '6', 10],
    ['the text "0"', '0', 110],
    ['an empty text', '', 110],
  ])('with status %s, sums the second purchase or leaves it out', (_caso, status, total) => {
    // The first purchase always counts 10; the second adds 100 unless its status converts to 6. An
    // empty text converts to 0, so it counts.
    const extrato = montarExtrato([linha({ valor: 10 }), linha({ valor: 100, status })]);
    expect(extrato[0].valor).toBe(total);
    expect(extrato[0].classe).toBe(-1);
  });

  it.each([
    ['only payments', [linha({ tipo: 'C', valor: 50 })]],
    ['only purchases with status 6', [linha({ valor: 50, status: 6 })]],
    ['no lines', []],
  ])('adds no total line with %s', (_caso, linhas) => {
    const extrato = montarExtrato(linhas);
    expect(extrato.some((l) => l.classe === -1)).toBe(false);
    expect(extrato).toHaveLength(linhas.length);
  });

  it('puts the total at the end when no line has ordem below 99', () => {
    // The limit is exclusive: 99 itself is not below 99, so no position is found and the total is
    // appended.
    const extrato = montarExtrato([
      linha({ ordem: 99, valor: 7 }),
      linha({ ordem: 150, valor: 3 }),
    ]);
    expect(extrato.map((l) => l.valor)).toEqual([7, 3, 10]);
    expect(extrato[2].loja).toBe('Compras no Período');
  });

  it('reads instalments and the direct payment of every line', () => {
    // A credit adds nothing to the total, so no total line takes the first place.
    const [compra] = montarExtrato([
      linha({ infoExtra: 'PGTO_DIRETO=COMPRA_CRTEXT$CARTAO=VISA 1234$Parcelas=1/3', tipo: 'C' }),
    ]);
    expect(compra.parcelas).toBe('1/3');
    expect(compra.pgtoDireto).toBe('VISA 1234');
  });

  it.each([[null], [undefined], [{ erro: 1 }]])('reads %j as an empty statement', (resposta) => {
    expect(montarExtrato(resposta)).toEqual([]);
  });
});

describe('linhaErroExtrato', () => {
  // A fixed time is passed in because the error line otherwise takes the current one.
  const agora = new Date('2024-06-07T12:00:00Z');

  it.each([
    [{ message: 'Conta bloqueada', statusCode: 500 }, 'Conta bloqueada'],
    ['Server error', 'Server error'],
  ])('carries the error text of %j', (erro, loja) => {
    expect(linhaErroExtrato(erro, agora)).toEqual({
      cotacao: 0,
      data: agora,
      ehSiglaFrontal: 'N',
      infoExtra: 'Parcelas=0/0',
      loja,
      parcelas: '0/0',
      pgtoDireto: '',
      sigla: 'ERROR',
      tipo: '-',
      valor: 0,
    });
  });
});
