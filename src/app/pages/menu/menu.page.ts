import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logOut } from 'ionicons/icons';

import { AppEnvironment } from '../../app-environment';
import { ApiConfig } from '../../sdk';
import { loggableError } from '../../services/error-log';
import { messageOf } from '../../services/error-text';
import { OpenLoading } from '../../services/open-loadings';
import { Overlays } from '../../services/overlays';
import { RestService } from '../../services/rest.service';
import { SessaoService } from '../../services/sessao.service';
import { navegarOuAvisar } from '../../shared/navegacao';
import { MENU_PAGES, MenuEntry, entradaMarcada } from './menu-entries';

/** The account area's shell: a side menu beside the outlet of the child pages, and the logout. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  styleUrls: ['menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  protected get pages(): readonly MenuEntry[] {
    return MENU_PAGES;
  }
  /** Address of the latest navigation event. */
  selectedPath = '';
  /** The logout's overlay, up while it runs. */
  private carga?: OpenLoading;

  private readonly sessao = inject(SessaoService);
  private readonly restService = inject(RestService);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);

  constructor() {
    addIcons({ logOut });
    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if ('url' in event && typeof event.url === 'string') {
          this.selectedPath = event.url;
        }
      });
  }

  /** The logout's overlay is up or on its way. */
  get isLoading(): boolean {
    return this.carga !== undefined;
  }

  protected marcada(entry: MenuEntry): boolean {
    return entradaMarcada(this.selectedPath, entry);
  }

  /** A root navigation: the back stack starts anew. The menu toggle closes the side menu. */
  protected abrir(entry: MenuEntry): void {
    navegarOuAvisar(
      this.navCtrl.navigateRoot(entry.url, { queryParams: entry.params }),
      this.restService,
    );
  }

  /**
   * The token is cleared before the request goes out, so the login page follows whatever the
   * server answers. What the central service holds of this holder is forgotten first, so the
   * next holder to log in never sees it; the remembered login stays in storage.
   */
  logout(): void {
    if (this.carga) {
      return; // a second tap while the logout runs: the token is gone, nothing more to end
    }
    // Ending the session closes the overlays of the calls still on their way: this one opens after.
    const encerramento = this.sessao.encerrar();
    this.carga = this.overlays.abrir('Encerrando a sessão');
    encerramento.subscribe({
      next: () => this.irParaLogin(),
      error: (error: unknown) => {
        console.log('logout: ', messageOf(error) || loggableError(error));
        this.irParaLogin();
      },
    });
  }

  private irParaLogin(): void {
    navegarOuAvisar(this.navCtrl.navigateRoot('/login'), this.restService);
    // One not shown yet (the logout answered first) closes as soon as it shows.
    void this.overlays.fechar(this.carga);
    this.carga = undefined;
  }
}
