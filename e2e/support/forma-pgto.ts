import { Page, expect } from '@playwright/test';

/** The issuer's own store that openers preset; its QR text carries no verification code. */
export const LOJA_SAUDE = { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' };

/**
 * Opens the payment-method screen inside the running app with a navigation state, as the
 * health plan does (a reload would end the session, whose token lives in memory only).
 */
export async function abrirFormaPgto(page: Page, estado: Record<string, unknown>): Promise<void> {
  await page.evaluate((state) => {
    history.pushState(state, '', '/menu/extrato/forma-pgto');
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, estado);
  await expect(page.locator('app-forma-pgto .slide')).toBeVisible();
}
