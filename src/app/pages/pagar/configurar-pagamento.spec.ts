/*
 * Checks how configurarPagamento turns route parameters, query parameters, a prepared payment and
 * a chosen kind into the page's set-up. The first group follows the kind's row, the next the extra
 * pairs, then come the flags of the prepared payment, the joined texts and the return entry. The
 * table of kinds and the return map are the real ones; the two statement calls underneath are
 * mocks, so beforeReturn can be run and its refreshes observed.
 */
import { Params } from '@angular/router';

import { PgtoDiretoInfo } from '../../records/pgto-direto-info';
import { configurarPagamento } from './configurar-pagamento';
import { tipoRetorno } from './tipo-retorno';
import { tiposTRS } from './tipos-trs';

const rest = { getExtrato: vi.fn(), getExtratoCashback: vi.fn() };
/**
 * Built once around the two mocks, so a test changes their behaviour instead of replacing them.
 */
const mapa = tipoRetorno(rest);
const barcodeData = { text: '{"lojaid":1}', format: 'QR_CODE', cancelled: false };

function configurar(
  tipo: string | number,
  qparams: Params = {},
  pgto?: PgtoDiretoInfo,
  escolhido?: number,
) {
  // A route parameter is a string, so a numeric kind goes through String() here and back through
  // parseInt in the set-up.
  return configurarPagamento({ params: { tipoTRS: String(tipo) }, qparams }, pgto, mapa, escolhido);
}

