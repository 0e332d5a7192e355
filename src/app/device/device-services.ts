import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

/**
 * The phone's device services. Pages and services inject the tokens rather than the plugins so
 * that tests can hand in fakes; each plugin's code comes with the first page that uses it. The
 * start-up plugins are in plugins-de-arranque.ts.
 */
export const CLIPBOARD = new InjectionToken<typeof Clipboard>('CLIPBOARD', {
  providedIn: 'root',
  factory: () => Clipboard,
});
export const BARCODE_SCANNER = new InjectionToken<typeof BarcodeScanner>('BARCODE_SCANNER', {
  providedIn: 'root',
  factory: () => BarcodeScanner,
});
