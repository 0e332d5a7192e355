import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, arrowUndo } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { AppSettings } from '../../app-settings';
import { PixVerificacao } from '../../records/pix';
import { RestService } from '../../services/rest.service';
import { navegarOuAvisar } from '../../shared/navegacao';
import { PartesDaPagina } from '../../shared/partes-da-pagina';
import { iniciarSlidesDaPagina } from '../../shared/slides';
import { WINDOW, abrirForaDoApp } from '../../shared/window.token';
import { alertaPixCriado } from './pix-recarga';
import {
  PainelRecarga,
  QUERY_RECARGA,
  ROTA_RECARGA_CARTAO,
  ROTA_RECARGA_LOJA,
} from './recarga-opcoes';

/** The ways of adding balance, each handed over to the screen or component that carries it out. */
@Component({
  selector: 'app-recarga',
  templateUrl: 'recarga.page.html',
  styleUrls: ['recarga.page.scss'],
  standalone: false,
  // The page is first shown once its panels' slider has started, in a task of its own.
  providers: [PartesDaPagina],
})
export class RecargaPage implements AfterViewInit {
  private readonly rest = inject(RestService);
  private readonly partes = inject(PartesDaPagina);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly janela = inject(WINDOW);

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  pageToShow: PainelRecarga = 'selecao';

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'arrow-undo': arrowUndo });
  }

  ngAfterViewInit(): void {
    // One panel at a time; only the page's buttons change it.
    iniciarSlidesDaPagina(this.partes, this.destroyRef, this.slidesRef?.nativeElement, {
      slidesPerView: 1,
      allowTouchMove: false,
      autoHeight: false,
    });
  }

  protected voltarAoInicio(): void {
    navegarOuAvisar(this.navCtrl.navigateBack('/menu/home'), this.rest);
  }

  /** The saved cards, told that they are picked for a top-up. */
  protected recargaComCartao(): void {
    navegarOuAvisar(
      this.navCtrl.navigateForward(ROTA_RECARGA_CARTAO, { queryParams: QUERY_RECARGA }),
      this.rest,
    );
  }

  mostrarPage(painel: PainelRecarga): void {
    this.pageToShow = painel;
  }

  /** On the phone the pay screen asks the store for a top-up; off it, an outside page stands in. */
  protected recargaemEstabelecimento(): void {
    if (this.platform.is('hybrid')) {
      navegarOuAvisar(
        this.router.navigate([ROTA_RECARGA_LOJA], { queryParams: QUERY_RECARGA }),
        this.rest,
      );
    } else {
      this.abrirLink(AppSettings.lojaQrCodeUrl);
    }
  }

  /** A route path of the app is navigated to; any other address opens in the system browser. */
  abrirLink(link: string, rotaInterna = false): void {
    if (rotaInterna) {
      navegarOuAvisar(this.router.navigateByUrl(link), this.rest);
      return;
    }
    abrirForaDoApp(this.janela, link);
  }

  /** A paid Pix: its alert, and the tiles again without waiting for the alert to close. */
  pixCriado(resposta: PixVerificacao): void {
    this.rest
      .messageAlert(alertaPixCriado(resposta))
      .catch((error: unknown) => console.error('messageAlert: ', error));
    this.mostrarPage('selecao');
  }
}
