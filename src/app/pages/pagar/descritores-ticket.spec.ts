/*
 * Checks the ticket descriptors by position as well as by name: the base list, the lines a kind
 * inserts into it, and the independence of one call's result from the next.
 */
import { descritoresTicket } from './descritores-ticket';
import { tipoTransacaoPara } from './tipos-trs';
import { tipoRetorno } from './tipo-retorno';

const mapa = tipoRetorno({ getExtrato: vi.fn(), getExtratoCashback: vi.fn() });

describe('descritoresTicket', () => {
  it('lists the nine ticket lines in order, with their formats', () => {
    const campos = descritoresTicket();
    expect(campos.map((c) => [c.name, c.label])).toEqual([
      ['VALOR', 'Valor'],
      ['VRTUSN', 'Código'],
      ['DATAHORA', 'Data'],
      ['ESTAB', 'Loja'],
      ['CNPJ_CPF', 'Cnpj'],
      ['RESTRICAO1', 'Restricão'],
      ['RESTRICAO2', 'Restricão'],
      ['RESTRICAO3', 'Restricão'],
      ['RESTRICAO4', 'Restricão'],
    ]);
    // '1.2-2' asks for at least one integer digit and exactly two decimals, so 5 shows as 5.00 in
    // an English locale.
    expect(campos[0]).toMatchObject({
      styleClass: 'fieldValor',
      pipe: 'number',
      pipeArgs: ['1.2-2'],
    });
    expect(campos[2]).toMatchObject({ pipe: 'date', pipeArgs: ['dd/MM/yyyy'] });
    expect(campos.some((c) => c.required)).toBe(false);
  });

  it('puts the credit instalments third, after the amount and the code', () => {
    const campos = descritoresTicket(tipoTransacaoPara(100, mapa).fieldsToAdd);
    expect(campos.map((c) => c.name).slice(0, 4)).toEqual([
      'VALOR',
      'VRTUSN',
      'PARCELAS',
      'DATAHORA',
    ]);
    // Positions count from zero, so index 2 is the third line; DATAHORA moves from 2 to 3.
    expect(campos[2]).toEqual({
      name: 'PARCELAS',
      label: 'Parcelas',
      pipe: 'number',
      pipeArgs: [],
    });
    expect(campos).toHaveLength(10);
  });

  it('inserts several pairs in order, each at its position of the list so far', () => {
    const a = { name: 'A', label: 'A' };
    const b = { name: 'B', label: 'B' };
    // A goes in at 0 and moves VALOR to 1; B's position 2 is counted in that longer list, so it
    // lands right after VALOR.
    const nomes = descritoresTicket([
      [0, a],
      [2, b],
    ]).map((c) => c.name);
    expect(nomes.slice(0, 3)).toEqual(['A', 'VALOR', 'B']);
  });

  it('gives a fresh list every time', () => {
    const primeira = descritoresTicket();
    // Changes both an object and the list itself, since sharing either would spoil the next call.
    primeira[0].label = 'mudado';
    primeira.pop();
    expect(descritoresTicket()[0].label).toBe('Valor');
    expect(descritoresTicket()).toHaveLength(9);
  });
});
