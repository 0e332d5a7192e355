import { Platform } from '@ionic/angular/platform';

/** Where the application runs: "cordova" on the phone, "core" in a browser, "" until ready. */
export class Plataforma {
  nome = '';

  constructor(platform: Platform) {
    void this.definir(platform);
  }

  private async definir(platform: Platform): Promise<void> {
    await platform.ready();
    // "hybrid" covers the native shells (Capacitor as well as Cordova).
    this.nome = platform.is('hybrid') ? 'cordova' : 'core';
  }
}
