import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  LOCALE_ID,
  OnInit,
  inject,
} from '@angular/core';
import { formatDate } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack, copyOutline, searchOutline } from 'ionicons/icons';

import { RestService } from '../../services/rest.service';
import { naTarefaSeguinte } from '../../shared/tarefa-propria';
import { LinhaExtrato, PeriodoExtrato } from '../../records/linha-extrato';
import {
  OPCAO_LOJA,
  OPCAO_MES,
  filtroDoPeriodo,
  mesmoPeriodo,
  periodoDias,
  periodoLoja,
  periodoMes,
} from './extrato-periodo';
import { VistaSaldoExtrato, vistaSaldoExtrato } from './extrato-saldo';
import { tituloExtrato } from './extrato-titulo';
import { LinhaVista, vistaDasLinhas } from './extrato-vista';
import { ListaEmPartes } from './lista-em-partes';
import { MESES_CURTOS } from '../../shared/meses';
import { anoMes, anosDoPicker, mesEscolhido } from './mes-picker';

/** Height of a statement row in pixels; `.linha-lugar` in the page's styles holds it too. */
const ALTURA_LINHA = 48;

/** As long as the server's store-name field: the name travels in the request's address. */
const NOME_LOJA_MAX = 100;

/** The event of the period control. */
interface MudancaPeriodo {
  detail: { value?: number | string | null };
}

