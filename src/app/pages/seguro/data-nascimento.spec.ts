/*
 * Covers the pure date helpers behind the birth-date picker: stored value to shown text, picked
 * parts to ISO text, and the parts the picker opens with.
 */
import { dataIso, inicioDoSeletor, textoData } from './data-nascimento';

describe('birth date', () => {
  // The day is cut from the text, never converted through a time zone, so midnight UTC stays on
  // the 3rd. Month 13 fits the pattern but fails the range check.
  it.each<[unknown, string]>([
    ['1980-05-20', '20/05/1980'],
    ['2006-01-03T00:00:00.000Z', '03/01/2006'],
    [2009, ''],
    ['2009', ''],
    ['1980-13-01', ''],
    [null, ''],
  ])('shows %o as "%s"', (valor, texto) => {
    expect(textoData(valor)).toBe(texto);
  });

  it('gives whole dates, bringing a day the month lacks to its last', () => {
    expect(dataIso({ dia: 7, mes: 3, ano: 1985 })).toBe('1985-03-07');
    expect(dataIso({ dia: 31, mes: 4, ano: 1985 })).toBe('1985-04-30');
    expect(dataIso({ dia: 29, mes: 2, ano: 2001 })).toBe('2001-02-28');
    expect(dataIso({ dia: 29, mes: 2, ano: 2000 })).toBe('2000-02-29');
  });

  it('opens on the date held, else on the first day of the given year', () => {
    expect(inicioDoSeletor('1980-05-20', 2009)).toEqual({ dia: 20, mes: 5, ano: 1980 });
    expect(inicioDoSeletor(2009, 2009)).toEqual({ dia: 1, mes: 1, ano: 2009 });
    expect(inicioDoSeletor('', 2009)).toEqual({ dia: 1, mes: 1, ano: 2009 });
  });
});
