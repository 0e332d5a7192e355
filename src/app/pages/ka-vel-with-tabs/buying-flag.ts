/** The native-platform mark that the tab page keeps while the buying tab is offered. */
export const MARCA_NATIVA = 'cordova';

/**
 * The buying tab is offered on the phone, and in every build that is not a production build;
 * a production build running in a browser hides it.
 */
export function plataformaDeCompra(production: boolean, noTelefone: boolean): string {
  return !production || noTelefone ? MARCA_NATIVA : '';
}
