/*
 * Checks the pure helpers that decide whether a Pix charge was created, is still pending for this
 * holder, and was paid in full. Replies and stored values can have any shape at run time, so the
 * tables mix numbers, text and missing keys, and casts let the wrong types through.
 */
import {
  cobrancaCriada,
  lerPixPendente,
  pagoAMenos,
  pendenteDoPortador,
  pixPago,
} from './pix-pendente';

describe('pending Pix charge', () => {
  it('reads nothing stored as nothing to recover', () => {
    // Non-objects are read as an empty record, and the default RETORNO of -1 then keeps
    // pendenteDoPortador from offering it.
    for (const guardado of [null, undefined, 'texto', 5]) {
      expect(lerPixPendente(guardado)).toMatchObject({ RETORNO: -1, id: -1, valorTran: 0 });
    }
  });

  it.each([
    ['the same holder, written with punctuation', '529.982.247-25', true],
    ['another holder', '12345678909', false],
    ['no holder logged in', undefined, false],
  ])('is offered to %s: %s', (_caso, cpf, oferecido) => {
    const pendente = lerPixPendente({ RETORNO: 0, id: 3, valorTran: 1, CPF: '52998224725' });
    expect(pendenteDoPortador(pendente, cpf)).toBe(oferecido);
  });
});

describe('creation reply', () => {
  const ok = { RETORNO: 0, MSG: 'ok', id: 9, qr_code: '000201', qr_code_base64: '' };
  it.each([
    ['a charge', ok, true],
    ['no RETORNO', { ...ok, RETORNO: undefined }, true],
    ['a text id', { ...ok, id: '9' }, true],
    ['no id', { ...ok, id: undefined }, false],
    ['id 0', { ...ok, id: 0 }, false],
    ['an empty code', { ...ok, qr_code: ' ' }, false],
    ['an error code', { ...ok, RETORNO: 1 }, false],
    ['a list', [ok], false],
  ])('with %s is a charge: %s', (_caso, resposta, criada) => {
    // The list passes the typeof object test and is turned down because an array has no id.
    expect(cobrancaCriada(resposta as never)).toBe(criada);
  });
});

describe('paid value', () => {
  it.each([
    [99.99, 100, true],
    [100, 100, false],
    [100.01, 100, false],
    ['100.00', '100.00', false],
    [0.3, 0.1 + 0.2, false],
    [undefined, 100, false],
    ['abc', 100, true],
  ])('%j against %j is short: %s', (pago, pedido, curto) => {
    // Both sides are rounded to cents: 0.1 + 0.2 becomes 30, equal to 0.3, while 99.99 gives 9999
    // against 10000.
    expect(pagoAMenos({ RETORNO: 1, valorTran: pago as number }, pedido)).toBe(curto);
  });
});

describe('verification reply', () => {
  it.each([
    [{ RETORNO: 1 }, true],
    [{ RETORNO: '1' }, true],
    [{ RETORNO: -1 }, true],
    [{ RETORNO: 0 }, false],
    [{ RETORNO: '0' }, false],
    [{ RETORNO: 'sim' }, false],
    [{}, false],
    [null, false],
  ])('%j counts as paid: %s', (resposta, pago) => {
    expect(pixPago(resposta as never)).toBe(pago);
  });
});
