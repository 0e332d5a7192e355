/*
 * Builds locators under the pay screen's root element; they are resolved afresh at each use.
 */
import type { Page } from '@playwright/test';

/** The pay screen and its fields, as the holder finds them. */
export const pagar = (page: Page) => page.locator('app-pagar');
export const campoValor = (page: Page) => pagar(page).locator('ion-input[name=valorTran] input');
export const campoSenha = (page: Page) =>
  pagar(page).locator('ion-input[formControlName=senha_cartao] input');
export const campoParcelas = (page: Page) =>
  pagar(page).locator('ion-input[formControlName=Parcelas] input');
/**
 * The exact match keeps a button whose longer label merely contains the name from matching.
 */
export const botaoPagar = (page: Page, nome: string) =>
  pagar(page).getByRole('button', { name: nome, exact: true });
