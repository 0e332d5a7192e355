import { Injectable } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';

import { IabOptions } from './iab-options';

/** Opens outside addresses in the system browser; a seam that tests replace. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string, target: string, options: IabOptions): Promise<void> {
    return Browser.open(opcoesDoNavegador(url, target, options));
  }
}

/**
 * The system browser has its own bar, close button and history; of the option set only the
 * target and the full-screen presentation have a counterpart there.
 */
export function opcoesDoNavegador(url: string, target: string, options: IabOptions): OpenOptions {
  return {
    url,
    windowName: target,
    presentationStyle: options.fullscreen === 'yes' ? 'fullscreen' : 'popover',
  };
}
