import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowUndo, chevronBack, trash } from 'ionicons/icons';
import { finalize } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import {
  AdicionarCartaoExternoResult,
  CartaoExterno,
  ExcluirCartaoExternoResult,
} from '../../records/cartao-externo';
import { primeiraLinha } from '../../services/primeira-linha';
import { RestService } from '../../services/rest.service';
import { usarIconePadrao } from '../../shared/icone-cartao';
import { navegarOuAvisar } from '../../shared/navegacao';
import { iniciarSlides } from '../../shared/slides';
import { prenderFocoNoSlideAtivo } from '../../shared/slides-inertes';
import {
  VistaCartao,
  alertaErroRemocao,
  idDoCartao,
  mostraNovoCartao,
  retornoSucesso,
  textoAtualizando,
  vistaCartao,
} from './cartao-salvo';

const DURACAO_SLIDE = 500;

/** What a swiped item offers to close itself with once its button was pressed. */
interface ItemDeslizante {
  close(): Promise<void>;
}

/** The saved external credit cards: choose one, remove one by swiping it, or add a new one. */
@Component({
  selector: 'app-recarga-externa',
  templateUrl: 'recarga-externa.page.html',
  styleUrls: ['recarga-externa.page.scss'],
  standalone: false,
})
export class RecargaExternaPage implements OnInit, AfterViewInit {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('slides') private slideCartaoExterno?: ElementRef<SwiperContainer>;

  listaCartoes: CartaoExterno[] = [];
  cartaoSelecionadoId = -1;
  protected cartoes: VistaCartao[] = [];
  /** The saved cards could not be read: not to be taken for a holder without cards. */
  protected cartoesIlegiveis = false;
  /** Cards whose removal was sent: a second tap before the list comes back sends nothing. */
  private readonly removendo = new Set<number>();

  protected readonly usarIconePadrao = usarIconePadrao;

  constructor() {
    addIcons({ add, 'arrow-back': arrowBack, 'arrow-undo': arrowUndo, chevronBack, trash });
  }

  /** The first slide: the saved cards, or the line saying they could not be read. */
  protected get temSlideCartoes(): boolean {
    return this.cartoes.length > 0 || this.cartoesIlegiveis;
  }

  protected get mostraNovoCartao(): boolean {
    return mostraNovoCartao(this.cartaoSelecionadoId, this.listaCartoes);
  }

  ngOnInit(): void {
    this.rest.observableCartoesExternos
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.receberLista(lista));
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.carregarCartoes());
  }

  ngAfterViewInit(): void {
    const slides = this.slideCartaoExterno?.nativeElement;
    const opcoes = {
      slidesPerView: 1,
      allowTouchMove: false, // only the page's buttons move between slides
      speed: DURACAO_SLIDE,
      a11y: { scrollOnFocus: false },
    };
    if (slides && iniciarSlides(slides, opcoes)) {
      prenderFocoNoSlideAtivo(slides);
    }
  }

  /** Back to the list from the add-card form after it; from the first slide, off the page. */
  retornar(): void {
    const swiper = this.swiper();
    if (swiper && swiper.activeIndex > 0) {
      swiper.slideTo(0, DURACAO_SLIDE);
    } else {
      navegarOuAvisar(this.navCtrl.navigateBack('/menu/recarga'), this.rest);
    }
  }

  selecionarCartao(id: unknown): void {
    this.cartaoSelecionadoId = idDoCartao(id);
  }

  protected informarNovoCartao(): void {
    this.cartaoSelecionadoId = -1;
    this.irPara(this.temSlideCartoes ? 1 : 0, DURACAO_SLIDE);
  }

  /** The new card becomes the chosen one, and the list is read again quietly. */
  cartaoCriado(resposta: AdicionarCartaoExternoResult | null | undefined): void {
    this.cartaoSelecionadoId = idDoCartao(resposta?.SEQ_CARTAO_EXTERNO);
    this.rest.listarCartoesExternos({}, '');
    this.irPara(0, DURACAO_SLIDE);
  }

  protected removerCartao(id: unknown, item?: ItemDeslizante): void {
    item?.close().catch(() => undefined);
    const cartaoId = idDoCartao(id);
    if (cartaoId < 0 || this.removendo.has(cartaoId)) {
      return;
    }
    this.removendo.add(cartaoId);
    let resposta: { valor: unknown } | undefined;
    this.rest
      .exluirCataoExterno(cartaoId)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        // Only once the call has closed its own overlay: the reload's overlay, opened sooner,
        // would be the one closed in its place.
        finalize(() => resposta && this.aoRemover(cartaoId, resposta.valor)),
      )
      .subscribe({
        next: (valor) => (resposta = { valor }),
        error: (error: unknown) => {
          // RestService has shown its alert.
          this.removendo.delete(cartaoId);
          console.error('removerCartao: ', error);
        },
      });
  }

  private aoRemover(cartaoId: number, resposta: unknown): void {
    const linha = primeiraLinha<Partial<ExcluirCartaoExternoResult>>(resposta);
    if (retornoSucesso(linha?.RETORNO)) {
      this.rest.listarCartoesExternos({}, textoAtualizando(linha?.MSG));
      return;
    }
    this.removendo.delete(cartaoId);
    this.rest
      .messageAlert(alertaErroRemocao(linha?.MSG))
      .catch((error: unknown) => console.error('messageAlert: ', error));
  }

  protected carregarCartoes(): void {
    this.receberLista([]);
    this.cartoesIlegiveis = false;
    this.cartaoSelecionadoId = -1;
    this.irPara(0, 0);
    this.rest.listarCartoesExternos({}, 'Buscando cartões salvos ...');
  }

  private receberLista(lista: unknown): void {
    this.listaCartoes = Array.isArray(lista) ? (lista as CartaoExterno[]) : [];
    this.cartoes = this.listaCartoes.map(vistaCartao);
    this.cartoesIlegiveis = this.rest.listaIlegivel('cartoesExternos');
    this.removendo.clear();
  }

  /** The slide set as it is after this change: a slide that comes with it can be moved to. */
  private irPara(indice: number, duracao: number): void {
    const swiper = this.swiper();
    if (!swiper) {
      return;
    }
    this.cdr.detectChanges();
    swiper.update();
    swiper.slideTo(indice, duracao);
  }

  private swiper() {
    return this.slideCartaoExterno?.nativeElement.swiper;
  }
}
