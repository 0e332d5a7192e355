import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/**
 * The phone's clipboard. Pages inject the token rather than the plugin so that tests can hand in
 * a fake; the plugin's code comes with the first page that uses it. Each device plugin has a
 * token of its own in the file of its user (the camera scanner's in leitor-codigo.service.ts,
 * the start-up plugins in plugins-de-arranque.ts): a plugin's package registers it on loading.
 */
export const CLIPBOARD = new InjectionToken<typeof Clipboard>('CLIPBOARD', {
  providedIn: 'root',
  factory: () => Clipboard,
});
