import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { TEST_BASE_URL, setUpClientTestBed } from '../testing/client-test-bed';
import { PortadorApi } from './portador-api';

type Travel = 'url' | 'body';

// Every holder method: its parameter name, how the value travels, and the value sent by default.
const HOLDER_METHODS: [string, string, Travel, unknown][] = [
  ['haslogin', 'credantials', 'url', {}],
  ['forcarMudarSenha', 'val', 'url', {}],
  ['trocarSenhaCompra', 'val', 'url', {}],
  ['extrato', 'periodo', 'url', {}],
  ['transacao', 'infoTran', 'url', {}],
  ['validarCEP', 'info', 'url', {}],
  ['atualizarPerfil', 'info', 'url', {}],
  ['enviarSenha', 'info', 'url', {}],
  ['novoPortador', 'info', 'url', {}],
  ['gerarBoleto', 'info', 'url', {}],
  ['listarConvenios', 'info', 'url', {}],
  ['adicionarConvenio', 'info', 'url', {}],
  ['listarFaturas', 'info', 'url', {}],
  ['listarCartoesExternos', 'info', 'url', {}],
  ['listarFormasDePagamento', 'info', 'body', {}],
  ['exluirCataoExterno', 'info', 'url', {}],
  ['parcelamentosCartoesExternos', 'info', 'url', {}],
  ['recargaCartaoExterno', 'info', 'url', {}],
  ['adicionarCartaoExterno', 'info', 'url', {}],
  ['assinarTermoAdesao', 'info', 'url', {}],
  ['gerarPix', 'info', 'url', {}],
  ['verificarPix', 'info', 'url', {}],
  ['saudeAdesaoPortador', 'info', 'body', {}],
  ['saudeDependenteUpsert', 'info', 'body', {}],
  ['saudeDependenteDelete', 'info', 'body', {}],
  ['saudeQuestionario', 'info', 'body', {}],
  ['saudeGravarResposta', 'info', 'body', []],
  ['saudeMudarFormaPgto', 'info', 'body', {}],
];

describe('PortadorApi', () => {
  let api: PortadorApi;
  let http: HttpTestingController;
  const base = TEST_BASE_URL;

  beforeEach(() => {
    http = setUpClientTestBed();
    api = TestBed.inject(PortadorApi);
  });

  afterEach(() => http.verify());

  /** Calls a holder method by name with the given arguments and returns what was sent. */
  function send(method: string, ...args: unknown[]) {
    const methods = api as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>;
    methods[method](...args).subscribe();
    const req = http.expectOne(() => true);
    req.flush({});
    const query = req.request.params;
    return {
      method: req.request.method,
      url: req.request.url,
      query: Object.fromEntries(query.keys().map((k) => [k, JSON.parse(query.get(k)!)])),
      body: req.request.body,
    };
  }

  const sent = (param: string, travel: Travel, value: unknown) => ({
    query: travel === 'url' ? { [param]: value } : {},
    body: travel === 'body' ? value : null,
  });

  it('declares the 29 holder methods in their order', () => {
    const names = Object.getOwnPropertyNames(PortadorApi.prototype);
    const holder = names.slice(names.indexOf('haslogin'), names.indexOf('saudeMudarFormaPgto') + 1);
    const expected = HOLDER_METHODS.map(([name]) => name);
    expected.splice(5, 0, 'saldoAtual');
    expect(holder).toEqual(expected);
  });

  describe.each(HOLDER_METHODS)('%s', (method, param, travel, defaultValue) => {
    it('posts the given value under its parameter name', () => {
      const value = { CPF: '123.456.789-09', lista: [1] };
      const request = send(method, value);
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${base}/api/PORTADORES/${method}`);
      expect(request).toMatchObject(sent(param, travel, value));
    });

    it('sends its default when the value is left out', () => {
      expect(send(method)).toMatchObject(sent(param, travel, defaultValue));
    });

    it('sends no parameter when the value is null', () => {
      expect(send(method, null)).toMatchObject({ query: {}, body: null });
    });
  });

  it('saldoAtual posts with no parameter at all', () => {
    expect(send('saldoAtual')).toEqual({
      method: 'POST',
      url: `${base}/api/PORTADORES/saldoAtual`,
      query: {},
      body: null,
    });
  });
});
