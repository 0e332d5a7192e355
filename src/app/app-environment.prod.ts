// Given by scripts/build-production.mjs from the KAVEL_BASE_URL setting (HTTPS, ending in "/").
declare const KAVEL_BASE_URL: string;
declare const KAVEL_MSG: string;

export const AppEnvironment = {
  production: true,
  msg: KAVEL_MSG,
  BASE_URL: KAVEL_BASE_URL,
  API_VERSION: 'api',
  TEMPO_ESPERA: 90000,
  // A request without a reply after this long is given up; longer than the overlay's life.
  TEMPO_LIMITE_REQUISICAO: 100000,
};
