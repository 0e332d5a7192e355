import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppComponent, appComponentImports } from './app.component';
import { SPLASH_SCREEN, STATUS_BAR } from './device/device-services';

describe('AppComponent start-up', () => {
  it('styles the status bar and hides the splash screen only after the platform is ready', async () => {
    const calls: string[] = [];
    let ready!: () => void;
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: appComponentImports,
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: { ready: () => platformReady } },
        {
          provide: STATUS_BAR,
          useValue: {
            setStyle: async (o: { style: string }) => calls.push('style:' + o.style),
            setOverlaysWebView: async (o: { overlay: boolean }) =>
              calls.push('overlay:' + o.overlay),
          },
        },
        { provide: SPLASH_SCREEN, useValue: { hide: async () => calls.push('hide') } },
      ],
    });
    // The view is only the outlet; what matters here is the constructor's start-up sequence.
    TestBed.overrideTemplate(AppComponent, '');
    TestBed.createComponent(AppComponent);
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['style:DARK', 'overlay:true', 'hide']);
  });
});
