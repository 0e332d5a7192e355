/*
 * Runs the four combinations of build and device; a production build off the phone alone gives the
 * empty mark.
 */
import { plataformaDeCompra } from './buying-flag';

describe('plataformaDeCompra', () => {
  it.each([
    [true, true, 'cordova'],
    [true, false, ''],
    [false, false, 'cordova'],
    [false, true, 'cordova'],
  ])('production %s, on the phone %s: %o', (production, telefone, marca) => {
    expect(plataformaDeCompra(production, telefone)).toBe(marca);
  });
});
