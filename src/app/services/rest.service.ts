import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { BehaviorSubject, Observable, defer, tap, throwError } from 'rxjs';

import { AppEnvironment } from '../app-environment';
import { AppModule } from '../app.module';
import { Globals } from '../globals';
import { ApiConfig, AuthTokenStore, PortadorApi, UserApi } from '../sdk';
import { camposDoTicket } from './campos-ticket';
import { daSessao } from './da-sessao';
import { loggableError } from './error-log';
import { linhaErroExtrato, montarExtrato } from './extrato-linhas';
import { FrenteChamadas } from './frente-chamadas';
import { hasLoginCredentials } from './has-login-credentials';
import { LatestRequest } from './latest-request';
import { linhaDigitavel } from './linha-digitavel';
import { OpenLoading } from './open-loadings';
import { OverlayControllers } from './overlay-controllers';
import { Overlays } from './overlays';
import { Plataforma } from './plataforma';
import { lerLista, listaOuVazia, primeiraLinha } from './primeira-linha';
import {
  INCERTO_CONVENIO,
  INCERTO_PIX,
  INCERTO_RECARGA,
  semRespostaLegivel,
  ticketDeFalha,
} from './resultado-incerto';
import { saldoIndisponivel } from './saldo-indisponivel';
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
export type ListaBuscada = 'cartoesExternos' | 'listaFormasPgto' | 'faturas' | ExtratoKey;

/** The statements as pages read them; their subjects are published through `getObservable`. */
export type ExtratosLidos = Readonly<Omit<Extratos, 'extratoCompletoObs' | 'extratoCashbackObs'>>;

/** What a login check leaves for the screens. */
export interface PerfilDoLogin {
  infoPerfil?: InfoPerfil;
  termosAssinar?: TermoAdesao[];
}

/** Longest life of a loading overlay when the environment gives none. */
const ESPERA_PADRAO = 90000;

