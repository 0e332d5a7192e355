import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  finalize,
  tap,
  throwError,
  timeout,
} from 'rxjs';

import { AppEnvironment } from '../app-environment';
import { AppModule } from '../app.module';
import { Globals } from '../globals';
import { ApiConfig, AuthTokenStore, PortadorApi, SERVER_ERROR, UserApi } from '../sdk';
import { camposDoTicket } from './campos-ticket';
import { daSessao } from './da-sessao';
import { loggableError } from './error-log';
import { errorText } from './error-text';
import { guardarLogin } from './guardar-login';
import { linhaErroExtrato, montarExtrato } from './extrato-linhas';
import { hasLoginCredentials } from './has-login-credentials';
import { LatestRequest } from './latest-request';
import { linhaDigitavel } from './linha-digitavel';
import { OpenLoading } from './open-loadings';
import { DURACAO_CARGA, Overlays } from './overlays';
import { lerLista, listaOuVazia, primeiraLinha } from './primeira-linha';
import {
  INCERTO_CONVENIO,
  INCERTO_PIX,
  INCERTO_RECARGA,
  semRespostaLegivel,
} from './resultado-incerto';
import { saldoIndisponivel } from './saldo-indisponivel';
import { sessaoEncerrada } from './sessao-encerrada';
import { StorageService } from './storage.service';
import { AtualizarPerfilInfo, AtualizarPerfilResult } from './records/atualizar-perfil';
import {
  EnviarSenhaInfo,
  EnviarSenhaResult,
  NovoPortadorInfo,
  NovoPortadorResult,
} from './records/cadastro';
import {
  AdicionarCartaoExternoInfo,
  AdicionarCartaoExternoResult,
  CartaoDescrito,
  CartaoExterno,
  ExcluirCartaoExternoResult,
} from './records/cartao-externo';
import { AdicionarConvenioResult, Convenio } from './records/convenio';
import { EnderecoCep } from './records/endereco-cep';
import { Fatura } from './records/fatura';
import { FormaPagamento } from './records/forma-pagamento';
import { HasLoginResult, LoginRecord } from './records/has-login';
import { InfoPerfil } from './records/info-perfil';
import { ExtratoKey, Extratos, LinhaExtrato, PeriodoExtrato } from './records/linha-extrato';
import { Parcelamento } from './records/parcelamento';
import { PgtoDiretoInfo } from './records/pgto-direto-info';
import { PixInfo, PixVerificacao } from './records/pix';
import { RecargaCartaoExternoInfo, RecargaTicket } from './records/recarga';
import { SaldoAtual } from './records/saldo-atual';
import { DependenteSaude, MudarFormaPgtoSaudeInfo, QuestaoSaude } from './records/seguro-saude';
import { AssinarTermoResult, TermoAdesao } from './records/termo-adesao';
import { CampoTicket, TranTicket } from './records/tran-ticket';
import { VendaInfo } from './records/venda-info';

/** The fetched lists whose failure a page tells from an empty list. */
export type ListaBuscada = 'cartoesExternos' | 'listaFormasPgto' | ExtratoKey;

const MSG_FALHA_TRANSACAO = 'Não foi possivel recuperar dados do servidor';
const MSG_RESULTADO_INCERTO =
  'Não foi possível confirmar se a transação foi concluída. Confira o seu saldo e o extrato antes de tentar novamente.';

