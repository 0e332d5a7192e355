import { InjectionToken } from '@angular/core';
import type { SplashScreen } from '@capacitor/splash-screen';
import type { StatusBar } from '@capacitor/status-bar';

/** The status bar and the splash screen, which only the native shell has. */
export interface PluginsDeArranque {
  statusBar: Pick<typeof StatusBar, 'setStyle' | 'setOverlaysWebView'>;
  splashScreen: Pick<typeof SplashScreen, 'hide'>;
}

/**
 * Loads the start-up plugins: the root component asks for them only inside the native shell, so
 * a browser never fetches them, and the phone's first screen does not wait for them.
 */
export const PLUGINS_DE_ARRANQUE = new InjectionToken<() => Promise<PluginsDeArranque>>(
  'PLUGINS_DE_ARRANQUE',
  {
    providedIn: 'root',
    factory: () => () =>
      Promise.all([import('@capacitor/status-bar'), import('@capacitor/splash-screen')]).then(
        ([bar, splash]) => ({ statusBar: bar.StatusBar, splashScreen: splash.SplashScreen }),
      ),
  },
);
