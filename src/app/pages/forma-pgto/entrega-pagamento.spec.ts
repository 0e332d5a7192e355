/*
 * Pins what the payment choice hands to the pay screen: the route, the query and, for direct, card
 * and Pix payments, the purchase values with their extra pairs. Where key order matters, the cases
 * compare Object.entries or Object.keys, because toEqual ignores the order of an object's keys.
 * When both sides carry the same key, the spread order decides: the opener wins over the query and
 * the card's pairs, while the direct kind and the Pix identifiers win over the opener.
 */
import {
  entregaCartao,
  entregaDireta,
  entregaPix,
  parametrosPagamento,
  rotaPagamento,
} from './entrega-pagamento';

const LOJA = { text: '{"lojaid":1003}', format: 'QR_CODE', cancelled: false };
const EXTRAS = { SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2' };

describe('hand-over to the pay screen', () => {
  it('goes to the kind of the method, or to the chooser without one', () => {
    expect(rotaPagamento({ tiposTRS: 30 })).toBe('/menu/extrato/pagar/30');
    // Zero is a valid kind: only undefined, null and '' count as missing, so a plain falsy test
    // would wrongly give -1.
    expect(rotaPagamento({ tiposTRS: 0 })).toBe('/menu/extrato/pagar/0');
    expect(rotaPagamento({})).toBe('/menu/extrato/pagar/-1');
  });

  it("puts the query in its order, the opener's extras last and winning", () => {
    const forma = { transacao: 'Consignado', tipoRetorno: 'default', descricao: ' Compra X ' };
    const query = parametrosPagamento(forma, { tipoRetorno: 'seguro', textoBotaoFinalizar: 'Ok' });
    // The opener's 'seguro' replaces 'default' but stays in third place, since overwriting a key
    // keeps its position.
    expect(Object.entries(query)).toEqual([
      ['pgtoDireto', true],
      ['transacao', 'Consignado'],
      ['tipoRetorno', 'seguro'],
      ['descricao', 'Compra X'],
      ['textoBotaoFinalizar', 'Ok'],
    ]);
    expect(parametrosPagamento({}, {})).toEqual({ pgtoDireto: true, descricao: 'Compra' });
  });

  it("a direct method: fixed values, no password, the opener's pairs then its kind", () => {
    const extras = { ...EXTRAS, FORMA_PGTO: 'antigo' };
    const entrega = entregaDireta('CONSIGNADO', LOJA, extras, 89, 3);
    expect(entrega).toEqual({
      valorTran: 89,
      parcelas: 3,
      barcodeData: LOJA,
      infoExtra: { ...EXTRAS, FORMA_PGTO: 'CONSIGNADO' },
    });
    // The builder deletes the key before adding it again, because overwriting alone would leave it
    // where the opener had put it.
    expect(Object.keys(entrega.infoExtra!).at(-1)).toBe('FORMA_PGTO');
    // The deletion works on a copy, so the opener's own object keeps its value.
    expect(extras.FORMA_PGTO).toBe('antigo');
    expect(entregaDireta('BENEFICIO', undefined, {})).toEqual({
      valorTran: undefined,
      parcelas: undefined,
      barcodeData: undefined,
      infoExtra: { FORMA_PGTO: 'BENEFICIO' },
    });
  });

  it.each([
    [
      'brand and card',
      { CARTAO: '**** **** **** 1111', BANDEIRA: 'VISA', PARCEIRO: 'P', TRAN_ID: 'T1' },
      { PGTO_DIRETO: 'COMPRA_CRTEXT', CARTAO: 'VISA 1111', PARCEIRO: 'P', TRAN_ID: 'T1' },
    ],
    [
      'a card without brand',
      { CARTAO: '5454', TRAN_ID: '' },
      { PGTO_DIRETO: 'COMPRA_CRTEXT', CARTAO: 'Cartão 5454' },
    ],
    ['nothing but the code', {}, { PGTO_DIRETO: 'COMPRA_CRTEXT' }],
  ])('a card top-up with %s: its pairs, one instalment, the password', (_c, ticket, pares) => {
    // The masked number is cut to its last four characters, giving 'VISA 1111'; an empty TRAN_ID
    // or an absent card yields no pair at all.
    expect(entregaCartao({ RETORNO: 0, MSG: '', ...ticket }, 148.55, '1234', LOJA, {})).toEqual({
      valorTran: 148.55,
      parcelas: 1,
      senhaCompra: '1234',
      barcodeData: LOJA,
      infoExtra: pares,
    });
  });

  it("a card top-up: the opener's pairs come over the top-up's", () => {
    const ticket = { RETORNO: 0, MSG: '', CARTAO: '1111', BANDEIRA: 'VISA' };
    const { infoExtra } = entregaCartao(ticket, 10, '1234', LOJA, { ...EXTRAS, CARTAO: 'X' });
    expect(Object.entries(infoExtra!)).toEqual([
      ['PGTO_DIRETO', 'COMPRA_CRTEXT'],
      ['CARTAO', 'X'],
      ...Object.entries(EXTRAS),
    ]);
  });

  it('a paid Pix pays the purchase amount, not the paid value, with its identifiers last', () => {
    const verificacao = {
      RETORNO: 1,
      valorTran: 26,
      PIX: 'E2E1',
      PARCEIRO: 'PIXDEMO',
      TRAN_ID: '',
      senha_compra: '4321',
    };
    // The verification reports 26 paid for a purchase of 25, and the store gets 25. The empty
    // TRAN_ID is left out.
    const entrega = entregaPix(verificacao, 25, LOJA, EXTRAS);
    expect(entrega).toEqual({
      valorTran: 25,
      parcelas: 1,
      senhaCompra: '4321',
      barcodeData: LOJA,
      infoExtra: { PGTO_DIRETO: 'COMPRA_PIX', ...EXTRAS, PIX: 'E2E1', PARCEIRO: 'PIXDEMO' },
    });
  });
});
