/*
 * Pins down how a reply of unknown shape is read as a list: listaOuVazia turns whatever is no list
 * into an empty one, while lerLista answers undefined, which tells an unreadable reply from an
 * empty list.
 */
import { lerLista, listaOuVazia, primeiraLinha } from './primeira-linha';
import { montarExtrato } from './extrato-linhas';

describe('reading list replies', () => {
  it.each([
    ['absent', undefined, []],
    ['a record', { RETORNO: 1 }, []],
    ['rows that are not records', [null, 'x', 3, { a: 1 }], [{ a: 1 }]],
  ])('keeps only record rows of %s', (_case, reply, expected) => {
    expect(listaOuVazia(reply)).toEqual(expected);
  });

  it.each([
    ['an empty body', null, undefined],
    ['a record', { RETORNO: 1 }, undefined],
    ['a text', 'erro', undefined],
    ['a list of no records', [null, 'x'], undefined],
    ['an empty list', [], []],
    ['a list with some records', [null, { a: 1 }], [{ a: 1 }]],
  ])('reads %s as a list or as unreadable', (_case, reply, expected) => {
    expect(lerLista(reply)).toEqual(expected);
  });

  it('reads the first row only when it is a record', () => {
    expect(primeiraLinha([null])).toBeUndefined();
    expect(primeiraLinha([{ SALDO_ATUAL: 1 }])).toEqual({ SALDO_ATUAL: 1 });
  });

  // The null row is dropped and the single D row yields two lines: a total put first, then the
  // purchase, whose loja is undefined as in the reply.
  it('builds a statement from a reply with a null row without throwing', () => {
    const linhas = montarExtrato([null, { tipo: 'D', valor: 10, ordem: 1, infoExtra: '' }]);
    expect(linhas.map((l) => l.loja)).toEqual(['Compras no Período', undefined]);
  });
});
