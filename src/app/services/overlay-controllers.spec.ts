import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  it('hands in the root controllers, and at once once they have loaded', async () => {
    const loading = { getTop: vi.fn() };
    const alert = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alert },
      ],
    });
    const overlays = TestBed.inject(OverlayControllers);
    expect(await overlays.comLoading(async (ctrl) => ctrl)).toBe(loading);
    expect(await overlays.comAlerta(async (ctrl) => ctrl)).toBe(alert);

    // Loaded: the caller's step runs in the same turn, as a direct call would, so overlays
    // open and close in the order the calls come.
    const ordem: string[] = [];
    void overlays.comLoading(async () => ordem.push('loading'));
    void overlays.comAlerta(async () => ordem.push('alerta'));
    ordem.push('depois');
    expect(ordem).toEqual(['loading', 'alerta', 'depois']);
  });
});