/**
 * The one service through which screens reach the server and share the holder's records.
 * Lists and the balance are kept here and published on subjects that hold their latest value;
 * screens read them and change what is shared only through the operations below.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  curentAppVersion = '2024-06-07';
  msgAutenticacao = 'Realizando Autenticação do Usuário';
  presentLoadingDuration: number;

  readonly userApi: UserApi;
  readonly portadorApi: PortadorApi;
  readonly globals: Globals;
  readonly storageService: StorageService;

  readonly observableSaldoAtual: Observable<SaldoAtual | undefined>;
  readonly observableFaturas: Observable<Fatura[]>;
  readonly observableCartoesExternos: Observable<CartaoExterno[]>;
  readonly observableListaParcelamentos: Observable<Parcelamento[]>;
  readonly observableFormasDePgto: Observable<FormaPagamento[]>;

  private readonly saldo$ = new BehaviorSubject<SaldoAtual | undefined>(undefined);
  private readonly faturas$ = new BehaviorSubject<Fatura[]>([]);
  private readonly cartoes$ = new BehaviorSubject<CartaoExterno[]>([]);
  private readonly parcelamentos$ = new BehaviorSubject<Parcelamento[]>([]);
  private readonly formas$ = new BehaviorSubject<FormaPagamento[]>([]);
  private readonly estadoExtratos: Extratos = {
    extratoCompleto: [],
    extratoCompletoObs: new BehaviorSubject<LinhaExtrato[]>([]),
    extratoCashback: [],
    extratoCashbackObs: new BehaviorSubject<LinhaExtrato[]>([]),
  };

  private perfil?: InfoPerfil;
  private termos: TermoAdesao[] = [];
  private ticket?: TranTicket;
  private camposTicket: CampoTicket[] = [];
  /** Hand-over slot between the payment-method screen and the pay screen; not used here. */
  private pgtoDireto?: PgtoDiretoInfo;

  private readonly pedidos = new LatestRequest();
  /** Lists whose latest fetch could not be read; they hold an empty list meanwhile. */
  private readonly listasIlegiveis = new Set<ListaBuscada>();
  private readonly frente: FrenteChamadas;
  private readonly overlays: Overlays;
  private readonly plataforma: Plataforma;
  private readonly tokens: AuthTokenStore;

  constructor() {
    const injector = AppModule.injector;
    this.userApi = injector.get(UserApi);
    this.portadorApi = injector.get(PortadorApi);
    this.globals = injector.get(Globals);
    this.storageService = injector.get(StorageService);
    this.tokens = injector.get(AuthTokenStore);

    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);

    this.presentLoadingDuration = AppEnvironment.TEMPO_ESPERA || ESPERA_PADRAO;
    this.overlays = new Overlays(injector.get(OverlayControllers), {
      duracao: () => this.presentLoadingDuration,
      comId: true,
    });
    this.frente = new FrenteChamadas(
      this.overlays,
      () => this.presentLoadingDuration,
      () => this.lerSaldoEExtrato(),
    );
    this.plataforma = new Plataforma(injector.get(Platform));

    this.observableSaldoAtual = this.saldo$.asObservable();
    this.observableFaturas = this.faturas$.asObservable();
    this.observableCartoesExternos = this.cartoes$.asObservable();
    this.observableListaParcelamentos = this.parcelamentos$.asObservable();
    this.observableFormasDePgto = this.formas$.asObservable();
  }

  // --- Shared records: read here, changed only through the operations below ---------------

  get saldoAtual(): SaldoAtual | undefined {
    return this.saldo$.value;
  }
  get faturas(): Fatura[] {
    return this.faturas$.value;
  }
  get cartoesExternos(): CartaoExterno[] {
    return this.cartoes$.value;
  }
  get listaFormasPgto(): FormaPagamento[] {
    return this.formas$.value;
  }
  get extratos(): ExtratosLidos {
    return this.estadoExtratos;
  }
  get infoPerfil(): InfoPerfil | undefined {
    return this.perfil;
  }
  get termosAssinar(): TermoAdesao[] {
    return this.termos;
  }
  get tranTicket(): TranTicket | undefined {
    return this.ticket;
  }
  get tranTicketFileds(): CampoTicket[] {
    return this.camposTicket;
  }
  /** The prepared payment waiting for the pay screen, looked at without taking it. */
  get pgtoDiretoInfo(): PgtoDiretoInfo | undefined {
    return this.pgtoDireto;
  }
  /** "cordova" on the phone, "core" in a browser; "" until the platform is ready. */
  get runingPlatform(): string {
    return this.plataforma.nome;
  }

  getObservable(key: ExtratoKey = 'extratoCompleto'): Observable<LinhaExtrato[]> {
    return this.estadoExtratos[`${key}Obs` as const].asObservable();
  }

  /** Keeps the profile and the terms still to sign from a login check's reply; none forgets both. */
  guardarPerfilDoLogin(resposta?: PerfilDoLogin | null): void {
    this.perfil = resposta?.infoPerfil;
    this.termos = resposta?.termosAssinar ?? [];
  }

  /** Replaces the held profile (a profile changed on the server, read or rebuilt here). */
  trocarPerfil(perfil: InfoPerfil | undefined): void {
    this.perfil = perfil;
  }

  /** The terms the holder had to sign are signed: none is left. */
  termosAssinados(): void {
    this.termos = [];
  }

  /** Forgets the last transaction's ticket and its fields. */
  descartarTicket(): void {
    this.ticket = undefined;
    this.camposTicket = [];
  }

  /** The payment-method screen leaves the prepared payment for the pay screen. */
  entregarPgtoDireto(info: PgtoDiretoInfo): void {
    this.pgtoDireto = info;
  }

  /** The pay screen takes the prepared payment; the slot is empty afterwards. */
  retirarPgtoDireto(): PgtoDiretoInfo | undefined {
    const info = this.pgtoDireto;
    this.pgtoDireto = undefined;
    return info;
  }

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

  /**
   * Forgets everything held of the holder (at logout, so the next holder sees none of it) and
   * publishes the emptied values. Replies still on their way are dropped. Storage is untouched.
   */
  limparDadosPortador(): void {
    // The calls still on their way belong to the session that ends: their overlays go now.
    void this.overlays.fecharTodas();
    this.pedidos.forgetAll();
    this.listasIlegiveis.clear();
    this.guardarPerfilDoLogin(undefined);
    this.saldo$.next(undefined);
    for (const key of ['extratoCompleto', 'extratoCashback'] as const) {
      this.publicarExtrato(key, [], undefined);
    }
    for (const lista$ of [this.faturas$, this.cartoes$, this.parcelamentos$, this.formas$]) {
      lista$.next([]);
    }
    this.descartarTicket();
    this.retirarPgtoDireto();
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

  /** Images of the health plan, from the profile; no request. */
  getImagensExternas(): Record<string, string> {
    return this.perfil?.imagensExternas ?? {};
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
        this.saldo$.next(saldo);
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
            this.ticket = ticket;
            this.camposTicket = camposDoTicket(ticket, descritores);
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

  /**
   * Fetches the invoices with their digitable lines; a failure or a reply that is no list keeps
   * the list held so far, publishes it again and marks it unreadable (`listaIlegivel`).
   */
  listarFaturas(ultimaData = ''): void {
    const pedido = this.pedidos.issue('faturas');
    const terminar = (faturas: Fatura[] | undefined): void => {
      if (this.pedidos.isLatest('faturas', pedido)) {
        this.marcarLegivel('faturas', faturas !== undefined);
        this.faturas$.next(faturas ?? this.faturas);
      }
    };
    this.portadorApi.listarFaturas({ ultimaData }).subscribe({
      next: (resposta: unknown) => {
        if (!Array.isArray(resposta)) {
          console.error('listarFaturas: a resposta não é uma lista');
        }
        terminar(
          Array.isArray(resposta) ? comLinhaDigitavel(listaOuVazia<Fatura>(resposta)) : undefined,
        );
      },
      error: (error: unknown) => {
        terminar(undefined);
        console.error('listarFaturas: ', loggableError(error));
      },
    });
  }

  /**
   * The list could not be read at its latest fetch, so its empty list is not an empty one: the
   * saved cards or the payment methods failed or came as no list; the invoices failed or came as
   * no list and are the ones held before; a statement came as no list (a failed statement has
   * its error line instead).
   */
  listaIlegivel(nome: ListaBuscada): boolean {
    return this.listasIlegiveis.has(nome);
  }

  listarCartoesExternos(info: object = {}, message = ''): void {
    this.buscarLista(
      'cartoesExternos',
      this.portadorApi.listarCartoesExternos(info),
      message,
      (lista: CartaoExterno[]) => this.cartoes$.next(lista),
    );
  }

  listarFormasPgto(message = '', formasPermitidas: string[] = ['']): void {
    this.buscarLista(
      'listaFormasPgto',
      this.portadorApi.listarFormasDePagamento({ formasPermitidas }),
      message,
      (lista: FormaPagamento[]) => this.formas$.next(lista),
    );
  }

  /**
   * Publishes an empty offer list at once; the returned stream (sent on subscription) stores
   * and publishes the offers, or an empty list after the alert of a failure.
   */
  calcularParcelamentoRecarga(valor: number): Observable<Parcelamento[]> {
    this.parcelamentos$.next([]);
    return defer(() => {
      const pedido = this.pedidos.issue('listaParcelamentos');
      const guardar = (lista: Parcelamento[]): void => {
        if (this.pedidos.isLatest('listaParcelamentos', pedido)) {
          this.parcelamentos$.next(lista);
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

  /** After an outcome that is not known, what the holder checks before trying again. */
  lerSaldoEExtrato(): void {
    this.getSaldoAtual();
    this.getExtrato({ qtdDias: 15 });
  }

  /** The failure ticket; with no readable reply the balance and statement are read again. */
  private falhaTransacao(carga: OpenLoading | undefined, semResposta: boolean): void {
    void this.overlays.fechar(carga);
    this.ticket = ticketDeFalha(this.ticket, semResposta);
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
    const extratos = this.estadoExtratos;
    extratos[key] = linhas;
    if (key === 'extratoCompleto') {
      extratos.periodoExtratoCompleto = periodo;
    } else {
      extratos.periodoExtratoCashback = periodo;
    }
    extratos[`${key}Obs` as const].next(linhas);
  }
}

function comLinhaDigitavel(faturas: Fatura[]): Fatura[] {
  for (const fatura of faturas) {
    fatura.linhaDigitavel = linhaDigitavel(fatura.DIGITO_COD_BARRAS);
  }
  return faturas;
}
