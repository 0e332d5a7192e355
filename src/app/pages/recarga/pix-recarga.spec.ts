/*
 * Checks the text of the alert for a paid Pix top-up: first the formatting of the amount alone,
 * then the alert built around it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { alertaPixCriado, valorEmReais } from './pix-recarga';

describe('Pix top-up alert', () => {
  // Angular ships only en-US number data, so formatNumber throws for pt-BR until this has run.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // The text '25.5' is parsed to 25.5 and padded to two decimals; 'abc' becomes NaN and, like a
  // missing value, falls back to 0.
  it.each<[unknown, string]>([
    [50.5, '50,50'],
    [1234.5, '1.234,50'],
    ['25.5', '25,50'],
    [0, '0,00'],
    [undefined, '0,00'],
    ['', '0,00'],
    ['abc', '0,00'],
    [{}, '0,00'],
  ])('shows the paid amount %j as %s', (valor, texto) => {
    expect(valorEmReais(valor)).toBe(texto);
  });

  it('takes the header from the reply, "Atenção" without one, and the amount in bold', () => {
    expect(
      alertaPixCriado({ RETORNO: 1, MSG: 'Pagamento Pix confirmado.', valorTran: 50.5 }),
    ).toEqual({
      header: 'Pagamento Pix confirmado.',
      message:
        'O pix no valor de <strong>50,50</strong> foi registrado e está disponível na seu saldo kaVel!',
      buttons: [{ text: 'Fechar', cssClass: 'primary' }],
    });
    expect(alertaPixCriado({ RETORNO: 1 }).header).toBe('Atenção');
    expect(alertaPixCriado({ RETORNO: 1, MSG: '' }).header).toBe('Atenção');
    expect(alertaPixCriado(undefined).message).toContain('<strong>0,00</strong>');
  });
});
