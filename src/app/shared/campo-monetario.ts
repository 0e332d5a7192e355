/** Writes the formatted text into the field (an ion-input or its native input), caret at the end. */
export function escreverNoCampo(campo: HTMLInputElement, texto: string): void {
  campo.value = texto;
  const nativo = campo.tagName === 'INPUT' ? campo : campo.querySelector('input');
  if (nativo) {
    nativo.value = texto;
    nativo.setSelectionRange?.(texto.length, texto.length);
  }
}
