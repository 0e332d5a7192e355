import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** A purchase-password field: four digits on the keypad, shown as discs, with its texts. */
export async function campoDeSenha(
  campo: Locator,
  textos: { placeholder: string; rotulo: string; teclado: string | null },
): Promise<void> {
  await expect(campo).toHaveAttribute('type', 'tel');
  await expect(campo).toHaveJSProperty('maxLength', 4);
  await expect(campo).toHaveCSS('-webkit-text-security', 'disc');
  await expect(campo).toHaveAttribute('placeholder', textos.placeholder);
  await expect(campo).toHaveAccessibleName(textos.rotulo);
  expect(await campo.getAttribute('inputmode')).toBe(textos.teclado);
}

/** A typed amount field: text, so that the money entry can keep the caret at the end. */
export async function campoDeValor(campo: Locator, teclado: string): Promise<void> {
  await expect(campo).toHaveAttribute('type', 'text');
  await expect(campo).toHaveJSProperty('required', true);
  await expect(campo).toHaveAttribute('inputmode', teclado);
}
