import { BehaviorSubject, Observable } from 'rxjs';

import { ChamadasPortador } from './chamadas-portador';
import { CartaoExterno } from '../records/cartao-externo';
import { Fatura } from '../records/fatura';
import { FormaPagamento } from '../records/forma-pagamento';
import { InfoPerfil } from '../records/info-perfil';
import { ExtratoKey, Extratos, LinhaExtrato, PeriodoExtrato } from '../records/linha-extrato';
import { Parcelamento } from '../records/parcelamento';
import { PgtoDiretoInfo } from '../records/pgto-direto-info';
import { SaldoAtual } from '../records/saldo-atual';
import { TermoAdesao } from '../records/termo-adesao';
import { CampoTicket, TranTicket } from '../records/tran-ticket';

/** The statements as pages read them; their subjects are published through `getObservable`. */
export type ExtratosLidos = Readonly<Omit<Extratos, 'extratoCompletoObs' | 'extratoCashbackObs'>>;

/** What a login check leaves for the screens. */
export interface PerfilDoLogin {
  infoPerfil?: InfoPerfil;
  termosAssinar?: TermoAdesao[];
}

/**
 * The holder's records that screens share, each published on a subject that holds its latest
 * value. Screens read them here and change them only through the operations below; the fetches
 * of `RestService` publish them.
 */
export abstract class EstadoPortador extends ChamadasPortador {
  protected readonly saldo$ = new BehaviorSubject<SaldoAtual | undefined>(undefined);
  protected readonly faturas$ = new BehaviorSubject<Fatura[]>([]);
  protected readonly cartoes$ = new BehaviorSubject<CartaoExterno[]>([]);
  protected readonly parcelamentos$ = new BehaviorSubject<Parcelamento[]>([]);
  protected readonly formas$ = new BehaviorSubject<FormaPagamento[]>([]);
  protected readonly estadoExtratos: Extratos = {
    extratoCompleto: [],
    extratoCompletoObs: new BehaviorSubject<LinhaExtrato[]>([]),
    extratoCashback: [],
    extratoCashbackObs: new BehaviorSubject<LinhaExtrato[]>([]),
  };

  protected perfil?: InfoPerfil;
  private termos: TermoAdesao[] = [];
  protected ticket?: TranTicket;
  protected camposTicket: CampoTicket[] = [];
  /** Hand-over slot between the payment-method screen and the pay screen; not used here. */
  private pgtoDireto?: PgtoDiretoInfo;

  readonly observableSaldoAtual = this.saldo$.asObservable();
  readonly observableFaturas = this.faturas$.asObservable();
  readonly observableCartoesExternos = this.cartoes$.asObservable();
  readonly observableListaParcelamentos = this.parcelamentos$.asObservable();
  readonly observableFormasDePgto = this.formas$.asObservable();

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

  /**
   * The holder postponed the adhesion payment: the held profile says so (`pgtoAdiado`) until it
   * is read again. The same profile record is kept, so a reload on its way still lands.
   */
  adiarPgtoAdesao(): void {
    this.ajustarPerfil({ pgtoAdiado: true });
  }

  /**
   * Sets these members of the held profile until it is read again (none is held: nothing). The
   * same record is kept, so a reload on its way still lands.
   */
  ajustarPerfil(mudanca: Partial<InfoPerfil>): void {
    if (this.perfil) {
      Object.assign(this.perfil, mudanca);
    }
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

  /** Forgets every record held of the holder and publishes the emptied values. */
  protected esquecerEstado(): void {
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

  protected publicarExtrato(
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
