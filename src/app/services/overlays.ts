import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

import { AppEnvironment } from '../app-environment';
import { marcacaoSimples } from './marcacao-simples';
import { OpenLoading, OpenLoadings } from './open-loadings';
import { OverlayControllers } from './overlay-controllers';

/** Longest life of a loading overlay: the environment's, or 90 s when it gives none. */
export const DURACAO_CARGA = AppEnvironment.TEMPO_ESPERA || 90000;

/**
 * The app's loading overlays and alerts, all of them of this one owner, shown and closed in an
 * order that keeps the page reachable by assistive technology: Ionic gives the page back only
 * when an overlay starts closing after every other one has finished, so nothing opens or closes
 * while one already dismissed is still on its way out. Each overlay carries its own element id
 * and is closed through the controller by that id.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  /** Some loading overlay of this owner is up or on its way. */
  emCarga = false;

  private readonly cargas = new OpenLoadings();
  private readonly controllers = inject(OverlayControllers);

  /** Presents an alert once every overlay being closed has gone; markup limited to the simple. */
  async alerta(options: AlertOptions): Promise<void> {
    const alert = await this.controllers.comAlerta((ctrl) =>
      ctrl.create({
        ...options,
        ...(typeof options.message === 'string'
          ? { message: marcacaoSimples(options.message) }
          : {}),
      }),
    );
    // The failed call's own overlay is dismissed while the alert is being created.
    await this.cargas.leaving();
    await alert.present();
  }

  /** Resolves once the overlay is created; it closes by itself after its duration. */
  async apresentar(message: string): Promise<void> {
    await this.mostrar(this.cargas.open(), message);
  }

  /** The overlay of one call (none for an empty message), to be closed by that call alone. */
  abrir(message: string): OpenLoading | undefined {
    if (!message) {
      return undefined;
    }
    const carga = this.cargas.open();
    this.mostrar(carga, message).catch((error: unknown) =>
      console.error('presentLoading: ', error),
    );
    return carga;
  }

  /**
   * Closes the topmost overlay of this owner (a foreign one only when it has none left); a
   * missing one is only logged.
   */
  async fecharTopo(): Promise<void> {
    const carga = this.cargas.topmost();
    if (carga) {
      await this.fechar(carga);
      return;
    }
    this.emCarga = false;
    try {
      await this.controllers.comLoading((ctrl) => ctrl.dismiss());
    } catch (error) {
      console.error('dismissLoading: ', error);
    }
  }

  /**
   * Closes exactly this overlay; one not shown yet closes as soon as it shows, and one that has
   * already gone (its own time ran out) is left alone. It starts closing only once the ones
   * already on their way out have gone.
   */
  async fechar(carga: OpenLoading | undefined): Promise<void> {
    if (!carga || carga.dismissed) {
      return;
    }
    const anteriores = this.cargas.anyShownLeaving() ? this.cargas.leaving() : undefined;
    carga.dismissed = true;
    this.emCarga = this.cargas.topmost() !== undefined;
    if (anteriores) {
      await anteriores;
    }
    if (!this.cargas.has(carga) || (carga.shown && !carga.presented)) {
      // Still presenting, it is not found by its id yet: it closes once presented.
      return;
    }
    const criada = carga.shown;
    try {
      await this.controllers.comLoading((ctrl) => ctrl.dismiss(undefined, undefined, carga.id));
    } catch (error) {
      // One not created yet (the first call also waits for the controller's chunk) is not an
      // error: its creation sees the dismissal and never shows it.
      if (criada) {
        console.error('dismissLoading: ', error);
      }
    }
  }

  /**
   * Settles once every loading overlay now up or on its way has gone: closing, an overlay takes
   * the focus from any field, and another overlay opened meanwhile would cross it.
   */
  esperarCargas(): Promise<void> {
    return this.cargas.allGone();
  }

  /**
   * Closes every overlay of this owner that is up or on its way, newest first: the session the
   * calls were made for has ended, and their replies will reach no one.
   */
  async fecharTodas(): Promise<void> {
    for (const carga of this.cargas.pending().reverse()) {
      await this.fechar(carga);
    }
  }

  private async mostrar(carga: OpenLoading, message: string): Promise<void> {
    this.emCarga = true;
    if (this.cargas.anyShownLeaving()) {
      await this.cargas.leaving();
    }
    const loading = await this.criar(carga, marcacaoSimples(message || 'Aguarde...'));
    if (carga.dismissed) {
      // Dismissed while it was being created: it never shows at all.
      loading.remove();
      this.cargas.close(carga);
      return;
    }
    carga.shown = true;
    void loading.present().then(
      () => {
        carga.presented = true;
        this.fecharSeJaDispensado(carga, loading);
      },
      (error: unknown) => {
        console.error('presentLoading: ', error);
        this.cargas.close(carga);
      },
    );
  }

  /** The overlay of `carga`, forgotten once it has gone by whatever way. */
  private async criar(carga: OpenLoading, message: string): Promise<HTMLIonLoadingElement> {
    try {
      const loading = await this.controllers.comLoading((ctrl) =>
        ctrl.create({ message, duration: DURACAO_CARGA, htmlAttributes: { id: carga.id } }),
      );
      void loading.onDidDismiss().then(() => this.cargas.close(carga));
      return loading;
    } catch (error) {
      this.cargas.close(carga);
      throw error;
    }
  }

  /** An overlay shown only after its dismissal was asked for closes at once. */
  private fecharSeJaDispensado(carga: OpenLoading, loading: HTMLIonLoadingElement): void {
    if (carga.dismissed) {
      loading.dismiss().catch((error: unknown) => console.error('dismissLoading: ', error));
    }
  }
}