@Component({
  selector: 'app-extrato',
  templateUrl: 'extrato.page.html',
  styleUrls: ['extrato.page.scss'],
  standalone: false,
  // The virtual list has the whole app checked on every scrolled frame; the page and its rows
  // take part only when the list has moved or their own state has changed.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtratoPage implements OnInit {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The period of the last request, which is always the period of the lines shown. */
  extratoPeriodo: PeriodoExtrato = { qtdDias: 15 };
  tipoFiltroPeriodo: number | string = 15;
  mesPeriodo = formatDate(new Date(), 'yyyy-MM-dd', 'pt-BR');
  readonly periodoIni = String(new Date().getFullYear() - 5);
  readonly periodoMax = `${new Date().getFullYear() + 2}-12-31`;
  nomeLoja?: string;
  protected extratoCliente: LinhaExtrato[] = [];
  /** The balances as shown, worked out when they arrive rather than on every check. */
  protected vistaSaldo?: VistaSaldoExtrato;
  /** The rows on screen; a long statement is drawn a part per frame. */
  private readonly vista = new ListaEmPartes<LinhaExtrato, LinhaVista>((parte) =>
    vistaDasLinhas(parte, this.locale),
  );

  /**
   * Ionic builds the code paths and styles of the sliding item, its options and their icons the
   * first time one is drawn in the app. An invoice row first met while scrolling a long statement
   * paid for that in one frame (about 50 ms at a slow phone's speed), so the first statement
   * drawn draws one, out of sight, while its lines are awaited.
   */
  private static faturaAquecida = false;
  protected aquecerFatura = false;

  /** A list for `extratoPeriodo` is still awaited. */
  protected carregando = true;
  /** The month or store option was chosen and its picker or prompt is still open. */
  protected escolhaPendente = false;
  /** The option of the lines on screen, to which a cancelled choice returns. */
  private opcaoConfirmada: number | string = 15;
  /** Until the subscription is made, the list handed over is one held from earlier requests. */
  private inscrito = false;

  protected mesAberto = false;
  protected promptAberto = false;
  protected anoNoPicker = 0;
  protected mesNoPicker = 1;
  protected readonly meses = MESES_CURTOS;
  protected readonly anos = anosDoPicker(this.periodoIni, this.periodoMax);

  constructor() {
    addIcons({ calendarOutline, chevronBack, copyOutline, searchOutline });
    // A long list is still being drawn a part per frame when the holder leaves.
    this.destroyRef.onDestroy(() => this.vista.parar());
  }

  protected get titulo(): string {
    return tituloExtrato(this.tipoFiltroPeriodo, this.mesPeriodo, this.nomeLoja);
  }

  /** The loading image stands in for the lines while they are awaited or a choice is open. */
  protected get aguardando(): boolean {
    return this.carregando || this.escolhaPendente;
  }

  ngOnInit(): void {
    this.mostrarLinhas([]);
    this.restService
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((linhas) => this.receberExtrato(linhas));
    this.restService.observableSaldoAtual
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saldo) => {
        this.vistaSaldo = saldo ? vistaSaldoExtrato(saldo) : undefined;
        this.cdr.markForCheck();
      });
    // Sent in the task after the one that makes the page: on a slow phone sending them is a
    // fifth of that task. Until the page's own request is out, a list of another period that
    // comes (the reply to an earlier request) is not taken up.
    naTarefaSeguinte(this.destroyRef, () => {
      this.inscrito = true;
      this.restService.getExtrato(this.extratoPeriodo);
      this.restService.getSaldoAtual();
    });
    this.aquecerFatura = this.carregando && !ExtratoPage.faturaAquecida;
    ExtratoPage.faturaAquecida ||= this.aquecerFatura;
  }

  /**
   * Shows a published list only under its own period's title. A list that another screen asked
   * for (the pay screen's return asks for 15 days) brings its period along: option, title and
   * record follow it. The list held from before this page's first request is not shown unless
   * it is of the same period.
   */
  private receberExtrato(linhas: LinhaExtrato[]): void {
    this.cdr.markForCheck();
    const periodo = this.restService.extratos.periodoExtratoCompleto;
    if (!periodo) {
      this.mostrarLinhas([]);
      return;
    }
    if (!mesmoPeriodo(periodo, this.extratoPeriodo)) {
      if (!this.inscrito) {
        return;
      }
      this.adotarPeriodo(periodo);
    }
    this.mostrarLinhas(linhas);
    this.carregando = false;
    this.aquecerFatura = false;
  }

  protected get linhasVista(): LinhaVista[] {
    return this.vista.itens;
  }

  /** Every row has this height: the virtual list places rows by it (see the page's styles). */
  protected readonly alturaLinha = ALTURA_LINHA;

  protected porPosicao(indice: number): number {
    return indice;
  }

  private mostrarLinhas(linhas: LinhaExtrato[]): void {
    this.cdr.markForCheck();
    this.extratoCliente = linhas;
    this.vista.mostrar(linhas);
  }

  private adotarPeriodo(periodo: PeriodoExtrato): void {
    const filtro = filtroDoPeriodo(periodo);
    this.extratoPeriodo = { ...periodo };
    this.tipoFiltroPeriodo = filtro.tipoFiltroPeriodo;
    this.opcaoConfirmada = filtro.tipoFiltroPeriodo;
    this.mesPeriodo = filtro.mesPeriodo ?? this.mesPeriodo;
    this.nomeLoja = filtro.nomeLoja ?? this.nomeLoja;
  }

  /** Asks for the lines of `extratoPeriodo`; they replace the list when they arrive. */
  private pedirExtrato(): void {
    this.mostrarLinhas([]);
    this.carregando = true;
    this.escolhaPendente = false;
    this.opcaoConfirmada = this.tipoFiltroPeriodo;
    this.restService.getExtrato(this.extratoPeriodo);
  }

  mudarPeriodoExtrato(event: MudancaPeriodo): void {
    const valor = event.detail.value;
    if (valor === undefined || valor === null || valor === '') {
      return;
    }
    this.cdr.markForCheck();
    this.tipoFiltroPeriodo = valor;
    const opcao = Number(valor);
    if (opcao < OPCAO_MES) {
      this.extratoPeriodo = periodoDias(opcao);
      this.pedirExtrato();
    } else if (opcao === OPCAO_MES || opcao === OPCAO_LOJA) {
      this.escolhaPendente = true;
      this.abrirEscolha(opcao);
    }
  }

  /** A tap on the month or store option opens its picker, also when it is already chosen. */
  protected abrirEscolha(opcao: number): void {
    if (opcao === OPCAO_MES) {
      this.abrirMes();
    } else {
      void this.presentAlertPrompt();
    }
  }

  private abrirMes(): void {
    if (this.mesAberto) {
      return;
    }
    this.cdr.markForCheck();
    const { ano, mes } = anoMes(this.mesPeriodo);
    this.anoNoPicker = ano;
    this.mesNoPicker = mes;
    this.mesAberto = true;
  }

  protected valorDaColuna(event: { detail: { value?: unknown } }, atual: number): number {
    const valor = Number(event.detail.value);
    return Number.isFinite(valor) ? valor : atual;
  }

  protected confirmarMes(): void {
    this.mesAberto = false;
    this.mesPeriodo = mesEscolhido(this.anoNoPicker, this.mesNoPicker);
    this.monthChanged();
  }

  /** The month picker closed without "Confirmar" (its button, the backdrop or the back key). */
  protected mesFechado(): void {
    if (this.mesAberto) {
      this.mesAberto = false;
      this.cancelarEscolha();
    }
  }

  protected cancelarMes(): void {
    this.mesAberto = false;
    this.cancelarEscolha();
  }

  /** A cancelled choice changes nothing: the option and the lines on screen stay. */
  private cancelarEscolha(): void {
    this.cdr.markForCheck();
    this.tipoFiltroPeriodo = this.opcaoConfirmada;
    this.escolhaPendente = false;
  }

  monthChanged(_event?: unknown): void {
    this.extratoPeriodo = periodoMes(this.mesPeriodo);
    this.tipoFiltroPeriodo = OPCAO_MES;
    this.pedirExtrato();
  }

  async presentAlertPrompt(): Promise<void> {
    if (this.promptAberto) {
      return;
    }
    this.promptAberto = true;
    // Ionic calls the cancel button's handler for every dismissal but the confirmation's: a tap
    // outside, the back button and Escape cancel as "Cancelar" does.
    await this.restService.messageAlert({
      header: 'Informe o Nome da Loja',
      inputs: [
        {
          name: 'nameLoja',
          type: 'text',
          placeholder: 'Nome da Loja',
          attributes: { maxlength: NOME_LOJA_MAX },
        },
      ],
      buttons: [
        {
          text: 'Cancelar',
          role: 'cancel',
          cssClass: 'secondary',
          handler: () => {
            this.promptAberto = false;
            this.cancelarEscolha();
          },
        },
        {
          text: 'Confirmar',
          handler: (dados: { nameLoja?: string }) => {
            this.promptAberto = false;
            // Blanks around a name (a paste, the phone's keyboard) are no part of a store's name.
            this.nomeLoja = (dados?.nameLoja ?? '').trim().slice(0, NOME_LOJA_MAX);
            this.nameChange();
          },
        },
      ],
    });
  }

  nameChange(): void {
    this.extratoPeriodo = periodoLoja(this.nomeLoja ?? '');
    this.tipoFiltroPeriodo = OPCAO_LOJA;
    this.pedirExtrato();
  }

  doRefresh(event: { target: { complete(): void } }): void {
    this.pedirExtrato();
    this.restService.getSaldoAtual();
    event.target.complete();
  }

  protected abrirFatura(fatura: string | undefined): void {
    void this.router.navigate(
      ['/menu/extrato/tabs/fatura'],
      fatura ? { queryParams: { fatura } } : {},
    );
  }
}
