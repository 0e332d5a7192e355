import type { Page } from '@playwright/test';

/** The dependants component of the health plan, its listed names and each one's buttons. */
export const dependentes = (page: Page) => page.locator('dependente-seguro');

export const nomesDependentes = (page: Page) => dependentes(page).locator('.dependente h4');

/** The edit or remove button beside the dependant of that name. */
export const acaoDependente = (page: Page, tipo: 'editar' | 'remover', nome: string) =>
  dependentes(page)
    .locator('.dependente', { has: page.locator('h4', { hasText: nome }) })
    .locator(`button.${tipo}`);
