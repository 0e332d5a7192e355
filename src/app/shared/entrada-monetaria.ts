import { valorMonetario } from './valor-monetario';

/**
 * Money entry on an input event of an amount field (an ion-input or a native input): the field's
 * text becomes the formatted amount with the caret at its end; the number is returned with it.
 */
export function entradaMonetaria(
  event: Event,
  separador = '.',
  casas = 2,
): { texto: string; valor: number } {
  const campo = event.target as HTMLInputElement | null;
  const detalhe = (event as CustomEvent<{ value?: string | null } | null>).detail;
  const texto = valorMonetario(String(detalhe?.value ?? campo?.value ?? ''), separador, casas);
  if (campo) {
    escreverNoCampo(campo, texto);
  }
  return { texto, valor: Number(texto.replace(separador, '.')) };
}

/** Writes the formatted text into the field (an ion-input or its native input), caret at the end. */
function escreverNoCampo(campo: HTMLInputElement, texto: string): void {
  campo.value = texto;
  const nativo = campo.tagName === 'INPUT' ? campo : campo.querySelector('input');
  if (nativo) {
    nativo.value = texto;
    nativo.setSelectionRange?.(texto.length, texto.length);
  }
}
