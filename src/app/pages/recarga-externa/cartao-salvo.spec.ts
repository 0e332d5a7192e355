/*
 * Runs the helpers that turn raw server values into what the saved-card list shows and decides,
 * with no component involved. The tables feed them missing, mistyped and odd values as well as
 * good ones, because each helper has to fall back to a usable result instead of throwing.
 */
import { CartaoExterno } from '../../records/cartao-externo';
import {
  ICONE_PADRAO,
  alertaErroRemocao,
  idDoCartao,
  mostraNovoCartao,
  retornoSucesso,
  textoAtualizando,
  vistaCartao,
} from './cartao-salvo';

describe('saved card view', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof vistaCartao>>]>([
    [
      'a full record',
      {
        SEQ_CARTAO_EXTERNO: 7,
        DESCRICAO: { card_type: 'visa', holder_name: 'MARIA A DEMO', card_number: '1111' },
      },
      { id: 7, icone: 'assets/cards/visa.svg', nome: 'MARIA A DEMO', final: '1111' },
    ],
    [
      'an empty brand',
      { SEQ_CARTAO_EXTERNO: 0, DESCRICAO: { card_type: '', holder_name: 'A', card_number: 42 } },
      { id: 0, icone: ICONE_PADRAO, nome: 'A', final: '42' },
    ],
    [
      'a brand that could point the image elsewhere',
      { SEQ_CARTAO_EXTERNO: 1, DESCRICAO: { card_type: '../../x', holder_name: 'B' } },
      { icone: ICONE_PADRAO, final: '' },
    ],
    ['no description', { SEQ_CARTAO_EXTERNO: 2 }, { icone: ICONE_PADRAO, nome: '', final: '' }],
    ['a text description', { SEQ_CARTAO_EXTERNO: 2, DESCRICAO: 'visa;X;1' }, { nome: '' }],
    ['no id', { DESCRICAO: {} }, { id: -1 }],
    ['a numeric text id', { SEQ_CARTAO_EXTERNO: '12' }, { id: 12 }],
  ])('reads %s', (_caso, cartao, esperado) => {
    // Only the keys a case lists are compared, so "no id" checks nothing but the id. The cast lets
    // malformed records past the type.
    expect(vistaCartao(cartao as CartaoExterno)).toMatchObject(esperado);
  });

  // 0 is a real id while -1 means no card. The empty text matters because Number('') is 0, which
  // would otherwise pass for card 0.
  it.each<[unknown, number]>([
    [5, 5],
    [0, 0],
    [-1, -1],
    [2.5, -1],
    [undefined, -1],
    [null, -1],
    ['', -1],
    ['x', -1],
  ])('takes %j as card id %d', (valor, id) => {
    expect(idDoCartao(valor)).toBe(id);
  });

  // Id 3 with an empty list still gives the form, otherwise the page would have nothing to show.
  it('keeps the add-card form while no card is chosen or there is none to show', () => {
    expect(mostraNovoCartao(-1, [{}])).toBe(true);
    expect(mostraNovoCartao(3, [{}])).toBe(false);
    expect(mostraNovoCartao(3, [])).toBe(true);
  });

  // Here nonzero means success, the reverse of a ticket's RETORNO in transacaoEfetivada. Text such
  // as 'x' becomes NaN, which also differs from 0 and so needs its own check.
  it.each<[unknown, boolean]>([
    [1, true],
    [-2, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    ['x', false],
  ])('result code %j is a success: %s', (retorno, sucesso) => {
    expect(retornoSucesso(retorno)).toBe(sucesso);
  });

  it('builds the reload text and the refusal alert from the server text', () => {
    expect(textoAtualizando('Cartão removido.')).toBe(
      'Cartão removido.<br/>Atualizando lista de cartões ...',
    );
    expect(textoAtualizando(undefined)).toBe('<br/>Atualizando lista de cartões ...');
    expect(alertaErroRemocao('Em uso')).toEqual({
      header: 'Erro ao remover cartão',
      message: 'Em uso',
      buttons: ['Fechar'],
    });
    expect(alertaErroRemocao('').message).toBe('Ocorreu um erro ao remover o cartão');
    expect(alertaErroRemocao(undefined).message).toBe('Ocorreu um erro ao remover o cartão');
  });
});
