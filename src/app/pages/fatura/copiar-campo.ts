/**
 * Copies the whole text of a field with the browser's copy command, then puts the caret back at
 * the start. True only when the browser says the copy was made.
 */
export function copiarCampo(campo: HTMLTextAreaElement | HTMLInputElement, doc: Document): boolean {
  campo.focus();
  campo.select();
  campo.setSelectionRange(0, campo.value.length);
  try {
    return doc.execCommand('copy');
  } catch (error) {
    console.error('copiarCampo: ', error instanceof Error ? error.name : error);
    return false;
  } finally {
    campo.setSelectionRange(0, 0);
  }
}
