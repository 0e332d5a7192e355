/*
 * Exercises the preset store's reading two ways: one case sends the text back through the QR
 * reader, the other parses the raw JSON to see the filled-in values.
 */
import { lerLojaQrCode } from '../../shared/loja-qr-code';
import { leituraDaLojaPermitida } from './loja-permitida';

const PADRAO = { lojaid: 1001, codigo: 123456789012345, nome: 'Padrão', vrf: '99' };

describe('leituraDaLojaPermitida', () => {
  it('writes the preset store as a QR text that reads back unchanged, without vrf', () => {
    // Quotes and backslashes must be escaped in JSON, so unescaped concatenation would fail here.
    const nome = 'Loja "A" & B\\\\C {x}';
    const leitura = leituraDaLojaPermitida({ lojaid: 1003, codigo: 3234, nome }, PADRAO);
    expect(leitura).toMatchObject({ format: 'QR_CODE', cancelled: false });
    expect(lerLojaQrCode(leitura.text)).toEqual({ lojaid: 1003, codigo: '3234', nome, vrf: '' });
  });

  it("fills what the preset lacks from the default store and 'LOJA PERMITIDA'", () => {
    // An empty lojaid counts as absent, so 1001 is used; the cast only satisfies the compiler.
    expect(
      JSON.parse(leituraDaLojaPermitida({ lojaid: '' as unknown as number }, PADRAO).text),
    ).toEqual({
      lojaid: 1001,
      codigo: '123456789012345',
      nome: 'LOJA PERMITIDA',
      vrf: '',
    });
  });
});
