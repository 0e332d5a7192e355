import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loginAs } from './support/session';
import { fotografar } from './support/conta';

const SAUDE = {
  /** Joined, adhesion to pay: plans PRATA, SENIOR, OURO. */
  adesao: { cpf: '31415926590', password: 'saude123' },
  /** Paid: contract to sign, holder data to update, questionnaire open. */
  contrato: { cpf: '27182818205', password: 'contrato123' },
};

const slide = (page: Page, id: string) => page.locator(`section[data-slide="${id}"]`);
const slideAtivo = (page: Page) => page.locator('app-seguro section.slide:not([inert])');

test.describe('health plan', () => {
  test('explore', async ({ page }) => {
    await loginAs(page, SAUDE.adesao);
    await expect(page).toHaveURL(/\/seguro$/);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'PLANOS');
    await fotografar(page, 'seguro-planos');
    await slide(page, 'PLANOS').getByRole('button', { name: 'Contratar' }).nth(2).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'PLANO_DETALHE');
    await fotografar(page, 'seguro-detalhe');
  });
});
