import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';

import { cargaTardia } from '../services/carga-tardia';

/** Ionic's spinner element, defined the first time a button shows it is busy. */
export const definirSpinner = cargaTardia(() =>
  import('@ionic/core/components/ion-spinner.js').then((m) => m.defineCustomElement()),
);

/**
 * The spinner at the start of a button that is sending. The element's code comes with the
 * first busy button rather than with every page that has one (the login page among them):
 * until it arrives the button is already disabled and marked busy.
 */
@Component({
  selector: 'app-spinner-ocupado',
  template: '<ion-spinner name="crescent"></ion-spinner>',
  styles: ':host { display: inline-flex; }',
  host: { slot: 'start', 'aria-hidden': 'true' },
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerOcupadoComponent {
  constructor() {
    // A spinner that failed to arrive leaves the button as it is; the next one asks again.
    definirSpinner().catch(() => undefined);
  }
}
