import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { cargaTardia } from './carga-tardia';

/**
 * The loading and alert controllers, fetched on first use: each defines its overlay element
 * when created, and the code of both (with the spinner) would otherwise be part of every
 * start-up, the login page's included, though no overlay shows before the first call.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private loadingCtrl?: LoadingController;
  private alertCtrl?: AlertController;
  private readonly carregarLoading = cargaTardia(() =>
    import('@ionic/angular/loading-controller').then(
      (m) => (this.loadingCtrl = this.injector.get(m.LoadingController)),
    ),
  );
  private readonly carregarAlerta = cargaTardia(() =>
    import('@ionic/angular/alert-controller').then(
      (m) => (this.alertCtrl = this.injector.get(m.AlertController)),
    ),
  );

  /** Runs `use` with the loading controller: at once once it has loaded, as a direct call would. */
  async comLoading<T>(use: (ctrl: LoadingController) => Promise<T>): Promise<T> {
    return use(this.loadingCtrl ?? (await this.carregarLoading()));
  }

  /** Runs `use` with the alert controller, at once once it has loaded. */
  async comAlerta<T>(use: (ctrl: AlertController) => Promise<T>): Promise<T> {
    return use(this.alertCtrl ?? (await this.carregarAlerta()));
  }
}
