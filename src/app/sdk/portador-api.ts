import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { AtualizarPerfilInfo, AtualizarPerfilResult } from '../records/atualizar-perfil';
import {
  EnviarSenhaInfo,
  EnviarSenhaResult,
  NovoPortadorInfo,
  NovoPortadorResult,
} from '../records/cadastro';
import {
  AdicionarCartaoExternoInfo,
  AdicionarCartaoExternoResult,
  ExcluirCartaoExternoInfo,
  ExcluirCartaoExternoResult,
} from '../records/cartao-externo';
import { AdicionarConvenioInfo, AdicionarConvenioResult, Convenio } from '../records/convenio';
import { EnderecoCep, ValidarCepInfo } from '../records/endereco-cep';
import { ListarFaturasInfo } from '../records/fatura';
import { ListarFormasInfo } from '../records/forma-pagamento';
import { HasLoginCredentials, HasLoginResult } from '../records/has-login';
import { PeriodoExtrato } from '../records/linha-extrato';
import { Parcelamento } from '../records/parcelamento';
import { GerarPixInfo, PixInfo, PixVerificacao, VerificarPixInfo } from '../records/pix';
import { RecargaCartaoExternoInfo, RecargaTicket } from '../records/recarga';
import { DependenteSaude, MudarFormaPgtoSaudeInfo, QuestaoSaude } from '../records/seguro-saude';
import { ForcarMudarSenhaVal, TrocarSenhaCompraVal } from '../records/senha';
import { AssinarTermoResult, TermoAdesao } from '../records/termo-adesao';
import { VendaInfo } from '../records/venda-info';
import { BaseModelApi, CustomHeaders, ModelId } from './base-model-api';

/** How a holder method's value travels: as one URL parameter, or as the body's single member. */
type Travel = 'url' | 'body';

/**
 * The card holder's remote methods: each is a POST to PORTADORES/<method> carrying one value
 * under one parameter name.
 *
 * A value left out (or passed as undefined) takes the method's default; a value passed as null
 * counts as empty and leaves the parameter out of the request altogether. A record may be sent in
 * part: what it leaves out is not sent.
 */
@Injectable({ providedIn: 'root' })
export class PortadorApi extends BaseModelApi {
  getModelName(): string {
    return 'PORTADOR';
  }

  haslogin<T = HasLoginResult>(
    credantials: Partial<HasLoginCredentials> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('haslogin', 'credantials', 'url', credantials, customHeaders);
  }

  forcarMudarSenha<T = unknown>(
    val: Partial<ForcarMudarSenhaVal> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('forcarMudarSenha', 'val', 'url', val, customHeaders);
  }

  trocarSenhaCompra<T = unknown>(
    val: Partial<TrocarSenhaCompraVal> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('trocarSenhaCompra', 'val', 'url', val, customHeaders);
  }

  extrato<T = unknown>(
    periodo: Partial<PeriodoExtrato> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('extrato', 'periodo', 'url', periodo, customHeaders);
  }

  transacao<T = unknown>(
    infoTran: Partial<VendaInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('transacao', 'infoTran', 'url', infoTran, customHeaders);
  }

  /** The current balance; the only holder method that sends no value. */
  saldoAtual<T = unknown>(customHeaders?: CustomHeaders): Observable<T> {
    return this.request('POST', this.address('saldoAtual'), {}, {}, {}, false, customHeaders);
  }

  validarCEP<T = EnderecoCep>(
    info: Partial<ValidarCepInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('validarCEP', 'info', 'url', info, customHeaders);
  }

  atualizarPerfil<T = AtualizarPerfilResult>(
    info: Partial<AtualizarPerfilInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('atualizarPerfil', 'info', 'url', info, customHeaders);
  }

  enviarSenha<T = EnviarSenhaResult>(
    info: Partial<EnviarSenhaInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('enviarSenha', 'info', 'url', info, customHeaders);
  }

  novoPortador<T = NovoPortadorResult>(
    info: Partial<NovoPortadorInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('novoPortador', 'info', 'url', info, customHeaders);
  }

  gerarBoleto<T = unknown>(info: object | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.remote<T>('gerarBoleto', 'info', 'url', info, customHeaders);
  }

