import { InjectionToken, Provider } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
import { Clipboard } from '@capacitor/clipboard';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

/**
 * The phone's device services, provided once by the root module. Pages and services inject the
 * tokens rather than the plugins so that tests can hand in fakes.
 */
export const STATUS_BAR = new InjectionToken<typeof StatusBar>('STATUS_BAR');
export const SPLASH_SCREEN = new InjectionToken<typeof SplashScreen>('SPLASH_SCREEN');
export const CLIPBOARD = new InjectionToken<typeof Clipboard>('CLIPBOARD');
export const BARCODE_SCANNER = new InjectionToken<typeof BarcodeScanner>('BARCODE_SCANNER');

export const deviceServiceProviders: Provider[] = [
  { provide: STATUS_BAR, useValue: StatusBar },
  { provide: SPLASH_SCREEN, useValue: SplashScreen },
  { provide: CLIPBOARD, useValue: Clipboard },
  { provide: BARCODE_SCANNER, useValue: BarcodeScanner },
];
