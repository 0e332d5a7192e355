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
