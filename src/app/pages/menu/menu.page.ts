import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logOut } from 'ionicons/icons';

import { AppEnvironment } from '../../app-environment';
import { ApiConfig } from '../../sdk';
import { loggableError } from '../../services/error-log';
import { messageOf } from '../../services/error-text';
import { RestService } from '../../services/rest.service';
import { SessaoService } from '../../services/sessao.service';
import { navegarOuAvisar } from '../../shared/navegacao';
import { MENU_PAGES, MenuEntry, entradaMarcada } from './menu-entries';

/** Longest life of the shell's own overlay. */
const DURACAO_OVERLAY = 90000;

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
  /** The shell's own overlay state (not RestService's). */
  isLoading = false;

  private readonly sessao = inject(SessaoService);
  private readonly restService = inject(RestService);
  private readonly navCtrl = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);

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
    if (!this.isLoading) {
      this.presentLoading('Encerrando a sessão').catch((error: unknown) =>
        console.error('presentLoading: ', error),
      );
    }
    this.sessao.encerrar().subscribe({
      next: () => this.irParaLogin(),
      error: (error: unknown) => {
        console.log('logout: ', messageOf(error) || loggableError(error));
        this.irParaLogin();
      },
    });
  }

  async presentLoading(message = 'Aguarde...'): Promise<void> {
    this.isLoading = true;
    const loading = await this.loadingCtrl.create({ message, duration: DURACAO_OVERLAY });
    await loading.present();
    // The logout may have finished while the overlay was still being shown.
    if (!this.isLoading) {
      await loading.dismiss();
    }
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    try {
      await this.loadingCtrl.dismiss();
    } catch {
      /* no overlay to close */
    }
  }

  private irParaLogin(): void {
    navegarOuAvisar(this.navCtrl.navigateRoot('/login'), this.restService);
    void this.dismissLoading();
  }
}
