import { InjectionToken } from '@angular/core';

import { AppEnvironment } from '../app-environment';

/** Used when the environment gives none: ten seconds past the loading overlay's 90 s life. */
const TEMPO_LIMITE_PADRAO = 100000;

/**
 * Milliseconds that a request may wait for its reply; after that it is given up (the request is
 * aborted, never sent again) and ends as a dropped connection does.
 */
export const TEMPO_LIMITE_REQUISICAO = new InjectionToken<number>('TEMPO_LIMITE_REQUISICAO', {
  providedIn: 'root',
  factory: () => AppEnvironment.TEMPO_LIMITE_REQUISICAO || TEMPO_LIMITE_PADRAO,
});