/**
 * The one service through which screens reach the server and share the holder's records.
 * Lists and the balance are kept here and published on subjects that hold their latest value.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  curentAppVersion = '2024-06-07';
  /** "cordova" on the phone, "core" in a browser; "" until the platform is ready. */
  runingPlatform = '';
  readonly extratos: Extratos;
  tranTicketFileds: CampoTicket[] = [];
  tranTicket?: TranTicket;
  termosAssinar: TermoAdesao[] = [];
  msgAutenticacao = 'Realizando Autenticação do Usuário';

  /** Held in a field so that streams can pass it directly to `catchError`. */
  readonly handleError = (error: unknown): Observable<never> => {
    console.error('handleError: ', loggableError(error));
    const text = errorText(error);
    if (sessaoEncerrada(error)) {
      return throwError(() => text); // the session's end has told the holder already
    }
    this.alertarFalha(text || 'Houve um erro no servidor');
    return throwError(() => text);
  };

  readonly userApi: UserApi;
  readonly portadorApi: PortadorApi;
  private readonly platform: Platform;
  readonly globals: Globals;
  readonly storageService: StorageService;
  presentLoadingDuration: number;
  infoPerfil?: InfoPerfil;
  /** Hand-over slot between the payment-method screen and the pay screen; not used here. */
  pgtoDiretoInfo?: PgtoDiretoInfo;

  readonly observableSaldoAtual: BehaviorSubject<SaldoAtual | undefined>;
  readonly observableFaturas: BehaviorSubject<Fatura[]>;
  readonly observableCartoesExternos: BehaviorSubject<CartaoExterno[]>;
  readonly observableListaParcelamentos: BehaviorSubject<Parcelamento[]>;
  readonly observableFormasDePgto: BehaviorSubject<FormaPagamento[]>;

  private readonly pedidos = new LatestRequest();
  /** Lists whose latest fetch could not be read; they hold an empty list meanwhile. */
  private readonly listasIlegiveis = new Set<ListaBuscada>();
  private readonly overlays: Overlays;
  private readonly tokens: AuthTokenStore;
  /** Offers kept; the subject shows none while a calculation is on its way, the offers stay. */
  private parcelamentosGuardados: Parcelamento[] = [];

  constructor() {
    const injector = AppModule.injector;
    this.userApi = injector.get(UserApi);
    this.portadorApi = injector.get(PortadorApi);
    this.platform = injector.get(Platform);
    this.globals = injector.get(Globals);
    this.storageService = injector.get(StorageService);
    this.tokens = injector.get(AuthTokenStore);

    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);

    this.presentLoadingDuration = DURACAO_CARGA;
    this.overlays = injector.get(Overlays);

    this.extratos = {
      extratoCompleto: [],
      extratoCompletoObs: new BehaviorSubject<LinhaExtrato[]>([]),
      extratoCashback: [],
      extratoCashbackObs: new BehaviorSubject<LinhaExtrato[]>([]),
    };
    this.observableSaldoAtual = new BehaviorSubject<SaldoAtual | undefined>(undefined);
    this.observableFaturas = new BehaviorSubject<Fatura[]>([]);
    this.observableCartoesExternos = new BehaviorSubject<CartaoExterno[]>([]);
    this.observableListaParcelamentos = new BehaviorSubject(this.parcelamentosGuardados);
    this.observableFormasDePgto = new BehaviorSubject<FormaPagamento[]>([]);

    void this.definePlataform();
  }

  // --- Shared values: each read from its subject; a write publishes it -------------------

  get saldoAtual(): SaldoAtual | undefined {
    return this.observableSaldoAtual.value;
  }
  set saldoAtual(saldo: SaldoAtual | undefined) {
    this.observableSaldoAtual.next(saldo);
  }

  get faturas(): Fatura[] {
    return this.observableFaturas.value;
  }
  set faturas(faturas: Fatura[]) {
    this.observableFaturas.next(faturas);
  }

  get cartoesExternos(): CartaoExterno[] {
    return this.observableCartoesExternos.value;
  }
  set cartoesExternos(cartoes: CartaoExterno[]) {
    this.observableCartoesExternos.next(cartoes);
  }

  get listaFormasPgto(): FormaPagamento[] {
    return this.observableFormasDePgto.value;
  }
  set listaFormasPgto(formas: FormaPagamento[]) {
    this.observableFormasDePgto.next(formas);
  }

  /** The offers kept; a calculation on its way shows none on the subject meanwhile. */
  get listaParcelamentos(): Parcelamento[] {
    return this.parcelamentosGuardados;
  }
  set listaParcelamentos(parcelamentos: Parcelamento[]) {
    this.parcelamentosGuardados = parcelamentos;
    this.observableListaParcelamentos.next(parcelamentos);
  }

  /** A loading overlay of this service is up or on its way. */
  get isLoading(): boolean {
    return this.overlays.emCarga;
  }

  // --- Frame -----------------------------------------------------------------------------

  async definePlataform(): Promise<void> {
    await this.platform.ready();
    // "hybrid" covers the native shells (Capacitor as well as Cordova).
    this.runingPlatform = this.platform.is('hybrid') ? 'cordova' : 'core';
  }

  /** Shows an alert; header "Atenção" and the buttons "Cancelar" / "Confirmar" unless given. */
  messageAlert(options: AlertOptions = {}): Promise<void> {
    return this.overlays.alerta({
      ...options,
      header: options.header ?? 'Atenção',
      buttons: options.buttons?.length ? options.buttons : botoesPadrao(),
    });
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

  /**
   * Per subscriber: an overlay with the message (none for an empty one), the source's reply,
   * failures through `handleError`, and the overlay closed after the subscriber's own handler.
   */
  executarComMenssagem<T>(source: Observable<T>, message = 'Aguarde ...'): Observable<T> {
    return defer(() => this.tratarFalhas(source, this.overlays.abrir(message)));
  }

  getObservable(key: ExtratoKey = 'extratoCompleto'): BehaviorSubject<LinhaExtrato[]> {
    return this.extratos[`${key}Obs` as const];
  }

  getStoredValue<T = unknown>(key: string): Promise<T | null> {
    return this.storageService.get<T>(key);
  }

  setStoredValue<T>(key: string, value: T): Promise<T> {
    return this.storageService.set(key, value);
  }

  removeStoredValue(key: string): Promise<void> {
    return this.storageService.remove(key);
  }

  /**
   * Forgets everything held of the holder (at logout, so the next holder sees none of it) and
   * publishes the emptied values. Replies still on their way are dropped. Storage is untouched.
   */
  limparDadosPortador(): void {
    // The calls still on their way belong to the session that ends: their overlays go now.
    void this.overlays.fecharTodas();
    this.pedidos.forgetAll();
    this.listasIlegiveis.clear();
    guardarLogin(this, undefined);
    this.saldoAtual = undefined;
    for (const key of ['extratoCompleto', 'extratoCashback'] as const) {
      this.publicarExtrato(key, [], undefined);
    }
    this.faturas = [];
    this.cartoesExternos = [];
    this.listaParcelamentos = [];
    this.listaFormasPgto = [];
    this.tranTicket = undefined;
    this.tranTicketFileds = [];
    this.pgtoDiretoInfo = undefined;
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
    return this.chamar(() => this.checarLogin(credantials), this.msgAutenticacao);
  }

  buscarPerfil(extra: object = {}): Observable<HasLoginResult> {
    const credantials = hasLoginCredentials(
      this.globals.realm,
      this.curentAppVersion,
      undefined,
      extra,
      false,
    );
    return this.chamar(() => this.checarLogin(credantials), 'Buscando perfil ...');
  }

  private checarLogin(credantials: object): Observable<HasLoginResult> {
    return this.portadorApi.haslogin(credantials).pipe(daSessao<HasLoginResult>(this.tokens));
  }

  getEndereco(cep: string): Observable<EnderecoCep> {
    if (!cep) {
      return throwError(() => new Error('O CEP precisa ser informado..'));
    }
    return this.chamarJa(() => this.portadorApi.validarCEP({ CEP: cep }), 'Buscando endereço');
  }

  trocarSenha(newPassword: string): Observable<unknown> {
    return this.chamarJa(() => this.userApi.setPassword(newPassword), 'Trocando a senha de login');
  }

  /** Bare: no overlay, no alert; the caller gets the API client's error as it comes. */
  forcarMudarSenha(forcar: boolean): Observable<unknown> {
    return defer(() =>
      this.portadorApi.forcarMudarSenha({ forcepasswordchange: forcar ? 'S' : 'N' }),
    );
  }

  trocarSenhaCompra(novaSenha: string): Observable<unknown> {
    return this.chamarJa(
      () => this.portadorApi.trocarSenhaCompra({ novaSenha }),
      'Trocando senha de compra',
    );
  }

  atualizarPerfil(info: AtualizarPerfilInfo = {}): Observable<AtualizarPerfilResult> {
    return this.chamar(() => this.portadorApi.atualizarPerfil(info), 'Atualizando perfil ...');
  }

  enviarSenha(info: EnviarSenhaInfo): Observable<EnviarSenhaResult> {
    return this.chamarJa(() => this.portadorApi.enviarSenha(info), 'Recuperando senha ...');
  }

  novoPortador(info: NovoPortadorInfo): Observable<NovoPortadorResult> {
    return this.chamar(() => this.portadorApi.novoPortador(info), 'Criando novo usuário ...');
  }

  listarConvenios(): Observable<Convenio[]> {
    return this.chamarJa(() => this.portadorApi.listarConvenios({}), 'Buscando convênios ...');
  }

  adicionarConvenio(
    SEQ_CONVENIO: number,
    senhaCompra: string,
  ): Observable<AdicionarConvenioResult> {
    const carga = this.overlays.abrir('Adicionando convênio ...');
    return this.chamarComValor(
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
    return this.chamar(
      () => this.portadorApi.adicionarCartaoExterno(info),
      'Adicionando cartão ...',
    );
  }

  exluirCataoExterno(cartaoId: number): Observable<ExcluirCartaoExternoResult[]> {
    return this.chamar(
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
      this.chamarComValor(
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
    return this.chamar(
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
      this.chamarComValor(
        () => this.portadorApi.verificarPix({ NOSSO_NUMERO, senha_compra, infoExtra }),
        this.overlays.abrir(message),
        INCERTO_PIX,
      ),
    );
  }

  assinarTermoAdesao(termo: TermoAdesao): Observable<AssinarTermoResult> {
    return this.chamar(
      () => this.portadorApi.assinarTermoAdesao(termo),
      'Assinando termo de adesão ...',
    );
  }

  saudeDependenteUpsert(dependente: DependenteSaude): Observable<DependenteSaude> {
    return this.chamar(
      () => this.portadorApi.saudeDependenteUpsert(dependente),
      'Gravando dados do dependente ...',
    );
  }

  saudeDependenteDelete(dependente: DependenteSaude): Observable<unknown> {
    return this.chamar(
      () => this.portadorApi.saudeDependenteDelete(dependente),
      'Removendo dependente ...',
    );
  }

  saudeBuscarQuestionario(filtro: object = {}): Observable<QuestaoSaude[]> {
    return this.chamar(
      () => this.portadorApi.saudeQuestionario(filtro),
      'Buscando questionário ...',
    );
  }

  saudeGravarResposta(respostas: QuestaoSaude[] = []): Observable<unknown> {
    return this.chamar(
      () => this.portadorApi.saudeGravarResposta(respostas),
      'Gravando respostas ...',
    );
  }

  saudeMudarFormaPgto(info: MudarFormaPgtoSaudeInfo | object = {}): Observable<unknown> {
    return this.chamar(
      () => this.portadorApi.saudeMudarFormaPgto(info),
      'Mudando a forma de pagamento preferêncial ...',
    );
  }

  /** Images of the health plan, from the profile; no request. */
  getImagensExternas(): Record<string, string> {
    return this.infoPerfil?.imagensExternas ?? {};
  }

  // --- Fetches ---------------------------------------------------------------------------

  /** Fetches a statement into `extratos[key]` and publishes it; a failure gives the error line. */
  getExtrato(periodo: PeriodoExtrato, key: ExtratoKey = 'extratoCompleto'): void {
    const pedido = this.pedidos.issue(key);
    this.portadorApi.extrato(periodo).subscribe({
      next: (resposta: unknown) => {
        if (this.pedidos.isLatest(key, pedido)) {
          const linhas = lerLista<LinhaExtrato>(resposta);
          this.marcarLegivel(key, linhas !== undefined);
          this.publicarExtrato(key, montarExtrato(linhas), { ...periodo });
        }
      },
      error: (error: unknown) => {
        if (this.pedidos.isLatest(key, pedido)) {
          this.marcarLegivel(key, true);
          this.publicarExtrato(key, [linhaErroExtrato(error)], { ...periodo });
        }
        console.error('getExtrato: ', error ? loggableError(error) : 'erro');
      },
    });
  }

  getExtratoCashback(periodo: PeriodoExtrato): void {
    this.getExtrato(periodo, 'extratoCashback');
  }

  /**
   * Fetches the balance; a missing or failed one publishes the placeholder (`indisponivel`).
   * Without a session (its logout has begun) nothing is asked, and a reply that comes after its
   * session has ended is dropped.
   */
  getSaldoAtual(): void {
    if (this.tokens.getAccessTokenId() === '') {
      return;
    }
    const pedido = this.pedidos.issue('saldoAtual');
    const publicarSeAtual = (saldo: SaldoAtual): void => {
      if (this.pedidos.isLatest('saldoAtual', pedido)) {
        this.saldoAtual = saldo;
      }
    };
    const saldo$ = this.portadorApi.saldoAtual().pipe(daSessao(this.tokens));
    saldo$.subscribe({
      next: (resposta: unknown) =>
        publicarSeAtual(primeiraLinha<SaldoAtual>(resposta) ?? saldoIndisponivel()),
      error: (error: unknown) => {
        publicarSeAtual(saldoIndisponivel());
        console.error('getSaldoAtual: ', loggableError(error));
      },
    });
  }

  /**
   * Runs a transaction; the ticket (or the failure ticket, RETORNO -1) lands in `tranTicket`.
   * When no readable reply came (connection lost, time limit, unreadable reply) the server may
   * have charged all the same: the ticket says so, and the balance and statement are fetched
   * again so that the holder can see what happened before trying again. A reply that comes
   * after its session has ended is dropped: it is no ticket of the next holder's.
   */
  execTransacao(infoTran: VendaInfo, descritores: CampoTicket[]): void {
    const carga = this.overlays.abrir('Processando Transação');
    this.portadorApi
      .transacao(infoTran)
      .pipe(daSessao(this.tokens))
      .subscribe({
        next: (resposta: unknown) => {
          const ticket = primeiraLinha<TranTicket>(resposta);
          if (ticket) {
            this.tranTicket = ticket;
            this.tranTicketFileds = camposDoTicket(ticket, descritores);
            void this.overlays.fechar(carga);
          } else {
            this.falhaTransacao(carga, true);
          }
        },
        error: (error: unknown) => {
          console.error('execTransacao: ', loggableError(error));
          this.falhaTransacao(carga, semRespostaLegivel(error));
        },
      });
  }

  /** Fetches the invoices with their digitable lines; a failure keeps the list held so far. */
  listarFaturas(ultimaData = ''): void {
    const pedido = this.pedidos.issue('faturas');
    const atual = (): boolean => this.pedidos.isLatest('faturas', pedido);
    this.portadorApi.listarFaturas({ ultimaData }).subscribe({
      next: (resposta: unknown) => {
        if (!Array.isArray(resposta)) {
          console.error('listarFaturas: a resposta não é uma lista');
        }
        if (atual()) {
          this.faturas = Array.isArray(resposta)
            ? comLinhaDigitavel(listaOuVazia<Fatura>(resposta))
            : this.faturas;
        }
      },
      error: (error: unknown) => {
        if (atual()) {
          this.observableFaturas.next(this.faturas); // the list held so far, published again
        }
        console.error('listarFaturas: ', loggableError(error));
      },
    });
  }

  /**
   * The list could not be read at its latest fetch, so its empty list is not an empty one: the
   * saved cards or the payment methods failed or came as no list; a statement came as no list
   * (a failed statement has its error line instead).
   */
  listaIlegivel(nome: ListaBuscada): boolean {
    return this.listasIlegiveis.has(nome);
  }

  listarCartoesExternos(info: object = {}, message = ''): void {
    this.buscarLista(
      'cartoesExternos',
      this.portadorApi.listarCartoesExternos(info),
      message,
      (lista: CartaoExterno[]) => (this.cartoesExternos = lista),
    );
  }

  listarFormasPgto(message = '', formasPermitidas: string[] = ['']): void {
    this.buscarLista(
      'listaFormasPgto',
      this.portadorApi.listarFormasDePagamento({ formasPermitidas }),
      message,
      (lista: FormaPagamento[]) => (this.listaFormasPgto = lista),
    );
  }

  /**
   * Publishes an empty offer list at once; the returned stream (sent on subscription) stores
   * and publishes the offers, or an empty list after the alert of a failure.
   */
  calcularParcelamentoRecarga(valor: number): Observable<Parcelamento[]> {
    this.observableListaParcelamentos.next([]);
    return defer(() => {
      const pedido = this.pedidos.issue('listaParcelamentos');
      const guardar = (lista: Parcelamento[]): void => {
        if (this.pedidos.isLatest('listaParcelamentos', pedido)) {
          this.listaParcelamentos = lista;
        }
      };
      const pedido$ = this.portadorApi
        .parcelamentosCartoesExternos<Parcelamento[]>({ VALOR_COMPRA: valor })
        .pipe(tap((resposta) => guardar(listaOuVazia<Parcelamento>(resposta))));
      return this.executarComMenssagem<Parcelamento[]>(pedido$, 'Calculando Parcelamentos...').pipe(
        tap({ error: () => guardar([]) }),
      );
    });
  }

  // --- Helpers ---------------------------------------------------------------------------

  /** A call sent, with its overlay, per subscriber (`executarComMenssagem`). */
  private chamar<T>(pedido: () => Observable<T>, message: string): Observable<T> {
    return this.executarComMenssagem(defer(pedido), message);
  }

  /** A call whose overlay opens at call time; the request still waits for a subscriber. */
  private chamarJa<T>(pedido: () => Observable<T>, message: string): Observable<T> {
    return this.tratarFalhas(defer(pedido), this.overlays.abrir(message));
  }

  private tratarFalhas<T>(
    source: Observable<T>,
    carga: OpenLoading | undefined,
    aoFalhar: (error: unknown) => Observable<never> = this.handleError,
  ): Observable<T> {
    return source.pipe(
      catchError(aoFalhar),
      finalize(() => void this.overlays.fechar(carga)),
    );
  }

  /**
   * A call that moves money lasts no longer than its overlay, so the holder is never left with
   * neither an overlay nor a word. When no readable reply came it may have gone through: the
   * holder is told so at once (`incerto`, which the caller's error path receives too) and the
   * balance and statement are read again.
   */
  private chamarComValor<T>(
    pedido: () => Observable<T>,
    carga: OpenLoading | undefined,
    incerto: string,
  ): Observable<T> {
    const limitado = defer(pedido).pipe(
      timeout({ first: this.presentLoadingDuration, with: () => throwError(() => SERVER_ERROR) }),
    );
    return this.tratarFalhas(limitado, carga, (error: unknown) => {
      if (!semRespostaLegivel(error)) {
        return this.handleError(error);
      }
      console.error('handleError: ', loggableError(error));
      this.alertarFalha(incerto);
      this.lerSaldoEExtrato();
      return throwError(() => incerto);
    });
  }

  /** After an outcome that is not known, what the holder checks before trying again. */
  lerSaldoEExtrato(): void {
    this.getSaldoAtual();
    this.getExtrato({ qtdDias: 15 });
  }

  private alertarFalha(message: string): void {
    this.messageAlert({
      header: 'Atenção',
      message,
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    }).catch((alertError: unknown) => console.error('messageAlert: ', alertError));
  }

  /**
   * The failure ticket. `semResposta`: no readable reply came, so the outcome is unknown; the
   * holder is told so and the balance and statement are read again.
   */
  private falhaTransacao(carga: OpenLoading | undefined, semResposta: boolean): void {
    void this.overlays.fechar(carga);
    this.tranTicket ??= {};
    this.tranTicket.RETORNO = -1;
    this.tranTicket.MSG = semResposta ? MSG_RESULTADO_INCERTO : MSG_FALHA_TRANSACAO;
    this.tranTicket.resultadoIncerto = semResposta;
    if (semResposta) {
      this.lerSaldoEExtrato();
    }
  }

  /** Saved cards and payment methods: an optional overlay at call, an empty list on failure. */
  private buscarLista<T>(
    nome: ListaBuscada,
    pedido$: Observable<unknown>,
    message: string,
    publicar: (lista: T[]) => void,
  ): void {
    const carga = this.overlays.abrir(message);
    const pedido = this.pedidos.issue(nome);
    const terminar = (lista: T[] | undefined): void => {
      if (this.pedidos.isLatest(nome, pedido)) {
        this.marcarLegivel(nome, lista !== undefined);
        publicar(lista ?? []);
      }
      void this.overlays.fechar(carga);
    };
    pedido$.subscribe({
      next: (resposta: unknown) => {
        const lista = lerLista<T>(resposta);
        if (!lista) {
          console.error(`${nome}: a resposta não é uma lista`);
        }
        terminar(lista);
      },
      error: (error: unknown) => {
        terminar(undefined);
        console.error(`${nome}: `, loggableError(error));
      },
    });
  }

  private marcarLegivel(nome: ListaBuscada, legivel: boolean): void {
    if (legivel) {
      this.listasIlegiveis.delete(nome);
    } else {
      this.listasIlegiveis.add(nome);
    }
  }

  private publicarExtrato(
    key: ExtratoKey,
    linhas: LinhaExtrato[],
    periodo: PeriodoExtrato | undefined,
  ): void {
    this.extratos[key] = linhas;
    if (key === 'extratoCompleto') {
      this.extratos.periodoExtratoCompleto = periodo;
    } else {
      this.extratos.periodoExtratoCashback = periodo;
    }
    this.getObservable(key).next(linhas);
  }
}

function botoesPadrao(): AlertButton[] {
  return [
    { text: 'Cancelar', role: 'cancel', cssClass: 'secondary', handler: () => undefined },
    { text: 'Confirmar', handler: () => undefined },
  ];
}

function comLinhaDigitavel(faturas: Fatura[]): Fatura[] {
  for (const fatura of faturas) {
    fatura.linhaDigitavel = linhaDigitavel(fatura.DIGITO_COD_BARRAS);
  }
  return faturas;
}
