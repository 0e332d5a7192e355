import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import type { Style } from '@capacitor/status-bar';

import { PLUGINS_DE_ARRANQUE, PluginsDeArranque } from './device/plugins-de-arranque';
import { keepPageReadable } from './shared/raiz-acessivel';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly plugins = inject(PLUGINS_DE_ARRANQUE);

  constructor() {
    // For the whole run: the root component lives as long as the application.
    keepPageReadable(inject(DOCUMENT));
    void this.initializeApp();
  }

  /**
   * Waits for the platform, then styles the status bar and only then hides the splash screen.
   * A browser has neither: nothing is done there.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.is('capacitor')) {
      return;
    }
    let plugins: PluginsDeArranque;
    try {
      plugins = await this.plugins();
    } catch (erro) {
      console.error('arranque: ', erro);
      return;
    }
    await this.quietly(() => this.setBlackTranslucent(plugins.statusBar));
    await this.quietly(() => plugins.splashScreen.hide());
  }

  // Black translucent: light text on a dark bar that the page's content shows through.
  private async setBlackTranslucent(statusBar: PluginsDeArranque['statusBar']): Promise<void> {
    await statusBar.setStyle({ style: 'DARK' as Style.Dark });
    await statusBar.setOverlaysWebView({ overlay: true });
  }

  // A plugin the shell lacks must not stop the start-up.
  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch {
      /* not available on this platform */
    }
  }
}

export const appComponentImports = [IonApp, IonRouterOutlet];
