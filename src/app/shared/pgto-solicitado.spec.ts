/*
 * Checks how lerPgtoSolicitado turns an untyped navigation state into a complete payment request.
 * The first table feeds it states with nothing usable, one test gives a full record, and the last
 * table varies a single key at a time.
 */
import { TITULO_PADRAO, lerPgtoSolicitado } from './pgto-solicitado';

describe('lerPgtoSolicitado', () => {
  // The default for formasPermitidas is a list of one item, not an empty list.
  const padrao = {
    valorPermitido: undefined,
    parcelaPermitida: undefined,
    tituloPagamento: TITULO_PADRAO,
    complementoTicketPgto: {},
    lojaPermitida: undefined,
    formasPermitidas: [''],
    outrasInfoExtras: {},
  };

  // A list is also an object to typeof, so it covers the separate array check in registro; the
  // last case passes that check but holds no known key.
  it.each([
    ['no state', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
    ["the router's own key only", { navigationId: 3 }],
  ])('takes every default for %s', (_caso, estado) => {
    expect(lerPgtoSolicitado(estado)).toEqual(padrao);
  });

  it("reads the health plan's adhesion record, ignoring the keys it does not know", () => {
    const estado = {
      valorPermitido: 89,
      parcelaPermitida: 3,
      tituloPagamento: 'Realize o pagamento da sua adesão',
      formasPermitidas: ['CARTAO_EXTERNO', 'PIX'],
      infoExtras: { SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2' },
      complementoTicketPgto: { tipoRetorno: 'seguro' },
      lojaPermitida: { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' },
      saudeTiposDependente: { PAI: 'INDIRETO' },
      navigationId: 9,
    };
    // toEqual fails on an extra key, so saudeTiposDependente and navigationId must not come
    // through; infoExtras comes back as outrasInfoExtras.
    expect(lerPgtoSolicitado(estado)).toEqual({
      valorPermitido: 89,
      parcelaPermitida: 3,
      tituloPagamento: 'Realize o pagamento da sua adesão',
      complementoTicketPgto: { tipoRetorno: 'seguro' },
      lojaPermitida: estado.lojaPermitida,
      formasPermitidas: ['CARTAO_EXTERNO', 'PIX'],
      outrasInfoExtras: estado.infoExtras,
    });
  });

  // The text '38.90' passes through Number and gives 38.9; in the last case 5 becomes '5' and the
  // null entry is dropped.
  it.each([
    ['an amount that is no number', { valorPermitido: 'abc' }, { valorPermitido: undefined }],
    ['an amount as a numeric text', { valorPermitido: '38.90' }, { valorPermitido: 38.9 }],
    ['an empty title', { tituloPagamento: '' }, { tituloPagamento: TITULO_PADRAO }],
    ['a store given as a list', { lojaPermitida: [{ lojaid: 1 }] }, { lojaPermitida: undefined }],
    ['an empty list of kinds', { formasPermitidas: [] }, { formasPermitidas: [''] }],
    ['extras that are no map', { infoExtras: ['A=1'] }, { outrasInfoExtras: {} }],
    ['extras with a number', { infoExtras: { N: 5, X: null } }, { outrasInfoExtras: { N: '5' } }],
  ])('counts %s as its default or its text', (_caso, estado, esperado) => {
    expect(lerPgtoSolicitado(estado)).toMatchObject(esperado);
  });
});
