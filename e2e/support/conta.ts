import { Page, expect } from '@playwright/test';

/** Outside addresses the app asked the host window to open, with target and features. */
export async function registrarAberturas(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __abertos: unknown[][] };
    w.__abertos = [];
    window.open = ((...args: unknown[]) => {
      w.__abertos.push(args);
      return {} as Window;
    }) as typeof window.open;
  });
}

export function aberturas(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __abertos: unknown[][] }).__abertos);
}

/**
 * Navigates inside the running app, as a link would: a reload would start a new session, since
 * the access token lives only in memory.
 */
export async function navegarNoApp(page: Page, url: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

/** From home, the statement through its tile, once its first reply has been drawn. */
export async function abrirExtrato(page: Page): Promise<void> {
  await page.locator('app-home .tile', { hasText: 'Extrato' }).click();
  await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/extrato$/);
}

/** A screenshot once page transitions and overlays have settled (endless spinners aside). */
export async function fotografar(page: Page, nome: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.waitForTimeout(150);
  await page.screenshot({ path: `reports/screens/${nome}.png` });
}

export const menuLateral = (page: Page) => page.locator('app-menu ion-menu');

export const entradaDoMenu = (page: Page, titulo: string) =>
  menuLateral(page).locator('ion-item', { has: page.getByText(titulo, { exact: true }) });

export async function esperarMenuFechado(page: Page): Promise<void> {
  await expect(menuLateral(page)).not.toHaveClass(/show-menu/);
}

/** Opens the side menu once any earlier closing has ended (an open call meanwhile is ignored). */
export async function abrirMenu(page: Page): Promise<void> {
  await esperarMenuFechado(page);
  await menuLateral(page).evaluate((el: HTMLIonMenuElement) => el.open());
  await expect
    .poll(() => menuLateral(page).evaluate((el: HTMLIonMenuElement) => el.isOpen()))
    .toBe(true);
}
