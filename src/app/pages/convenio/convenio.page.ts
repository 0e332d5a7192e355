import {
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  LOCALE_ID,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, arrowUndoOutline } from 'ionicons/icons';
import { Observable, filter, map, tap } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import { AdicionarConvenioResult, Convenio } from '../../records/convenio';
import { SaldoAtual } from '../../records/saldo-atual';
import { resultadoIncerto } from '../../services/resultado-incerto';
import { RestService } from '../../services/rest.service';
import { iniciarSlidesEmSeguida } from '../../shared/slides';
import { naTarefaSeguinte } from '../../shared/tarefa-propria';
import { PAGINACAO } from '../../shared/slides-paginacao';
import { tratarCliqueNoTexto } from '../../shared/clique-no-texto';
import { controleSenhaCompra } from '../../shared/senha-compra';
import { WINDOW, abrirForaDoApp } from '../../shared/window.token';
import {
  convenioAtivo,
  convenioDisponivel,
  inscricaoConfirmada,
  listaDeConvenios,
  saldoConvenio,
  textoInscricao,
} from './convenio-estado';

export type FormInscricao = FormGroup<{ senha_cartao: FormControl<string> }>;

export const MSG_INSCRICAO_PADRAO = 'Inscrição realizada.';
export const MSG_NAO_CONFIRMADA = 'A inscrição não foi confirmada pelo servidor.';

/** The agreements on offer, one per slide, with enrolment by the purchase password. */
@Component({
  selector: 'app-convenio',
  templateUrl: 'convenio.page.html',
  styleUrls: ['convenio.page.scss'],
  standalone: false,
})
export class ConvenioPage implements OnInit {
  private readonly restService = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  convenios: Convenio[] = [];
  saldoAtual?: SaldoAtual;
  ativando = false;
  msgInscricao = '';
  msgError = '';

  /** The agreement whose slide holds the open form. */
  protected seqAtivando?: number;
  private ultimoPedido = 0;
  /** The latest list request could not be read (failed, or no list): the page says so. */
  protected listaIlegivel = false;
  /** An enrolment is on its way (sending, then confirming); the button sends once. */
  protected enviando = false;
  protected readonly formInscricao: FormInscricao = new FormGroup({
    senha_cartao: controleSenhaCompra(),
  });

  /**
   * Each slide set that comes with the agreements is started, with its bullets, in a task of its
   * own; it shows once started.
   */
  @ViewChild('slides') protected set slides(ref: ElementRef<SwiperContainer> | undefined) {
    this.cancelarInicio();
    this.cancelarInicio = iniciarSlidesEmSeguida(ref?.nativeElement, {}, () => undefined, [
      PAGINACAO,
    ]);
  }
  private cancelarInicio: () => void = () => undefined;

  protected readonly convenioAtivo = convenioAtivo;
  protected readonly convenioDisponivel = convenioDisponivel;

  constructor() {
    this.destroyRef.onDestroy(() => this.cancelarInicio());
    addIcons({ add, arrowUndoOutline });
  }

  protected get saldo(): string {
    return saldoConvenio(this.saldoAtual, this.locale);
  }

  protected textoInscricao(convenio: Convenio): string {
    return textoInscricao(convenio, this.locale);
  }

