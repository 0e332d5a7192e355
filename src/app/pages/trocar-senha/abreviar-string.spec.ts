/*
 * Pins how a text is shortened to a limit: whole words first, from the left, and a hard cut only
 * for what still does not fit.
 */
import { abreviarString } from './abreviar-string';

describe('abreviarString', () => {
  it.each([
    [
      'stops abbreviating once the text fits',
      'Jardim Residencial Parque das Flores do Norte',
      40,
      'Jard. Resi. Parque das Flores do Norte',
    ],
    [
      'passes through every word (short ones gain a ".") and then cuts',
      'Rua de Teste Muito Comprida com Muitas Palavras',
      40,
      'Rua. de. Test. Muit. Comp. com. Muit. Pa',
    ],
    ['leaves a text that fits alone', 'Centro', 40, 'Centro'],
    ['gives "" for an absent text', undefined, 40, ''],
    [
      'abbreviates a word where it stands, not inside an earlier word',
      'Rua Andorinhas do Campo Grande',
      25,
      'Rua. Ando. do. Camp. Gran',
    ],
  ])('%s', (_case, texto, limite, esperado) => {
    const resultado = abreviarString(texto, limite);
    expect(resultado).toBe(esperado);
    // The limit holds in every row, including the one that ends in a cut.
    expect(resultado.length).toBeLessThanOrEqual(limite);
  });

  // With every word abbreviated the text is exactly 43 long, so this limit needs no cut; at 40 the
  // last "Pala." becomes "Pa".
  it('reaches 43 characters before the cut in the long street example', () => {
    expect(abreviarString('Rua de Teste Muito Comprida com Muitas Palavras', 43)).toBe(
      'Rua. de. Test. Muit. Comp. com. Muit. Pala.',
    );
  });
});
