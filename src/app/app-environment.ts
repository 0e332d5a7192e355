/**
 * Settings compiled into the demo and test builds. They talk to the stand-in server, which
 * serves the application itself, so the API base is a path on the same origin.
 * The production build replaces this file (see angular.json) with one whose BASE_URL comes
 * from the KAVEL_BASE_URL build setting.
 */
export const AppEnvironment = {
  production: false,
  msg: 'Ambiente de demonstração',
  BASE_URL: '/kavelapi/',
  API_VERSION: 'api',
  TEMPO_ESPERA: 90000,
  // A request without a reply after this long is given up; longer than the overlay's life.
  TEMPO_LIMITE_REQUISICAO: 100000,
};
