import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logOut } from 'ionicons/icons';

import { AppEnvironment } from '../../app-environment';
import { ApiConfig, UserApi } from '../../sdk';
import { loggableError } from '../../services/error-log';
import { messageOf } from '../../services/error-text';
import { RestService } from '../../services/rest.service';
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

  private readonly userApi = inject(UserApi);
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
    void this.navCtrl.navigateRoot(entry.url, { queryParams: entry.params });
  }

  /**
   * The token is cleared before the request goes out, so the login page follows whatever the
   * server answers. What the central service holds of this holder is forgotten first, so the
   * next holder to log in never sees it; the remembered login stays in storage.
   */
  logout(): void {
    if (!this.isLoading) {
      void this.presentLoading('Encerrando a sessão');
    }
    this.restService.limparDadosPortador();
    this.userApi.logout().subscribe({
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
    void this.navCtrl.navigateRoot('/login');
    void this.dismissLoading();
  }
}
