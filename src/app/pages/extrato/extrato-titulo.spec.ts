/*
 * Checks the title of each period option, including options that arrive as text: "30" and "100"
 * are converted to numbers before they are compared.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { tituloExtrato } from './extrato-titulo';

describe('tituloExtrato', () => {
  // formatDate throws for a locale whose data is not registered, so the month title needs this
  // first.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  it.each<[number | string, string | undefined, string]>([
    [15, undefined, 'Seu extrato nos últimos 15 dias'],
    ['30', undefined, 'Seu extrato nos últimos 30 dias'],
    [99, undefined, 'Extrato para o mês de fev. / 2024'],
    ['100', 'Posto', 'Lojas com o nome Posto'],
    [100, undefined, 'Lojas com o nome '],
  ])('option %o', (tipo, nome, titulo) => {
    expect(tituloExtrato(tipo, '2024-02-01', nome)).toBe(titulo);
  });
});
