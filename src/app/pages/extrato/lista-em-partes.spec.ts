/*
 * Checks the order, replacement and stopping of a list built in parts. A hand-run queue takes the
 * place of animation frames, with 2 first rows and 3 per step.
 */
import { ListaEmPartes } from './lista-em-partes';

describe('ListaEmPartes', () => {
  let pendentes: (() => void)[];
  const proximo = () => pendentes.shift()!();
  const criar = () =>
    new ListaEmPartes<number, string>(
      (parte) => parte.map(String),
      2,
      3,
      (passo) => pendentes.push(passo),
    );

  beforeEach(() => (pendentes = []));

  it('shows the first rows at once and the rest a part per frame, in order', () => {
    const lista = criar();
    lista.mostrar([1, 2, 3, 4, 5, 6, 7]);
    expect(lista.itens).toEqual(['1', '2']);
    proximo();
    expect(lista.itens).toEqual(['1', '2', '3', '4', '5']);
    proximo();
    // The next start would be 8, past the 7 items, so no further step is queued.
    expect(lista.itens).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(pendentes).toHaveLength(0);
  });

  it('a new list drops the parts still pending of the previous one', () => {
    const lista = criar();
    lista.mostrar([1, 2, 3, 4, 5]);
    lista.mostrar([9]);
    // The old step still runs, but finds `geracao` at 2 instead of its own 1 and returns.
    while (pendentes.length) proximo();
    expect(lista.itens).toEqual(['9']);
  });

  it('once stopped, a pending part builds nothing and schedules no further frame', () => {
    const lista = criar();
    lista.mostrar([1, 2, 3, 4, 5, 6, 7]);
    lista.parar();
    proximo();
    expect(lista.itens).toEqual(['1', '2']);
    expect(pendentes).toHaveLength(0);
  });
});
