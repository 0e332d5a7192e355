/**
 * Only web pages go to the system browser: a term's text comes from the server, and another
 * kind of address (data:, file:, intent:, a custom scheme) could run or open anything there.
 */
export function enderecoWeb(endereco: string): boolean {
  try {
    const { protocol } = new URL(endereco);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
