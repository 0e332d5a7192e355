import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowUndo, checkbox, checkmarkCircle, helpCircle } from 'ionicons/icons';
import { first } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { LeituraLoja } from './leitura-loja';
import { ParcelasCartao } from './parcelas-cartao';
import { fixado, lerPgtoSolicitado } from '../../shared/pgto-solicitado';
import { RecargaCartao } from './recarga-cartao';
import { naTarefaSeguinte } from '../../shared/tarefa-propria';

/**
 * Where the holder chooses how to pay a partner store: the store comes from the QR code (or the
 * opener), the methods from the server. A direct method goes straight to the pay screen; the
 * card, Pix and new-card methods open a slide of this page first. The page is the frame: the
 * payment being set up is shared by its slides through the services it provides.
 */
@Component({
  selector: 'app-forma-pgto',
  templateUrl: 'forma-pgto.page.html',
  styleUrls: ['slide.scss', 'forma-pgto.page.scss'],
  standalone: false,
  providers: [FormaPgtoEstado, LeituraLoja, ParcelasCartao, RecargaCartao],
})
export class FormaPgtoPage {
  protected readonly estado = inject(FormaPgtoEstado);
  protected readonly parcelas = inject(ParcelasCartao);
  private readonly leituraLoja = inject(LeituraLoja);
  private readonly rest = inject(RestService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private entrou = false;

  constructor() {
    addIcons({ arrowUndo, checkbox, checkmarkCircle, helpCircle });
    this.destroyRef.onDestroy(() => (this.estado.saiu = true));
    // The opener's state belongs to the navigation that brought the holder here; a later
    // emission of the query (with no state) must not undo a fixed amount.
    const estado: unknown = this.router.currentNavigation()?.extras.state;
    inject(ActivatedRoute)
      .queryParams.pipe(first(), takeUntilDestroyed())
      .subscribe(() => this.entrar(estado));
  }

  ionViewWillEnter(): void {
    this.estado.saiu = false;
  }

  ionViewWillLeave(): void {
    this.estado.saiu = true;
  }

  /** Coming back (the back button from the ticket) to an adhesion that went out already. */
  ionViewDidEnter(): void {
    this.estado.sairSeAdesaoEnviada();
  }

  private entrar(estadoNavegacao: unknown): void {
    if (this.entrou) {
      return;
    }
    this.entrou = true;
    const estado = this.estado;
    estado.aplicarPedido(lerPgtoSolicitado(estadoNavegacao));
    if (fixado(estado.valorPermitido) || fixado(estado.parcelaPermitida)) {
      estado.formaActions['CARTAO_EXTERNO'] = () => this.parcelas.restringirValorCartao();
    }
    // Asked for in the task after the one that makes the page: on a slow phone sending the
    // request is a fifth of that task. Until then the list stands empty, as while it is awaited.
    estado.limparFormas();
    naTarefaSeguinte(this.destroyRef, () => {
      // Followed from the page's own request on: a list that came before (an earlier visit's
      // reply) is not shown.
      this.rest.observableFormasDePgto
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((formas) => {
          estado.listaFormasPgto = formas;
          estado.formasIlegiveis = this.rest.listaIlegivel('listaFormasPgto');
        });
      estado.atualizarFormasDePagamento();
    });
    void this.leituraLoja.scanCode();
  }

  /** A card saved after the holder left updates the list without an overlay over another page. */
  cartaoCriado(): void {
    this.estado.slideExibir = '';
    this.estado.atualizarFormasDePagamento(this.estado.naTela() ? undefined : '');
  }
}
