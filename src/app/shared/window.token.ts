import { InjectionToken, Provider } from '@angular/core';

export function windowFactory(): Window {
  return window;
}

/**
 * The host window, injected so that pages can be tested without opening real windows. Provided
 * once, at the root; a test puts its own in its providers.
 */
export const WINDOW = new InjectionToken<Window>('window', {
  providedIn: 'root',
  factory: windowFactory,
});

/** The same provider written out, for an injector of its own. */
export const WINDOW_PROVIDER: Provider = { provide: WINDOW, useFactory: windowFactory };

/** Opens an outside address in the system browser; null when nothing was opened. */
export function abrirLinkExterno(win: Window, url: string): Window | null {
  return win.open(url, '_system', 'location=yes');
}

/**
 * Opens an outside address for a tap: one that does not open, or throws, is only logged, and
 * without the address, which may carry the holder's data.
 */
export function abrirForaDoApp(win: Window, url: string): void {
  try {
    if (!abrirLinkExterno(win, url)) {
      console.log('Não foi possivel abrir o link');
    }
  } catch (error) {
    console.log('Não foi possivel abrir o link', error instanceof Error ? error.name : '');
  }
}
