import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** A purchase-password field: four digits on the number keypad, shown as discs. */
export async function campoDeSenha(campo: Locator): Promise<void> {
  await expect(campo).toHaveAttribute('type', 'tel');
  await expect(campo).toHaveJSProperty('maxLength', 4);
  await expect(campo).toHaveCSS('-webkit-text-security', 'disc');
}

/** A typed amount field: text, so that the money entry can keep the caret at the end. */
export async function campoDeValor(campo: Locator): Promise<void> {
  await expect(campo).toHaveAttribute('type', 'text');
  await expect(campo).toHaveJSProperty('required', true);
}