  listarConvenios<T = Convenio[]>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('listarConvenios', 'info', 'url', info, customHeaders);
  }

  adicionarConvenio<T = AdicionarConvenioResult>(
    info: Partial<AdicionarConvenioInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('adicionarConvenio', 'info', 'url', info, customHeaders);
  }

  listarFaturas<T = unknown>(
    info: Partial<ListarFaturasInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('listarFaturas', 'info', 'url', info, customHeaders);
  }

  listarCartoesExternos<T = unknown>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('listarCartoesExternos', 'info', 'url', info, customHeaders);
  }

  listarFormasDePagamento<T = unknown>(
    info: Partial<ListarFormasInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('listarFormasDePagamento', 'info', 'body', info, customHeaders);
  }

  exluirCataoExterno<T = ExcluirCartaoExternoResult[]>(
    info: Partial<ExcluirCartaoExternoInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('exluirCataoExterno', 'info', 'url', info, customHeaders);
  }

  parcelamentosCartoesExternos<T = Parcelamento[]>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('parcelamentosCartoesExternos', 'info', 'url', info, customHeaders);
  }

  recargaCartaoExterno<T = RecargaTicket | RecargaTicket[]>(
    info: Partial<RecargaCartaoExternoInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('recargaCartaoExterno', 'info', 'url', info, customHeaders);
  }

  adicionarCartaoExterno<T = AdicionarCartaoExternoResult>(
    info: Partial<AdicionarCartaoExternoInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('adicionarCartaoExterno', 'info', 'url', info, customHeaders);
  }

  assinarTermoAdesao<T = AssinarTermoResult>(
    info: Partial<TermoAdesao> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('assinarTermoAdesao', 'info', 'url', info, customHeaders);
  }

  gerarPix<T = PixInfo>(
    info: Partial<GerarPixInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('gerarPix', 'info', 'url', info, customHeaders);
  }

  verificarPix<T = PixVerificacao>(
    info: Partial<VerificarPixInfo> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('verificarPix', 'info', 'url', info, customHeaders);
  }

  saudeAdesaoPortador<T = unknown>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeAdesaoPortador', 'info', 'body', info, customHeaders);
  }

  saudeDependenteUpsert<T = DependenteSaude>(
    info: Partial<DependenteSaude> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeDependenteUpsert', 'info', 'body', info, customHeaders);
  }

  saudeDependenteDelete<T = unknown>(
    info: Partial<DependenteSaude> | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeDependenteDelete', 'info', 'body', info, customHeaders);
  }

  saudeQuestionario<T = QuestaoSaude[]>(
    info: object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeQuestionario', 'info', 'body', info, customHeaders);
  }

  saudeGravarResposta<T = unknown>(
    info: readonly QuestaoSaude[] | null = [],
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeGravarResposta', 'info', 'body', info, customHeaders);
  }

  saudeMudarFormaPgto<T = unknown>(
    info: MudarFormaPgtoSaudeInfo | object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.remote<T>('saudeMudarFormaPgto', 'info', 'body', info, customHeaders);
  }

  // Generic operations on a holder and its cards; no screen calls them.

  getConta(id: ModelId, refresh?: boolean, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('GET', [':id', 'Conta'], { id }, { refresh }, {}, customHeaders);
  }

  findByIdCartoes(id: ModelId, fk: ModelId, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('GET', [':id', 'Cartoes', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  destroyByIdCartoes(id: ModelId, fk: ModelId, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('DELETE', [':id', 'Cartoes', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  updateByIdCartoes(
    id: ModelId,
    fk: ModelId,
    data: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('PUT', [':id', 'Cartoes', ':fk'], { id, fk }, {}, { data }, customHeaders);
  }

  getCartoes(id: ModelId, filter: object = {}, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('GET', [':id', 'Cartoes'], { id }, { filter }, {}, customHeaders);
  }

  createCartoes(
    id: ModelId,
    data: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('POST', [':id', 'Cartoes'], { id }, {}, { data }, customHeaders);
  }

  createManyCartoes(
    id: ModelId,
    data: object[] = [],
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('POST', [':id', 'Cartoes'], { id }, {}, { data }, customHeaders);
  }

  deleteCartoes(id: ModelId, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('DELETE', [':id', 'Cartoes'], { id }, {}, {}, customHeaders);
  }

  countCartoes(
    id: ModelId,
    where: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', [':id', 'Cartoes', 'count'], { id }, { where }, {}, customHeaders);
  }

  patchOrCreate(data: object = {}, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('PATCH', [], {}, {}, { data }, customHeaders);
  }

  patchAttributes(
    id: ModelId,
    data: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('PATCH', [':id'], { id }, {}, { data }, customHeaders);
  }

  private remote<T>(
    method: string,
    param: string,
    travel: Travel,
    value: unknown,
    customHeaders?: CustomHeaders,
  ): Observable<T> {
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
