import { Component, DestroyRef, HostListener, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { AssinarTermoResult, TermoAdesao } from '../../services/records/termo-adesao';
import { iabOptions } from '../../shared/iab-options';
import { DURACAO_SLIDE, SlideSet } from './slide-set';
import { SystemBrowser } from '../../shared/system-browser.service';
import { aplicarResposta, contarPendentes, termoAceito, termoDeclinavel } from './termo-estado';
import { textoBotao } from './texto-botao';
import { enderecoWeb } from './endereco-web';

/** One slide per pending term of adhesion; each answer is sent to the server as it is given. */
@Component({
  selector: 'app-info-trelvix',
  templateUrl: 'info-trelvix.page.html',
  styleUrls: ['info-trelvix.page.scss'],
  standalone: false,
})
export class InfoTrelvixPage {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);

  /** The service's own list, so that the answers recorded here are seen by every screen. */
  protected termos: TermoAdesao[] = this.listaDoServico();

  protected readonly textoBotao = textoBotao;
  protected readonly termoAceito = termoAceito;
  protected readonly termoDeclinavel = termoDeclinavel;

  /** Nothing to answer (entered again after finishing, or by an old link): go on to home. */
  ionViewWillEnter(): void {
    this.termos = this.listaDoServico();
    if (this.termos.length === 0) {
      void this.navCtrl.navigateRoot('/menu/home', { replaceUrl: true });
    }
  }

  assinarTermo(termo: TermoAdesao, slides: SlideSet, resposta = 'S'): void {
    const anterior = termo.ADERIDO;
    termo.ADERIDO = resposta;
    this.restService
      .assinarTermoAdesao(termo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.aoResponder(termo, slides, resposta, anterior, reply),
        error: (error: unknown) => {
          // RestService has already shown its alert.
          termo.ADERIDO = anterior;
          console.error('assinarTermo: ', error);
        },
      });
  }

  /** On the last slide with no mandatory term left unaccepted, the page is done. */
  go(slides: SlideSet, pendentes = 0): void {
    if (slides.isEnd && pendentes === 0) {
      slides.slideTo(0, DURACAO_SLIDE);
      this.restService.termosAssinar = [];
      void this.router.navigate(['/menu/home'], { queryParams: { reloadPerfil: true } });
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

  /** Only a click on the link element itself, not on something inside it, is taken over. */
  @HostListener('click', ['$event'])
  protected aoClicar(event: MouseEvent): void {
    const alvo = event.target;
    if (alvo instanceof Element && linkNeutralizado(alvo)) {
      // The sanitiser disarmed this address; following it would only leave the app stuck.
      event.preventDefault();
      return;
    }
    if (alvo instanceof HTMLAnchorElement && alvo.classList.contains('externalLink')) {
      // The app's own view must not be replaced by the outside page.
      event.preventDefault();
      if (!enderecoWeb(alvo.href)) {
        return;
      }
      this.browser.open(alvo.href, '_system', iabOptions).catch((error: unknown) => {
        console.error('abrirLink: ', error);
      });
    }
  }

  private aoResponder(
    termo: TermoAdesao,
    slides: SlideSet,
    resposta: string,
    anterior: string,
    reply: AssinarTermoResult | null | undefined,
  ): void {
    if (reply?.RET_ADERIDO === resposta) {
      aplicarResposta(this.termos, termo.SEQ_ADESAO_PORTADOR, resposta);
      this.go(slides, contarPendentes(this.termos));
      return;
    }
    termo.ADERIDO = anterior;
    void this.restService.messageAlert({
      header: 'Erro ao aderir',
      message: `Não foi possível modificar ${termo.DESCRICAO}.`,
      buttons: ['Fechar'],
    });
  }

  private listaDoServico(): TermoAdesao[] {
    return this.restService.termosAssinar ?? [];
  }
}

/** A link whose address the sanitiser marked "unsafe:" (a script address in the server's text). */
function linkNeutralizado(alvo: Element): boolean {
  return alvo.closest('a')?.getAttribute('href')?.startsWith('unsafe:') ?? false;
}
