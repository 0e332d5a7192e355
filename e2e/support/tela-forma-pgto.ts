import { Page, Request, expect } from '@playwright/test';

import { HOLDERS, loginAs } from './session';

/** The issuer's own store that openers preset; its QR text carries no verification code. */
export const LOJA_SAUDE = { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' };

/** The payment-method screen and its fields, as the holder finds them. */
export const formaPgto = (page: Page) => page.locator('app-forma-pgto');
export const botaoForma = (page: Page, nome: string) =>
  formaPgto(page).getByRole('button', { name: nome, exact: true });
export const campoValorForma = (page: Page) =>
  formaPgto(page).locator('ion-input[name=valorTran] input');
export const campoSenhaForma = (page: Page) =>
  formaPgto(page).locator('ion-input[formControlName=senha_cartao] input');

/** Whether a request calls the holder's remote method of that name. */
export const chamaMetodo = (nome: string) => (req: Request) =>
  new URL(req.url()).pathname.endsWith(`/PORTADORES/${nome}`);

/**
 * Logs the demo holder in and opens the payment-method screen inside the running app with a
 * navigation state, as the health plan does (a reload would end the session, whose token lives
 * in memory only).
 */
export async function abrirFormaPgto(page: Page, estado: Record<string, unknown>): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await page.evaluate((state) => {
    history.pushState(state, '', '/menu/extrato/forma-pgto');
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, estado);
  await expect(formaPgto(page).locator('.slide')).toBeVisible();
}

/** The same, with the health plan's preset store, once its name shows. */
export async function abrirFormaPgtoComLoja(
  page: Page,
  estado: Record<string, unknown> = {},
): Promise<void> {
  await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE, ...estado });
  await expect(formaPgto(page).locator('.nome-loja')).toHaveText('kaVel Saúde');
}

/** Chooses a method of the list and goes on with "Continuar". */
export async function escolherFormaPgto(page: Page, titulo: string | RegExp): Promise<void> {
  await formaPgto(page).locator('ion-item', { hasText: titulo }).locator('ion-radio').click();
  await botaoForma(page, 'Continuar').click();
}

/**
 * On the saved card's slide: types the amount digit by digit, leaves the field, picks the offer
 * in the select's pop-up and types the purchase password, so that "Confirmar" sends.
 */
export async function prepararCartao(page: Page, digitos: string, oferta: string): Promise<void> {
  await campoValorForma(page).click();
  await campoValorForma(page).press('End');
  await campoValorForma(page).pressSequentially(digitos);
  await campoSenhaForma(page).click();
  const popup = page.locator('ion-alert');
  await popup.getByRole('radio', { name: oferta }).click();
  await popup.getByRole('button', { name: 'Confirmar' }).click();
  await expect(popup).toHaveCount(0);
  await campoSenhaForma(page).fill('1234');
}
