/*
 * Exercises the readers of a payment method on small in-memory records: the trimmed kind, the
 * direct-or-slide decision and the saved card parsed from `info`. The cases share no state, since
 * `forma` builds a fresh record for each and a case names just the fields its outcome depends on.
 */
import { FormaPagamento } from '../../records/forma-pagamento';
import { cartaoDaForma, formaDireta, tipoDaForma } from './forma-escolhida';

/**
 * The cast admits values the record type would refuse, such as 'S' or 0. `campos` is spread last,
 * so an explicit undefined also replaces the blank default.
 */
const forma = (campos: Partial<FormaPagamento> | Record<string, unknown>) =>
  ({ id: 1, icone: '', titulo: '', formaPagmento: '', ...campos }) as FormaPagamento;

describe('the chosen method', () => {
  // With undefined or null the kind decides after trimming; other values go through Boolean, so ''
  // makes even CONSIGNADO not direct.
  it.each([
    ['CONSIGNADO', undefined, true],
    ['BENEFICIO ', undefined, true],
    [' BENEFICIO', null, true],
    ['PIX', undefined, false],
    ['CARTAO_EXTERNO', undefined, false],
    ['CONSIGNADO', false, false],
    ['CONSIGNADO', 0, false],
    ['CONSIGNADO', '', false],
    ['PIX', true, true],
    ['NOVO-CARTAO', 'S', true],
    ['SALDO', 1, true],
  ])('kind %j with direcionarParaPaginaPgto %j is direct: %s', (kind, direcionar, direta) => {
    expect(formaDireta(forma({ formaPagmento: kind, direcionarParaPaginaPgto: direcionar }))).toBe(
      direta,
    );
  });

  it('reads the kind without blanks, "" when it has none', () => {
    expect(tipoDaForma(forma({ formaPagmento: ' BENEFICIO ' }))).toBe('BENEFICIO');
    expect(tipoDaForma(forma({ formaPagmento: undefined }))).toBe('');
  });

  it('reads the saved card of a card method, card 0 when it carries none', () => {
    expect(
      cartaoDaForma(forma({ info: '{"SEQ_CARTAO_EXTERNO":7,"DESCRICAO":"visa;A;1111"}' })),
    ).toEqual({ SEQ_CARTAO_EXTERNO: 7, DESCRICAO: 'visa;A;1111' });
    expect(cartaoDaForma(forma({})).SEQ_CARTAO_EXTERNO).toBe(0);
    expect(cartaoDaForma(undefined).SEQ_CARTAO_EXTERNO).toBe(0);
  });

  it.each([
    ['{not json'],
    ['null'],
    ['[]'],
    ['5'],
    ['{"DESCRICAO":"x"}'],
    ['{"SEQ_CARTAO_EXTERNO":"a"}'],
  ])('refuses a card text %s that describes no card', (info) => {
    expect(() => cartaoDaForma(forma({ info }))).toThrow('cartão');
  });
});
