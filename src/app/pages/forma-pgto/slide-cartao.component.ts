/*
 * Drives the card slide but keeps no purchase state of its own: offers, amount and password belong
 * to ParcelasCartao, the sending to RecargaCartao. An emission of the shared abrirSelecao makes
 * the slide wait for the loading overlays and then open the instalment select. The holder's pick
 * travels back through escolherOferta into ParcelasCartao, where RecargaCartao reads it on
 * "Confirmar".
 */
import { Component, ElementRef, LOCALE_ID, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular/ion-select';
import { ToastController } from '@ionic/angular/toast-controller';
import type { SelectCustomEvent } from '@ionic/angular';

import { Parcelamento } from '../../records/parcelamento';
import { Overlays } from '../../services/overlays';
import { focarPorId } from '../../shared/foco';
import { mostrarAjuda } from '../../shared/toast-ajuda';
import { compararParcela, textoOferta } from './escolha-parcela';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { iconeFalhou } from './lista-formas.component';
import { ParcelasCartao } from './parcelas-cartao';
import { RecargaCartao } from './recarga-cartao';

const AJUDA_TOTAL = 'O valor total é o valor que será debitado do seu cartão de crédito';

/** The card slide: amount, instalments and purchase password of a purchase with a saved card. */
@Component({
  selector: 'app-slide-cartao',
  templateUrl: 'slide-cartao.component.html',
  styleUrls: ['slide.scss', 'slide-cartao.component.scss'],
  standalone: false,
})
export class SlideCartaoComponent {
  protected readonly estado = inject(FormaPgtoEstado);
  protected readonly parcelas = inject(ParcelasCartao);
  protected readonly recarga = inject(RecargaCartao);
  /**
   * A template reaches only members of its class, so imported functions are exposed as fields.
   */
  protected readonly iconeFalhou = iconeFalhou;
  protected readonly compararParcelaFn = compararParcela;

  /**
   * Both queries are undefined until the view has rendered the element, hence the optional calls
   * below.
   */
  private readonly selectParcela = viewChild<IonSelect>('selectParcela');
  private readonly conteudo = viewChild<ElementRef<HTMLElement>>('conteudo');
  private readonly toastCtrl = inject(ToastController);
  private readonly overlays = inject(Overlays);
  private readonly locale = inject(LOCALE_ID);

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, so this subscription
    // has to stay in the constructor; in a later hook it would throw.
    this.parcelas.abrirSelecao
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.abrirSelectDepoisDaCarga());
  }

  protected textoOferta(oferta: Parcelamento): string {
    return textoOferta(oferta, this.locale);
  }

  protected escolherOferta(event: Event): void {
    this.parcelas.escolherOferta((event as SelectCustomEvent<Parcelamento | null>).detail.value);
  }

  protected abrirSelect(): void {
    void this.selectParcela()?.open();
  }

  /**
   * The select's pop-up opens once the overlay of the calculation has gone: two overlays
   * crossing leave the page hidden from screen readers.
   */
  private async abrirSelectDepoisDaCarga(): Promise<void> {
    await this.overlays.esperarCargas();
    // The select is looked up when the timer fires, not before the wait, so one that has left the
    // view by then is simply not opened.
    setTimeout(() => void this.selectParcela()?.open(), 1);
  }

  /**
   * Only the message depends on the amount: 150 asks for the number of instalments, while 0 or NaN
   * fails the test and asks for the amount first.
   */
  protected getParcelaSelectOptions(valor: number): Record<string, unknown> {
    return {
      cssClass: 'select-parcela-cartao-externo',
      header: 'Compra com Cartão de Crédito',
      message:
        valor > 0
          ? 'Selecione o Número de Parcelas Desejadas'
          : 'Você precisa digitar o valor da compra antes',
      translucent: false,
    };
  }

  protected presentHelp(texto: string = AJUDA_TOTAL): Promise<void> {
    return mostrarAjuda(this.toastCtrl, texto);
  }

  setPageElementFocus(id: string): void {
    focarPorId(this.conteudo()?.nativeElement, id);
  }
}
