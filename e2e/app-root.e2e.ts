import { Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';

const isApi = (req: Request) => new URL(req.url()).pathname.startsWith('/kavelapi/');

test.describe('application root and API client', () => {
  test('"/" lands on the login route', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
  });

  test('requests go to "/kavelapi//api/...", bare of Authorization until the token login', async ({
    page,
  }) => {
    const pedidos: Request[] = [];
    page.on('request', (req) => {
      if (isApi(req)) pedidos.push(req);
    });
    const tokenResposta = page.waitForResponse((res) => res.url().includes('/Users/login'));

    await loginAs(page, HOLDERS.demo);
    const token = (await (await tokenResposta).json()) as { id: string };
    await expect(page).toHaveURL(/\/menu\/home$/);
    // A request after the login: home's balance, asked for with "Visualizar Saldo".
    const saldo = page.waitForRequest((req) => req.url().includes('/PORTADORES/saldoAtual'));
    await page.getByText('Visualizar Saldo').click();
    await saldo;

    const check = pedidos.find((req) => req.url().includes('haslogin'))!;
    expect(new URL(check.url()).pathname).toBe('/kavelapi//api/PORTADORES/haslogin');

    const ateLogin = pedidos.slice(
      0,
      pedidos.findIndex((req) => req.url().includes('/Users/login')) + 1,
    );
    for (const req of ateLogin) {
      expect(await req.headerValue('authorization'), new URL(req.url()).pathname).toBeNull();
    }

    const depois = pedidos.slice(ateLogin.length);
    expect(depois.length).toBeGreaterThan(0);
    for (const req of depois) {
      expect(await req.headerValue('authorization'), new URL(req.url()).pathname).toBe(token.id);
    }
  });
});
