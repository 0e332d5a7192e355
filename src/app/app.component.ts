import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';

import { SPLASH_SCREEN, STATUS_BAR } from './device/device-services';
import { keepPageReadable } from './shared/raiz-acessivel';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);

  constructor() {
    // For the whole run: the root component lives as long as the application.
    keepPageReadable(inject(DOCUMENT));
    void this.initializeApp();
  }

  /** Waits for the platform, then styles the status bar and only then hides the splash screen. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.quietly(() => this.setBlackTranslucent());
    await this.quietly(() => this.splashScreen.hide());
  }

  // Black translucent: light text on a dark bar that the page's content shows through.
  private async setBlackTranslucent(): Promise<void> {
    await this.statusBar.setStyle({ style: Style.Dark });
    await this.statusBar.setOverlaysWebView({ overlay: true });
  }

  // In a browser the native plugins are not implemented; start-up must go on regardless.
  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch {
      /* not available on this platform */
    }
  }
}

export const appComponentImports = [IonApp, IonRouterOutlet];
