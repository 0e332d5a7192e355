import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';

import { loggableError } from '../../services/error-log';
import { RestService } from '../../services/rest.service';
import { AssinarTermoResult, TermoAdesao } from '../../records/termo-adesao';
import { tratarCliqueNoTexto } from '../../shared/clique-no-texto';
import { iabOptions } from '../../device/iab-options';
import { navegarOuAvisar } from '../../shared/navegacao';
import { PartesDaPagina } from '../../shared/partes-da-pagina';
import { iniciarSlidesDaPagina } from '../../shared/slides';
import { DURACAO_SLIDE, SlideSet } from './slide-set';
import { SystemBrowser } from '../../device/system-browser.service';
import { aplicarResposta, contarPendentes, termoAceito, termoDeclinavel } from './termo-estado';
import { textoBotao } from './texto-botao';

/** One slide per pending term of adhesion; each answer is sent to the server as it is given. */
@Component({
  selector: 'app-info-trelvix',
  templateUrl: 'info-trelvix.page.html',
  styleUrls: ['info-trelvix.page.scss'],
  standalone: false,
  // The page is first shown once its slider has started, in a task of its own.
  providers: [PartesDaPagina],
})
export class InfoTrelvixPage implements AfterViewInit {
  private readonly restService = inject(RestService);
  private readonly partes = inject(PartesDaPagina);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  /** The service's own list, so that the answers recorded here are seen by every screen. */
  protected termos: TermoAdesao[] = this.listaDoServico();

  protected readonly textoBotao = textoBotao;
  protected readonly termoAceito = termoAceito;
  protected readonly termoDeclinavel = termoDeclinavel;
  /** The answer under way for each term: its buttons wait, and a second tap sends nothing. */
  private readonly emEnvio = new Map<TermoAdesao, string>();

  ngAfterViewInit(): void {
    iniciarSlidesDaPagina(this.partes, this.destroyRef, this.slidesRef?.nativeElement);
  }

  /** Nothing to answer (entered again after finishing, or by an old link): go on to home. */
  ionViewWillEnter(): void {
    this.termos = this.listaDoServico();
    if (this.termos.length === 0) {
      navegarOuAvisar(
        this.navCtrl.navigateRoot('/menu/home', { replaceUrl: true }),
        this.restService,
      );
    }
  }

  /** The answer being sent for the term, if any. */
  protected respostaEmEnvio(termo: TermoAdesao): string | undefined {
    return this.emEnvio.get(termo);
  }

  /**
   * Sends the answer. The term counts as answered only once the server has recorded it, so the
   * slide keeps its buttons (busy) meanwhile and a second tap sends nothing.
   */
  assinarTermo(termo: TermoAdesao, slides: SlideSet, resposta = 'S'): void {
    if (this.emEnvio.has(termo)) {
      return;
    }
    this.emEnvio.set(termo, resposta);
    this.restService
      .assinarTermoAdesao({ ...termo, ADERIDO: resposta })
      .pipe(
        finalize(() => this.emEnvio.delete(termo)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.aoResponder(termo, slides, resposta, reply),
        // RestService has already shown its alert; the term stays unanswered.
        error: (error: unknown) => console.error('assinarTermo: ', loggableError(error)),
      });
  }

  /** On the last slide with no mandatory term left unaccepted, the page is done. */
  go(slides: SlideSet, pendentes = 0): void {
    if (slides.isEnd && pendentes === 0) {
      slides.slideTo(0, DURACAO_SLIDE);
      this.restService.termosAssinados();
      navegarOuAvisar(
        this.router.navigate(['/menu/home'], { queryParams: { reloadPerfil: true } }),
        this.restService,
      );
    } else {
      slides.slideNext(DURACAO_SLIDE);
    }
  }

  /**
   * "Próximo" of an accepted term. On the last slide it finishes as an answer would, so that a
   * holder whose terms were all answered (some after swiping back) is not left there.
   */
  proximo(slides: SlideSet): void {
    this.go(slides, contarPendentes(this.termos));
  }

  /**
   * A tap on a link of a term's text, or on a word inside it: a web address opens outside, and
   * no link is followed in the app's own window, which would take the holder out of the app and
   * the session.
   */
  @HostListener('click', ['$event'])
  protected aoClicar(event: MouseEvent): void {
    tratarCliqueNoTexto(event, '.termo-texto', (url) => {
      this.browser.open(url, '_system', iabOptions).catch((error: unknown) => {
        console.error('abrirLink: ', error);
      });
    });
  }

  private aoResponder(
    termo: TermoAdesao,
    slides: SlideSet,
    resposta: string,
    reply: AssinarTermoResult | null | undefined,
  ): void {
    if (reply?.RET_ADERIDO === resposta) {
      termo.ADERIDO = resposta;
      aplicarResposta(this.termos, termo.SEQ_ADESAO_PORTADOR, resposta);
      this.go(slides, contarPendentes(this.termos));
      return;
    }
    this.restService
      .messageAlert({
        header: 'Erro ao aderir',
        message: `Não foi possível modificar ${termo.DESCRICAO}.`,
        buttons: ['Fechar'],
      })
      .catch((error: unknown) => console.error('messageAlert: ', error));
  }

  private listaDoServico(): TermoAdesao[] {
    return this.restService.termosAssinar ?? [];
  }
}
