import type { AlertOptions } from '@ionic/angular';
import { Observable, defer, throwError } from 'rxjs';

import { AppEnvironment } from '../app-environment';
import { Globals } from '../globals';
import { ApiConfig, AuthTokenStore, PortadorApi, UserApi } from '../sdk';
import { daSessao } from './da-sessao';
import { FrenteChamadas } from './frente-chamadas';
import { hasLoginCredentials } from './has-login-credentials';
import { DURACAO_CARGA, Overlays } from './overlays';
import { INCERTO_CONVENIO, INCERTO_PIX, INCERTO_RECARGA } from './resultado-incerto';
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
  CartaoDescrito,
  ExcluirCartaoExternoResult,
} from '../records/cartao-externo';
import { AdicionarConvenioResult, Convenio } from '../records/convenio';
import { EnderecoCep } from '../records/endereco-cep';
import { HasLoginResult, LoginRecord } from '../records/has-login';
import { Parcelamento } from '../records/parcelamento';
import { PixInfo, PixVerificacao } from '../records/pix';
import { RecargaCartaoExternoInfo, RecargaTicket } from '../records/recarga';
import { DependenteSaude, MudarFormaPgtoSaudeInfo, QuestaoSaude } from '../records/seguro-saude';
import { AssinarTermoResult, TermoAdesao } from '../records/termo-adesao';

/**
 * The central service's calls to the server that keep nothing shared: each with its overlay,
 * the alert of a failure, and the time limit and word of a money call (`FrenteChamadas`).
 */
export abstract class ChamadasPortador {
  curentAppVersion = '2024-06-07';
  msgAutenticacao = 'Realizando Autenticação do Usuário';
  presentLoadingDuration = DURACAO_CARGA;

  protected readonly frente: FrenteChamadas;

