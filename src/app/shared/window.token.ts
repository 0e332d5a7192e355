import { InjectionToken, Provider } from '@angular/core';

/** The host window, injected so that pages can be tested without opening real windows. */
export const WINDOW = new InjectionToken<Window>('window');

export function windowFactory(): Window {
  return window;
}

/** Provided by the page modules that open outside addresses; pages below them inherit it. */
export const WINDOW_PROVIDER: Provider = { provide: WINDOW, useFactory: windowFactory };

/** Opens an outside address in the system browser; null when nothing was opened. */
export function abrirLinkExterno(win: Window, url: string): Window | null {
  return win.open(url, '_system', 'location=yes');
}
