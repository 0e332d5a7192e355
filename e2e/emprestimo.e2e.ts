/*
 * Follows the loan offer from its home tile to the page, then out to the support chat or back
 * home. Both tests log in as the demo holder and look only inside the page component; openings
 * outside the app are recorded, so the recorder has to be running before the button is tapped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, navegarNoApp, registrarAberturas } from './support/conta';
import { AppSettings } from '../src/app/app-settings';
import { animacoesParadas } from './support/esperas';

const emprestimo = (page: Page) => page.locator('app-emprestimo');

test.describe('loan offer', () => {
  test('the home tile shows the offer; "Solicite Já" opens the support chat outside', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await page.locator('app-home .tile', { hasText: 'Empréstimo' }).click();
    await expect(page).toHaveURL(/\/menu\/emprestimo$/);
    await expect(emprestimo(page).locator('h1')).toHaveText('Empréstimo');
    await expect(emprestimo(page).locator('.oferta h2')).toHaveText('Solicite seu empréstimo !');
    await expect(emprestimo(page).locator('.oferta li')).toHaveText([
      'Taxas a partir de 3% ao mês',
      'Pgto da 1ª parcela em até 60 dias',
      'Somente para servidores públicos que possuam convênio',
    ]);
    await animacoesParadas(page);
    await page.screenshot({ path: test.info().outputPath('emprestimo.png') });

    await registrarAberturas(page);
    await emprestimo(page).getByRole('button', { name: 'Solicite Já' }).click();
    // The expected address comes from the app's own settings, so the test follows a change made
    // there.
    expect(await aberturas(page)).toEqual([
      [AppSettings.suporteChatUrl, '_system', 'location=yes'],
    ]);
    await expect(page).toHaveURL(/\/menu\/emprestimo$/);
  });

  test('the back arrow leads home whatever page came before', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    // Another page is visited first so that the arrow is told apart from a step back in history,
    // which would end on cashback.
    await navegarNoApp(page, '/menu/cashback');
    await expect(page.locator('app-cashback')).toBeVisible();
    await navegarNoApp(page, '/menu/emprestimo');
    await emprestimo(page).getByRole('button', { name: 'Voltar para o início' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});