  constructor(
    readonly userApi: UserApi,
    readonly portadorApi: PortadorApi,
    readonly globals: Globals,
    protected readonly tokens: AuthTokenStore,
    protected readonly overlays: Overlays,
  ) {
    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);
    this.frente = new FrenteChamadas(
      this.overlays,
      () => this.presentLoadingDuration,
      () => this.lerSaldoEExtrato(),
    );
  }

  /** After an outcome that is not known, what the holder checks before trying again. */
  abstract lerSaldoEExtrato(): void;

  // --- Frame -----------------------------------------------------------------------------

  /** Held in a field so that streams can pass it directly to `catchError`. */
  get handleError(): (error: unknown) => Observable<never> {
    return this.frente.handleError;
  }

  /** Shows an alert; header "Atenção" and the buttons "Cancelar" / "Confirmar" unless given. */
  messageAlert(options: AlertOptions = {}): Promise<void> {
    return this.frente.messageAlert(options);
  }

  /**
   * Per subscriber: an overlay with the message (none for an empty one), the source's reply,
   * failures through `handleError`, and the overlay closed after the subscriber's own handler.
   */
  executarComMenssagem<T>(source: Observable<T>, message = 'Aguarde ...'): Observable<T> {
    return this.frente.executarComMenssagem(source, message);
  }

  /** A loading overlay of this service is up or on its way. */
  get isLoading(): boolean {
    return this.overlays.emCarga;
  }

  /** Resolves once the overlay is created; it closes by itself after `presentLoadingDuration`. */
  presentLoading(message = ''): Promise<void> {
    return this.overlays.apresentar(message);
  }

  /**
   * Closes the topmost loading overlay of this service (a foreign one only when the service
   * has none left); one not shown yet closes as soon as it shows; a missing one is only logged.
   * The service's own calls close only the overlay each of them opened.
   */
  dismissLoading(): Promise<void> {
    return this.overlays.fecharTopo();
  }

  // --- Calls -----------------------------------------------------------------------------

  /**
   * Login check; a fresh empty login record reloads the logged-in holder's profile. A reply that
   * comes after its session has ended is dropped: it would put back an earlier holder's profile.
   */
  haslogin(credentials: LoginRecord, extra: object = {}): Observable<HasLoginResult> {
    const credantials = hasLoginCredentials(
      this.globals.realm,
      this.curentAppVersion,
      credentials,
      extra,
    );
    return this.frente.chamar(() => this.checarLogin(credantials), this.msgAutenticacao);
  }

  buscarPerfil(extra: object = {}): Observable<HasLoginResult> {
    const credantials = hasLoginCredentials(
      this.globals.realm,
      this.curentAppVersion,
      undefined,
      extra,
      false,
    );
    return this.frente.chamar(() => this.checarLogin(credantials), 'Buscando perfil ...');
  }

  private checarLogin(credantials: object): Observable<HasLoginResult> {
    return this.portadorApi.haslogin(credantials).pipe(daSessao<HasLoginResult>(this.tokens));
  }

  getEndereco(cep: string): Observable<EnderecoCep> {
    if (!cep) {
      return throwError(() => new Error('O CEP precisa ser informado..'));
    }
    return this.frente.chamarJa(
      () => this.portadorApi.validarCEP({ CEP: cep }),
      'Buscando endereço',
    );
  }

  trocarSenha(newPassword: string): Observable<unknown> {
    return this.frente.chamarJa(
      () => this.userApi.setPassword(newPassword),
      'Trocando a senha de login',
    );
  }

  /** Bare: no overlay, no alert; the caller gets the API client's error as it comes. */
  forcarMudarSenha(forcar: boolean): Observable<unknown> {
    return defer(() =>
      this.portadorApi.forcarMudarSenha({ forcepasswordchange: forcar ? 'S' : 'N' }),
    );
  }

  trocarSenhaCompra(novaSenha: string): Observable<unknown> {
    return this.frente.chamarJa(
      () => this.portadorApi.trocarSenhaCompra({ novaSenha }),
      'Trocando senha de compra',
    );
  }

  atualizarPerfil(info: AtualizarPerfilInfo = {}): Observable<AtualizarPerfilResult> {
    return this.frente.chamar(
      () => this.portadorApi.atualizarPerfil(info),
      'Atualizando perfil ...',
    );
  }

  enviarSenha(info: EnviarSenhaInfo): Observable<EnviarSenhaResult> {
    return this.frente.chamarJa(() => this.portadorApi.enviarSenha(info), 'Recuperando senha ...');
  }

  novoPortador(info: NovoPortadorInfo): Observable<NovoPortadorResult> {
    return this.frente.chamar(
      () => this.portadorApi.novoPortador(info),
      'Criando novo usuário ...',
    );
  }

  listarConvenios(): Observable<Convenio[]> {
    return this.frente.chamarJa(
      () => this.portadorApi.listarConvenios({}),
      'Buscando convênios ...',
    );
  }

  adicionarConvenio(
    SEQ_CONVENIO: number,
    senhaCompra: string,
  ): Observable<AdicionarConvenioResult> {
    const carga = this.overlays.abrir('Adicionando convênio ...');
    return this.frente.chamarComValor(
      () => this.portadorApi.adicionarConvenio({ SEQ_CONVENIO, senhaCompra }),
      carga,
      INCERTO_CONVENIO,
    );
  }

  adicionarCartaoExterno<C extends CartaoDescrito>(
    cartao: C,
  ): Observable<AdicionarCartaoExternoResult> {
    const info: AdicionarCartaoExternoInfo<C> = {
      DESCRICAO: `${cartao.card_type};${cartao.holder_name}`,
      CARTAO: { ...cartao },
    };
    return this.frente.chamar(
      () => this.portadorApi.adicionarCartaoExterno(info),
      'Adicionando cartão ...',
    );
  }

  exluirCataoExterno(cartaoId: number): Observable<ExcluirCartaoExternoResult[]> {
    return this.frente.chamar(
      () => this.portadorApi.exluirCataoExterno({ cartaoId }),
      'Removendo cartão externo ...',
    );
  }

  recargaCartaoExterno(
    cartaoId: number,
    parcela: Parcelamento,
    senha_cartao: string,
    lojaId: number | null = null,
    message = 'Processando recarga ...',
    infoExtra = '',
  ): Observable<RecargaTicket | RecargaTicket[]> {
    const info: RecargaCartaoExternoInfo = { cartaoId, senha_cartao, lojaId, parcela, infoExtra };
    return defer(() =>
      this.frente.chamarComValor(
        () => this.portadorApi.recargaCartaoExterno(info),
        this.overlays.abrir(message),
        INCERTO_RECARGA,
      ),
    );
  }

  gerarPix(
    TOTAL_COMPRA: number,
    PARCELA: number,
    senha_compra: string,
    tipoBoleto: string,
    message = 'Gerando código Pix ...',
  ): Observable<PixInfo> {
    return this.frente.chamar(
      () => this.portadorApi.gerarPix({ TOTAL_COMPRA, PARCELA, senha_compra, tipoBoleto }),
      message,
    );
  }

  verificarPix(
    NOSSO_NUMERO: number | string,
    senha_compra: string,
    message = 'Verificando pagamento Pix ...',
    infoExtra = '',
  ): Observable<PixVerificacao> {
    return defer(() =>
      this.frente.chamarComValor(
        () => this.portadorApi.verificarPix({ NOSSO_NUMERO, senha_compra, infoExtra }),
        this.overlays.abrir(message),
        INCERTO_PIX,
      ),
    );
  }

  assinarTermoAdesao(termo: TermoAdesao): Observable<AssinarTermoResult> {
    return this.frente.chamar(
      () => this.portadorApi.assinarTermoAdesao(termo),
      'Assinando termo de adesão ...',
    );
  }

  saudeDependenteUpsert(dependente: DependenteSaude): Observable<DependenteSaude> {
    return this.frente.chamar(
      () => this.portadorApi.saudeDependenteUpsert(dependente),
      'Gravando dados do dependente ...',
    );
  }

  saudeDependenteDelete(dependente: DependenteSaude): Observable<unknown> {
    return this.frente.chamar(
      () => this.portadorApi.saudeDependenteDelete(dependente),
      'Removendo dependente ...',
    );
  }

  saudeBuscarQuestionario(filtro: object = {}): Observable<QuestaoSaude[]> {
    return this.frente.chamar(
      () => this.portadorApi.saudeQuestionario(filtro),
      'Buscando questionário ...',
    );
  }

  saudeGravarResposta(respostas: QuestaoSaude[] = []): Observable<unknown> {
    return this.frente.chamar(
      () => this.portadorApi.saudeGravarResposta(respostas),
      'Gravando respostas ...',
    );
  }

  saudeMudarFormaPgto(info: MudarFormaPgtoSaudeInfo | object = {}): Observable<unknown> {
    return this.frente.chamar(
      () => this.portadorApi.saudeMudarFormaPgto(info),
      'Mudando a forma de pagamento preferêncial ...',
    );
  }
}
