import { lerLojaQrCode } from './loja-qr-code';

const loja = {
  lojaid: 1002,
  codigo: '223456789012345',
  nome: 'Farmácia',
  vrf: '2234567890123456789',
};

describe('lerLojaQrCode', () => {
  it('reads a store record, with or without a leading byte-order mark', () => {
    expect(lerLojaQrCode(JSON.stringify(loja))).toEqual(loja);
    expect(lerLojaQrCode('\uFEFF' + JSON.stringify(loja))).toEqual(loja);
  });

  it('keeps only the store keys and passes the verification code on unchanged', () => {
    const lido = lerLojaQrCode(JSON.stringify({ ...loja, vrf: '0012', extra: '<b>x</b>' }));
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
  ])('refuses %s with a readable reason', (_caso, texto) => {
    expect(() => lerLojaQrCode(texto)).toThrow(/QR Code/);
  });
});
