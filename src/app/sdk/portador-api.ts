import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseModelApi, CustomHeaders } from './base-model-api';

/** How a holder method's value travels: as one URL parameter, or as the body's single member. */
type Travel = 'url' | 'body';

/**
 * The card holder's remote methods: each is a POST to PORTADORES/<method> carrying one value
 * under one parameter name.
 *
 * A value left out (or passed as undefined) takes the method's default; a value passed as null
 * counts as empty and leaves the parameter out of the request altogether.
 */
@Injectable({ providedIn: 'root' })
export class PortadorApi extends BaseModelApi {
  getModelName(): string {
    return 'PORTADOR';
  }

  haslogin<T = any>(credantials: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('haslogin', 'credantials', 'url', credantials, customHeaders);
  }

  forcarMudarSenha<T = any>(val: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('forcarMudarSenha', 'val', 'url', val, customHeaders);
  }

  trocarSenhaCompra<T = any>(
    val: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('trocarSenhaCompra', 'val', 'url', val, customHeaders);
  }

  extrato<T = any>(periodo: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('extrato', 'periodo', 'url', periodo, customHeaders);
  }

  transacao<T = any>(infoTran: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('transacao', 'infoTran', 'url', infoTran, customHeaders);
  }

  /** The current balance; the only holder method that sends no value. */
  saldoAtual<T = any>(customHeaders?: CustomHeaders): Observable<T> {
    return this.request('POST', this.address('saldoAtual'), {}, {}, {}, false, customHeaders);
  }

  validarCEP<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('validarCEP', 'info', 'url', info, customHeaders);
  }

  atualizarPerfil<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('atualizarPerfil', 'info', 'url', info, customHeaders);
  }

  enviarSenha<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('enviarSenha', 'info', 'url', info, customHeaders);
  }

  novoPortador<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('novoPortador', 'info', 'url', info, customHeaders);
  }

  gerarBoleto<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('gerarBoleto', 'info', 'url', info, customHeaders);
  }

  listarConvenios<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('listarConvenios', 'info', 'url', info, customHeaders);
  }

  adicionarConvenio<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('adicionarConvenio', 'info', 'url', info, customHeaders);
  }

  listarFaturas<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('listarFaturas', 'info', 'url', info, customHeaders);
  }

  listarCartoesExternos<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('listarCartoesExternos', 'info', 'url', info, customHeaders);
  }

  listarFormasDePagamento<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('listarFormasDePagamento', 'info', 'body', info, customHeaders);
  }

  exluirCataoExterno<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('exluirCataoExterno', 'info', 'url', info, customHeaders);
  }

  parcelamentosCartoesExternos<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('parcelamentosCartoesExternos', 'info', 'url', info, customHeaders);
  }

  recargaCartaoExterno<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('recargaCartaoExterno', 'info', 'url', info, customHeaders);
  }

  adicionarCartaoExterno<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('adicionarCartaoExterno', 'info', 'url', info, customHeaders);
  }

  assinarTermoAdesao<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('assinarTermoAdesao', 'info', 'url', info, customHeaders);
  }

  gerarPix<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('gerarPix', 'info', 'url', info, customHeaders);
  }

  verificarPix<T = any>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote('verificarPix', 'info', 'url', info, customHeaders);
  }

  saudeAdesaoPortador<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeAdesaoPortador', 'info', 'body', info, customHeaders);
  }

  saudeDependenteUpsert<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeDependenteUpsert', 'info', 'body', info, customHeaders);
  }

  saudeDependenteDelete<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeDependenteDelete', 'info', 'body', info, customHeaders);
  }

  saudeQuestionario<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeQuestionario', 'info', 'body', info, customHeaders);
  }

  saudeGravarResposta<T = any>(
    info: readonly unknown[] | null = [],
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeGravarResposta', 'info', 'body', info, customHeaders);
  }

  saudeMudarFormaPgto<T = any>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote('saudeMudarFormaPgto', 'info', 'body', info, customHeaders);
  }

  // Generic operations on a holder and its cards; no screen calls them.

  getConta(id: any, refresh?: boolean, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('GET', [':id', 'Conta'], { id }, { refresh }, {}, customHeaders);
  }

  findByIdCartoes(id: any, fk: any, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('GET', [':id', 'Cartoes', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  destroyByIdCartoes(id: any, fk: any, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('DELETE', [':id', 'Cartoes', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  updateByIdCartoes(
    id: any,
    fk: any,
    data: any = {},
    customHeaders?: CustomHeaders,
  ): Observable<any> {
    return this.send('PUT', [':id', 'Cartoes', ':fk'], { id, fk }, {}, { data }, customHeaders);
  }

  getCartoes(id: any, filter: object = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('GET', [':id', 'Cartoes'], { id }, { filter }, {}, customHeaders);
  }

  createCartoes(id: any, data: any = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('POST', [':id', 'Cartoes'], { id }, {}, { data }, customHeaders);
  }

  createManyCartoes(id: any, data: any[] = [], customHeaders?: CustomHeaders): Observable<any> {
    return this.send('POST', [':id', 'Cartoes'], { id }, {}, { data }, customHeaders);
  }

  deleteCartoes(id: any, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('DELETE', [':id', 'Cartoes'], { id }, {}, {}, customHeaders);
  }

  countCartoes(id: any, where: object = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('GET', [':id', 'Cartoes', 'count'], { id }, { where }, {}, customHeaders);
  }

  patchOrCreate(data: any = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('PATCH', [], {}, {}, { data }, customHeaders);
  }

  patchAttributes(id: any, data: any = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('PATCH', [':id'], { id }, {}, { data }, customHeaders);
  }

  private remote(
    method: string,
    param: string,
    travel: Travel,
    value: unknown,
    customHeaders?: CustomHeaders,
  ): Observable<any> {
    const member = { [param]: value };
    const urlParams = travel === 'url' ? member : {};
    const postBody = travel === 'body' ? member : {};
    return this.request(
      'POST',
      this.address(method),
      {},
      urlParams,
      postBody,
      false,
      customHeaders,
    );
  }
}
