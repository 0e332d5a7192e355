/**
 * Whether an element belongs to the page on screen: still in the document (its page not
 * destroyed) and not inside a page that another one covers in the navigation stack.
 */
export function naTela(elemento: Element): boolean {
  return elemento.isConnected && elemento.closest('.ion-page-hidden') === null;
}
