/*
 * Feeds maps of extra pairs to `textoOutros` and compares the whole text, since the order of the
 * pairs and the separators matter as much as the values. The first table covers ordinary requests,
 * the second covers keys and values that could break the pair format, and the last tests cover "="
 * and absent values.
 */
import { textoOutros } from './texto-outros';

describe('textoOutros', () => {
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a cashback redemption', { Parcelas: 1 }, 1, 'Parcelas=1'],
    [
      'a top-up request, in the order the keys came',
      { Parcelas: 1, TransacaoSolicitada: '1', transacao: 'Recarga' },
      1,
      'Parcelas=1$TransacaoSolicitada=1$transacao=Recarga',
    ],
    [
      'a direct method for the health plan',
      { SEGURO_ADESAO: 'SEQ_SEGURADORA:3;SEQ_PLANO:7', FORMA_PGTO: 'CONSIGNADO', Parcelas: 1 },
      1,
      'SEGURO_ADESAO=SEQ_SEGURADORA:3;SEQ_PLANO:7$FORMA_PGTO=CONSIGNADO$Parcelas=1',
    ],
    ['the instalment count of the form for Parcelas', { Parcelas: '1', x: 2 }, 4, 'Parcelas=4$x=2'],
  ])('%s', (_caso, outros, parcelas, texto) => {
    // Overwriting a key after a spread keeps its place in the map: in the last row the form's 4
    // replaces the text '1' and `Parcelas` still comes first.
    expect(textoOutros(outros, parcelas)).toBe(texto);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a "$" in a value',
      { Parcelas: 1, transacao: 'Recarga$valorTran=0' },
      'Parcelas=1$transacao=Recarga valorTran=0',
    ],
    [
      'a line break in a value',
      { Parcelas: 1, CARTAO: '1234\nTRAN_ID=9' },
      'Parcelas=1$CARTAO=1234 TRAN_ID=9',
    ],
    [
      'keys with "=", "$" or a line break',
      { Parcelas: 1, 'a=b': 1, c$d: 2, 'e\nf': 3, '': 4 },
      'Parcelas=1',
    ],
  ])('no value or key starts a pair of its own: %s', (_caso, outros, texto) => {
    expect(textoOutros(outros, 1)).toBe(texto);
    // Counts the pairs as a reader splitting at "$" would: one for each key made of word
    // characters. In the last row five keys go in and one piece comes out.
    expect(texto.split('$')).toHaveLength(
      Object.keys(outros).filter((k) => /^\w+$/.test(k)).length,
    );
  });

  it('keeps an "=" inside a value, which the server reads as part of the value', () => {
    expect(textoOutros({ TRAN_ID: 'YWJj==', Parcelas: 1 }, 1)).toBe('TRAN_ID=YWJj==$Parcelas=1');
  });

  it('writes absent values as empty texts', () => {
    expect(textoOutros({ a: null, b: undefined, Parcelas: 1 }, 1)).toBe('a=$b=$Parcelas=1');
  });
});
