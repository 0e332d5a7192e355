import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, tap } from 'rxjs';

import { AppModule } from '../app.module';
import { Globals } from '../globals';
import { AuthTokenStore, PortadorApi, UserApi } from '../sdk';
import { EstadoPortador } from './estado-portador';
import { camposDoTicket } from './campos-ticket';
import { daSessao } from './da-sessao';
import { loggableError } from './error-log';
import { linhaErroExtrato, montarExtrato } from './extrato-linhas';
import { LatestRequest } from './latest-request';
import { linhaDigitavel } from './linha-digitavel';
import { OpenLoading } from './open-loadings';
import { Overlays } from './overlays';
import { Plataforma } from './plataforma';
import { lerLista, listaOuVazia, primeiraLinha } from './primeira-linha';
import { semRespostaLegivel, ticketDeFalha } from './resultado-incerto';
import { saldoIndisponivel } from './saldo-indisponivel';
import { StorageService } from './storage.service';
import { CartaoExterno } from '../records/cartao-externo';
import { Fatura } from '../records/fatura';
import { FormaPagamento } from '../records/forma-pagamento';
import { ExtratoKey, LinhaExtrato, PeriodoExtrato } from '../records/linha-extrato';
import { Parcelamento } from '../records/parcelamento';
import { SaldoAtual } from '../records/saldo-atual';
import { CampoTicket, TranTicket } from '../records/tran-ticket';
import { VendaInfo } from '../records/venda-info';

/** The fetched lists whose failure a page tells from an empty list. */
export type ListaBuscada = 'cartoesExternos' | 'listaFormasPgto' | 'faturas' | ExtratoKey;

/**
 * The one service through which screens reach the server and share the holder's records.
 * Lists and the balance are kept here and published on subjects that hold their latest value;
 * screens read them and change what is shared only through the operations below.
 */
@Injectable({ providedIn: 'root' })
export class RestService extends EstadoPortador {
  readonly storageService: StorageService;

  private readonly pedidos = new LatestRequest();
  /** Lists whose latest fetch could not be read; they hold an empty list meanwhile. */
  private readonly listasIlegiveis = new Set<ListaBuscada>();
  private readonly plataforma: Plataforma;

  /** "cordova" on the phone, "core" in a browser; "" until the platform is ready. */
  get runingPlatform(): string {
    return this.plataforma.nome;
  }

  constructor() {
    const injector = AppModule.injector;
    super(
      injector.get(UserApi),
      injector.get(PortadorApi),
      injector.get(Globals),
      injector.get(AuthTokenStore),
      injector.get(Overlays),
    );
    this.storageService = injector.get(StorageService);
    this.plataforma = new Plataforma(injector.get(Platform));
    void this.definePlataform();
  }

  /** Waits for the platform's ready signal, then sets `runingPlatform`. */
  definePlataform(): Promise<void> {
    return this.plataforma.definir();
  }

  // The key-value store, as the screens reach it.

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
    this.esquecerEstado();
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
        const lista = lerLista<Fatura>(resposta);
        if (!lista) {
          console.error('listarFaturas: a resposta não é uma lista');
        }
        terminar(lista && comLinhaDigitavel(lista));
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
}

function comLinhaDigitavel(faturas: Fatura[]): Fatura[] {
  for (const fatura of faturas) {
    fatura.linhaDigitavel = linhaDigitavel(fatura.DIGITO_COD_BARRAS);
  }
  return faturas;
}
