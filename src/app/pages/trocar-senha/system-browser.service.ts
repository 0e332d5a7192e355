import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { IabOptions } from './iab-options';

/**
 * Opens documents in the phone's system browser. Kept behind this service so that tests hand
 * in a fake instead of opening windows.
 */
@Injectable()
export class SystemBrowser {
  open(url: string, target: string, options: IabOptions): Promise<void> {
    return Browser.open({
      url,
      windowName: target,
      presentationStyle: options['fullscreen'] === 'yes' ? 'fullscreen' : 'popover',
    });
  }
}