  ngOnInit(): void {
    this.restService.observableSaldoAtual
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saldo) => (this.saldoAtual = saldo));
    // Sent in the task after the one that makes the page: on a slow phone sending them is a
    // fifth of that task.
    naTarefaSeguinte(this.destroyRef, () => this.pedirAoEntrar());
  }

  /** The balance while there is none, and the list on each change of the query. */
  private pedirAoEntrar(): void {
    this.restService.observableSaldoAtual
      .pipe(
        filter((saldo) => !saldo),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.restService.getSaldoAtual());
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.buscarConvenios());
  }

  iniciarInscricao(convenio: Convenio): void {
    this.formInscricao.reset();
    this.seqAtivando = convenio.SEQ_CONVENIO;
    this.ativando = true;
    this.msgInscricao = '';
    this.msgError = '';
  }

  /** The slide set moved to another slide: its form, if open, closes. */
  mudarConvenio(): void {
    this.fecharFormulario();
  }

  fecharFormulario(): void {
    this.ativando = false;
    this.formInscricao.reset();
  }

  /** The purchase password leaves the form as it is sent: nothing keeps it afterwards. */
  adicionarServico(form: FormInscricao, SEQ_CONVENIO: number): void {
    if (this.enviando || form.invalid) {
      return;
    }
    const senha = form.controls.senha_cartao.value;
    form.reset();
    this.enviando = true;
    this.restService
      .adicionarConvenio(SEQ_CONVENIO, senha)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta) => this.confirmarInscricao(SEQ_CONVENIO, resposta),
        // No reply: it may have gone through, and the list read again says whether it did.
        error: (texto: unknown) =>
          resultadoIncerto(texto)
            ? this.confirmarInscricao(SEQ_CONVENIO, null, String(texto))
            : this.inscricaoFalhou(String(texto ?? '')),
      });
  }

  protected mostraFormulario(convenio: Convenio): boolean {
    return this.ativando && this.seqAtivando === convenio.SEQ_CONVENIO;
  }

  /**
   * Links inside the server's texts open in the system browser, never inside the app. Taken on
   * the page: the texts are server markup, not controls of the page.
   */
  @HostListener('click', ['$event'])
  protected aoClicarNoTexto(event: MouseEvent): void {
    tratarCliqueNoTexto(event, '.titulo-convenio, .info-convenio', (url) =>
      abrirForaDoApp(this.window, url),
    );
  }

  protected buscarConvenios(): void {
    this.pedirLista().subscribe({
      error: (error: unknown) => console.error('listarConvenios: ', error),
    });
  }

  /**
   * Asks for the list; only the reply of the latest request is shown, so an older one that comes
   * late (a query change, the check after an enrolment) cannot put an outdated list back. Each
   * caller still gets its own request's list (undefined when it was no list).
   */
  private pedirLista(): Observable<Convenio[] | undefined> {
    const pedido = ++this.ultimoPedido;
    const atual = () => pedido === this.ultimoPedido;
    return this.restService.listarConvenios().pipe(
      takeUntilDestroyed(this.destroyRef),
      map((resposta) => listaDeConvenios(resposta)),
      tap({
        next: (lista) => {
          if (!lista) {
            console.error('listarConvenios: a resposta não é uma lista');
          }
          if (atual()) {
            this.listaIlegivel = !lista;
            this.convenios = lista ?? this.convenios;
          }
        },
        error: () => {
          if (atual()) {
            this.listaIlegivel = true;
          }
        },
      }),
    );
  }

  /**
   * Any reply is only a message: the list fetched again says whether the holder is now
   * subscribed, and only then is the agreement shown as active.
   */
  private confirmarInscricao(
    seq: number,
    resposta: AdicionarConvenioResult | null,
    naoConfirmada = MSG_NAO_CONFIRMADA,
  ): void {
    const mensagem = typeof resposta?.MSG === 'string' ? resposta.MSG : '';
    this.pedirLista().subscribe({
      next: (lista) => {
        this.enviando = false;
        if (lista && inscricaoConfirmada(lista, seq)) {
          this.msgError = '';
          this.msgInscricao = mensagem || MSG_INSCRICAO_PADRAO;
        } else {
          this.inscricaoFalhou(mensagem || naoConfirmada);
        }
      },
      error: (texto: unknown) =>
        this.inscricaoFalhou(`${naoConfirmada} ${String(texto ?? '')}`.trim()),
    });
  }

  private inscricaoFalhou(texto: string): void {
    this.enviando = false;
    this.msgInscricao = '';
    this.msgError = texto;
  }
}
