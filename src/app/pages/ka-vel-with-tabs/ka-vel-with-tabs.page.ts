import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppEnvironment } from '../../app-environment';
import { PartesDaPagina } from '../../shared/partes-da-pagina';
import { plataformaDeCompra } from './buying-flag';

@Component({
  selector: 'app-ka-vel-with-tabs',
  templateUrl: 'ka-vel-with-tabs.page.html',
  styleUrls: ['ka-vel-with-tabs.page.scss'],
  standalone: false,
  // The tabs and their bar come in tasks of their own; the frame is shown once they are in.
  providers: [PartesDaPagina],
})
export class KaVelWithTabsPage {
  private readonly router = inject(Router);

  /** Decided once, without waiting for the platform: set while the buying tab is offered. */
  readonly runingPlatform = plataformaDeCompra(
    AppEnvironment.production,
    inject(Platform).is('hybrid'),
  );

  /** The tab shown, for the bar, which may be drawn after the tab has been selected. */
  protected abaSelecionada?: string;

  protected ir(rota: string): void {
    void this.router.navigateByUrl(rota);
  }
}
