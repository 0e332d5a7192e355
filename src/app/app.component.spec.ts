/*
 * Creates the root component with a fake platform and fake plugins to check its start-up. The
 * helper `start` holds the platform back, checks that nothing has run, then releases it and
 * returns the recorded plugin calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppComponent, appComponentImports } from './app.component';
import { PLUGINS_DE_ARRANQUE } from './device/plugins-de-arranque';

describe('AppComponent start-up', () => {
  async function start(nativo: boolean) {
    const calls: string[] = [];
    let ready!: () => void;
    // The test keeps the resolver, so it decides when the platform becomes ready.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    const carregar = vi.fn(async () => ({
      statusBar: {
        setStyle: async (o: { style: string }) => void calls.push('style:' + o.style),
        setOverlaysWebView: async (o: { overlay: boolean }) =>
          void calls.push('overlay:' + o.overlay),
      },
      splashScreen: { hide: async () => void calls.push('hide') },
    }));
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: appComponentImports,
      providers: [
        provideRouter([]),
        {
          provide: Platform,
          useValue: { ready: () => platformReady, is: (p: string) => nativo && p === 'capacitor' },
        },
        { provide: PLUGINS_DE_ARRANQUE, useValue: carregar },
      ],
    });
    // The view is only the outlet; what matters here is the constructor's start-up sequence.
    TestBed.overrideTemplate(AppComponent, '');
    TestBed.createComponent(AppComponent);
    // Gives pending continuations a turn before checking that no plugin was called early.
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    // A timer runs after the queued promise callbacks, so the whole chain of awaited start-up
    // steps has finished by then.
    await new Promise((r) => setTimeout(r, 0));
    return { calls, carregar };
  }

  it('styles the status bar and hides the splash screen only after the platform is ready', async () => {
    const { calls } = await start(true);
    // The order matters: the splash screen may go only once the bar is styled.
    expect(calls).toEqual(['style:DARK', 'overlay:true', 'hide']);
  });

  it('fetches no native plugin in a browser', async () => {
    const { calls, carregar } = await start(false);
    expect(carregar).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