describe('configurarPagamento', () => {
  beforeEach(() => vi.clearAllMocks());

  describe('the kinds', () => {
    // Columns: kind, description, button, ticket text, finish button, alert, return address. Kind
    // 5 has no row in the table, so it shows the generic fallback, which has no finish text.
    it.each([
      [
        -1,
        'Selecionar Forma de Pagamento',
        'Pagar',
        'SELEÇÃO',
        'Extrato',
        undefined,
        '/menu/extrato',
      ],
      [0, 'Debito', 'Pagar', 'COMPRA DÉBITO EFETIVADA', 'Extrato', undefined, '/menu/extrato'],
      [1, 'Recarga', 'RECARREGAR', 'RECARGA EFETIVADA', 'Extrato', undefined, '/menu/extrato'],
      [
        8,
        'Cashback',
        'PAGAR C/ CASH BACK',
        'CASHBACK EFETIVADO',
        'Extrato',
        undefined,
        '/menu/extrato',
      ],
      [
        9,
        'Cashback',
        'RESGATAR',
        'RESGATE EFETIVADO',
        'Extrato Cashback',
        undefined,
        '/menu/cashback',
      ],
      [
        10,
        '',
        'Solicitar',
        'Solicitada.',
        'Extrato',
        'Aguardando aprovação da loja.',
        '/menu/extrato',
      ],
      [100, 'Credito', 'Pagar', 'COMPRA CREDITO EFETIVADA', 'Extrato', undefined, '/menu/extrato'],
      [5, 'Compra', 'Pagar', 'COMPRA EFETIVADA', undefined, undefined, '/menu/extrato'],
    ])('kind %i: %j, %j, %j', (tipo, desc, textoBotao, textoTicket, finalizar, alerta, retorno) => {
      const { tipoTransacao } = configurar(tipo);
      expect(tipoTransacao).toMatchObject({ tipo, desc, textoBotao, textoTicket, retorno });
      // Compared with toBe because toMatchObject, given an undefined expectation, still demands
      // that the key exists.
      expect(tipoTransacao?.textoBotaoFinalizar).toBe(finalizar);
      expect(tipoTransacao?.textoAlerta).toBe(alerta);
      expect(tipoTransacao?.retornoExtras).toBeUndefined();
    });

    it('keeps the table order and adds instalments only for credit', () => {
      const tabela = tiposTRS(mapa);
      expect(tabela.map((t) => t.tipo)).toEqual([-1, 0, 1, 8, 9, 10, 100]);
      expect(tabela.filter((t) => t.fieldsToAdd).map((t) => t.tipo)).toEqual([100]);
    });

    it.each([
      ['the path kind', '0', undefined, 0],
      ['the chooser overriding the path', '-1', 100, 100],
      ['a kind with trailing text', '9x', undefined, 9],
    ])('reads %s as an integer', (_caso, caminho, escolhido, tipo) => {
      // parseInt stops at the first character that is no digit, so '9x' gives 9; the chosen 100
      // replaces the path's '-1' before parsing.
      expect(configurar(caminho, {}, undefined, escolhido).tipoTransacao?.tipo).toBe(tipo);
    });

    it.each([['abc'], ['-3']])(
      'a path kind %j gets a row that shows neither chooser nor form',
      (caminho) => {
        const tipo = configurar(caminho).tipoTransacao?.tipo ?? NaN;
        // -1 stands for the chooser and 0 or more for the form. 'abc' parses to NaN, for which
        // both comparisons are false, and -3 fails them too.
        expect(tipo === -1 || tipo >= 0).toBe(false);
      },
    );

    it('prepares no kind without a route parameter', () => {
      // With empty params the kind is skipped, though the flags are still decided.
      expect(
        configurarPagamento({ params: {}, qparams: {} }, undefined, mapa).tipoTransacao,
      ).toBeUndefined();
    });

    it('takes a fresh copy on every set-up', () => {
      const primeira = configurar(10, { transacao: 'Recarga' }).tipoTransacao!;
      // The first set-up has already joined Recarga into its texts in place; a shared row would
      // carry them into the second.
      primeira.fieldsToAdd = [];
      const segunda = configurar(10).tipoTransacao!;
      expect(segunda.desc).toBe('');
      expect(segunda.textoBotao).toBe('Solicitar');
      const credito = configurar(100).tipoTransacao!;
      // Nested descriptors need copying as well: a shallow copy of the row would let this label
      // leak into the next set-up.
      credito.fieldsToAdd![0][1].label = 'x';
      expect(configurar(100).tipoTransacao!.fieldsToAdd![0][1].label).toBe('Parcelas');
    });
  });

  describe('outros', () => {
    // Key order is part of the expectation. A query Parcelas overwrites the 1 but keeps its first
    // place; in the hand-over a count of 0 is replaced where it stands and a missing one is
    // appended last.
    it.each<[string, Params, PgtoDiretoInfo | undefined, Record<string, unknown>]>([
      ['no query', {}, undefined, { Parcelas: 1 }],
      [
        'every query parameter, after Parcelas',
        { TransacaoSolicitada: '1', transacao: 'Recarga' },
        undefined,
        { Parcelas: 1, TransacaoSolicitada: '1', transacao: 'Recarga' },
      ],
      ['a query Parcelas replacing the 1', { Parcelas: '3' }, undefined, { Parcelas: '3' }],
      [
        "the hand-over's pairs instead of the query's, Parcelas last",
        { transacao: 'x', pgtoDireto: 'true' },
        { infoExtra: { SEGURO_ADESAO: 'S', FORMA_PGTO: 'CONSIGNADO' } },
        { SEGURO_ADESAO: 'S', FORMA_PGTO: 'CONSIGNADO', Parcelas: 1 },
      ],
      [
        "the hand-over's own count",
        {},
        { infoExtra: { Parcelas: 3, X: 'y' } },
        { Parcelas: 3, X: 'y' },
      ],
      [
        'a hand-over count of 0 becoming 1 in its place',
        {},
        { infoExtra: { Parcelas: 0, X: 'y' } },
        { Parcelas: 1, X: 'y' },
      ],
      ['a hand-over without pairs', { a: 'b' }, { valorTran: 5 }, { Parcelas: 1, a: 'b' }],
    ])('%s', (_caso, qparams, pgto, outros) => {
      const resultado = configurar(0, qparams, pgto).tipoTransacao!.outros;
      expect(resultado).toEqual(outros);
      // toEqual ignores key order, so the keys are compared as a list too.
      expect(Object.keys(resultado)).toEqual(Object.keys(outros));
    });

    it("copies the hand-over's pairs, leaving the hand-over as it was", () => {
      const infoExtra = { FORMA_PGTO: 'PIX' };
      // Parcelas 1 is added to the result here; without the copy it would show up in infoExtra.
      configurar(0, {}, { infoExtra });
      expect(infoExtra).toEqual({ FORMA_PGTO: 'PIX' });
    });
  });

  describe('the prepared payment', () => {
    const pronto: PgtoDiretoInfo = { valorTran: 50, parcelas: 1, senhaCompra: '1234', barcodeData };
    // The flags are, in order: pay the prepared amount, let the password be typed, take the store
    // from the hand-over. With amount 0 the password can be typed although one was handed over,
    // because no prepared payment is carried out; an empty pgtoDireto counts as not given.
    it.each<[string, Params, PgtoDiretoInfo | undefined, boolean, boolean, boolean]>([
      ['none', {}, undefined, false, true, false],
      ['amount and password, asked for', { pgtoDireto: 'true' }, pronto, true, false, true],
      ['amount and password, not asked for', {}, pronto, false, true, false],
      ['store asked for without pgtoDireto', { qrCodeExterno: 'true' }, pronto, false, true, true],
      ['amount without password', { pgtoDireto: 'true' }, { valorTran: 50 }, true, true, false],
      [
        'no amount',
        { pgtoDireto: 'true' },
        { senhaCompra: '1234', barcodeData },
        false,
        true,
        true,
      ],
      ['amount 0', { pgtoDireto: 'true' }, { ...pronto, valorTran: 0 }, false, true, true],
      ['pgtoDireto empty', { pgtoDireto: '' }, pronto, false, true, false],
    ])('%s', (_caso, qparams, pgto, executar, solicitarSenha, externo) => {
      expect(configurar(-1, qparams, pgto)).toMatchObject({
        executarPgtoDireto: executar,
        solicitarSenha,
        utilizarQrCodeExterno: externo,
      });
    });

    // Both halves are needed: with 50 and no count the field must stay editable, and a count of 3
    // without an amount fixes nothing.
    it.each<[string, Params, PgtoDiretoInfo, boolean]>([
      ['a count handed over with the amount', { pgtoDireto: 'true' }, pronto, true],
      ['an amount without a count', { pgtoDireto: 'true' }, { valorTran: 50 }, false],
      ['a count of 0', { pgtoDireto: 'true' }, { valorTran: 50, parcelas: 0 }, false],
      ['a count without an amount', { pgtoDireto: 'true' }, { parcelas: 3 }, false],
    ])('fixes the instalments only for %s', (_caso, qparams, pgto, fixas) => {
      expect(configurar(100, qparams, pgto).parcelasFixas).toBe(fixas);
    });
  });

  describe('the texts of the operation', () => {
    it('joins a top-up request to the kind', () => {
      // The description of kind 10 is empty, so joining it to the operation with a space gives '
      // Recarga', leading space included.
      const tipo = configurar(10, {
        TransacaoSolicitada: '1',
        transacao: 'Recarga',
      }).tipoTransacao!;
      expect([tipo.desc, tipo.textoBotao, tipo.textoTicket]).toEqual([
        ' Recarga',
        'Solicitar com Recarga',
        'Recarga Solicitada.',
      ]);
    });

    it('takes the query texts only together with transacao', () => {
      const qparams = { descricao: 'Compra', textoBotao: 'Pague', textoTicket: 'FEITO' };
      expect(configurar(0, qparams).tipoTransacao).toMatchObject({
        desc: 'Debito',
        textoBotao: 'Pagar',
      });
      // The query text replaces the kind's own first, then the operation is joined: 'Pague'
      // becomes 'Pague com Pix', while on the ticket the operation comes first.
      expect(configurar(0, { ...qparams, transacao: 'Pix' }).tipoTransacao).toMatchObject({
        desc: 'Compra Pix',
        textoBotao: 'Pague com Pix',
        textoTicket: 'Pix FEITO',
      });
    });
  });

  describe('the return entry', () => {
    // 'toString' is a name that plain objects inherit; it has to fall back like an unknown key.
    // The fallback is /menu/extrato even though kind 9 by itself returns to /menu/cashback.
    it.each([
      ['seguro', '/seguro', { queryParams: { reloadPerfil: true } }],
      ['resgate', '/menu/cashback', undefined],
      ['extrato', '/menu/extrato', undefined],
      ['toString', '/menu/extrato', undefined],
      ['desconhecido', '/menu/extrato', undefined],
    ])('%s leads to %s', (chave, retorno, extras) => {
      const tipo = configurar(9, { tipoRetorno: chave }).tipoTransacao!;
      expect(tipo.retorno).toBe(retorno);
      expect(tipo.retornoExtras).toEqual(extras);
    });

    it('replaces the finish text only together with tipoRetorno', () => {
      expect(
        configurar(9, { textoBotaoFinalizar: 'Voltar' }).tipoTransacao!.textoBotaoFinalizar,
      ).toBe('Extrato Cashback');
      // The key need not be a known one: 'x' already lets the finish text through.
      expect(
        configurar(9, { tipoRetorno: 'x', textoBotaoFinalizar: 'Voltar' }).tipoTransacao!
          .textoBotaoFinalizar,
      ).toBe('Voltar');
    });

    it.each<[string | undefined, [string, unknown][]]>([
      [undefined, [['getExtrato', { qtdDias: 15 }]]],
      ['resgate', [['getExtratoCashback', { qtdDias: 60, tipoTransacao: 4 }]]],
      [
        'extrato',
        [
          ['getExtratoCashback', { qtdDias: 60, tipoTransacao: 4 }],
          ['getExtrato', { qtdDias: 15 }],
        ],
      ],
      ['seguro', []],
    ])('entry %s refreshes %j', (chave, chamadas) => {
      // One list for both mocks, so that the order between them is recorded along with the
      // arguments.
      const ordem: [string, unknown][] = [];
      rest.getExtrato.mockImplementation((p) => ordem.push(['getExtrato', p]));
      rest.getExtratoCashback.mockImplementation((p) => ordem.push(['getExtratoCashback', p]));
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // Without a key the kind's own beforeReturn stays in place.
      configurar(0, chave ? { tipoRetorno: chave } : {}).tipoTransacao!.beforeReturn();
      expect(ordem).toEqual(chamadas);
    });
  });
});
