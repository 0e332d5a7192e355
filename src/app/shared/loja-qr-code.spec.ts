/*
 * Feeds QR texts to the store reader and checks both what it accepts and what it refuses. The
 * accepted texts are variations of one valid record, and most refused ones break a single rule of
 * it, so a failing case points at the rule that changed.
 */
import { lerLojaQrCode } from './loja-qr-code';

/**
 * vrf has 19 digits, more than a JavaScript number holds exactly, which is why it has to stay a
 * text.
 */
const loja = {
  lojaid: 1002,
  codigo: '223456789012345',
  nome: 'Farmácia',
  vrf: '2234567890123456789',
};

describe('lerLojaQrCode', () => {
  it('reads a store record, with or without a leading byte-order mark', () => {
    expect(lerLojaQrCode(JSON.stringify(loja))).toEqual(loja);
    // JSON.parse refuses a leading byte-order mark, so this passes because the reader removes the
    // first one; a second mark is refused below.
    expect(lerLojaQrCode('\uFEFF' + JSON.stringify(loja))).toEqual(loja);
  });

  it('takes a code given as a whole number', () => {
    expect(lerLojaQrCode(JSON.stringify({ ...loja, codigo: 123456789012345 })).codigo).toBe(
      123456789012345,
    );
  });

  it('keeps only the store keys and passes the verification code on unchanged', () => {
    const lido = lerLojaQrCode(JSON.stringify({ ...loja, vrf: '0012', extra: '<b>x</b>' }));
    // The result is built from the four store keys, so extra is gone, and vrf keeps its leading
    // zeros because it is never turned into a number.
    expect(lido).toEqual({ ...loja, vrf: '0012' });
  });

  it.each([
    ['a text that is not JSON', 'https://loja.example/qr'],
    ['an empty text', ''],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON list', JSON.stringify([loja])],
    ['a record without the store keys', JSON.stringify({ url: 'x' })],
    ['a record missing vrf', JSON.stringify({ lojaid: 1, codigo: 2, nome: 'x' })],
    ['a record with an empty store id', JSON.stringify({ ...loja, lojaid: null })],
    ['two byte-order marks', '\uFEFF\uFEFF' + JSON.stringify(loja)],
    ['a store id that is a record', JSON.stringify({ ...loja, lojaid: {} })],
    ['a store id that is a text', JSON.stringify({ ...loja, lojaid: '1002' })],
    ['a negative fractional store id', JSON.stringify({ ...loja, lojaid: -1.5 })],
    ['store id 0', JSON.stringify({ ...loja, lojaid: 0 })],
    ['a code that is a list', JSON.stringify({ ...loja, codigo: [] })],
    ['a code with letters', JSON.stringify({ ...loja, codigo: '22345A789012345' })],
    ['an empty code', JSON.stringify({ ...loja, codigo: '' })],
    ['a negative code', JSON.stringify({ ...loja, codigo: -5 })],
    [
      'a code too long to be read exactly as a number',
      '{"lojaid":1,"codigo":12345678901234567890,"nome":"x","vrf":"1"}',
    ],
    ['a name that is a record', JSON.stringify({ ...loja, nome: {} })],
    ['a numeric vrf', JSON.stringify({ ...loja, vrf: 2234567890 })],
  ])('refuses %s with a readable reason', (_caso, texto) => {
    // Both refusal messages contain "QR Code", so this proves a readable refusal but not which of
    // the two was given.
    expect(() => lerLojaQrCode(texto)).toThrow(/QR Code/);
  });
});
