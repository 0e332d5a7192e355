import { Platform } from '@ionic/angular/platform';

/** Where the application runs: "cordova" on the phone, "core" in a browser, "" until ready. */
export class Plataforma {
  nome = '';

  constructor(private readonly platform: Platform) {}

  async definir(): Promise<void> {
    await this.platform.ready();
    // "hybrid" covers the native shells (Capacitor as well as Cordova).
    this.nome = this.platform.is('hybrid') ? 'cordova' : 'core';
  }
}
