/*
 * Checks the application's outer shell in a browser: where addresses land, which scripts a route
 * brings in, which files the login page needs and how API requests are addressed and authorised.
 * The tests gather requests or responses through page listeners, which have to be attached before
 * the navigation they observe. Their lists and sets keep growing during a test, so comparisons
 * work on copies or slices.
 */
import { Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { navegarNoApp } from './support/conta';

/**
 * Tells API calls from scripts, images and other files by path alone, whatever the host.
 */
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
    // Filled in the order the requests are sent; the split before and after the login depends on
    // that order.
    const pedidos: Request[] = [];
    page.on('request', (req) => {
      if (isApi(req)) pedidos.push(req);
    });
    // Registered before the login starts, since a response that came earlier than the wait would
    // be missed.
    const tokenResposta = page.waitForResponse((res) => res.url().includes('/Users/login'));

    await loginAs(page, HOLDERS.demo);
    const token = (await (await tokenResposta).json()) as { id: string };
    await expect(page).toHaveURL(/\/menu\/home$/);
    // A request after the login: home's balance, asked for with "Visualizar Saldo".
    const saldo = page.waitForRequest((req) => req.url().includes('/PORTADORES/saldoAtual'));
    await page.getByText('Visualizar Saldo').click();
    await saldo;

    const check = pedidos.find((req) => req.url().includes('haslogin'))!;
    // The double slash is part of the expected address, so tidying up how the URL is joined would
    // fail here.
    expect(new URL(check.url()).pathname).toBe('/kavelapi//api/PORTADORES/haslogin');

    // The + 1 keeps the login request itself in the first part, as it must also go out without a
    // token. With the login at index 2, slice(0, 3) takes requests 0 to 2 and the rest begins at
    // 3.
    const ateLogin = pedidos.slice(
      0,
      pedidos.findIndex((req) => req.url().includes('/Users/login')) + 1,
    );
    for (const req of ateLogin) {
      expect(await req.headerValue('authorization'), new URL(req.url()).pathname).toBeNull();
    }

    const depois = pedidos.slice(ateLogin.length);
    // Without this an empty list would let the loop below pass without checking anything.
    expect(depois.length).toBeGreaterThan(0);
    for (const req of depois) {
      // The header is the bare id from the login answer, with no scheme such as "Bearer" before
      // it.
      expect(await req.headerValue('authorization'), new URL(req.url()).pathname).toBe(token.id);
    }
  });
});

test.describe('root routes', () => {
  const scripts = (page: import('@playwright/test').Page) => {
    // Returned while still being filled: the listener goes on adding paths, and a script fetched
    // twice counts once.
    const loaded = new Set<string>();
    page.on('response', (res) => {
      if (res.url().endsWith('.js')) loaded.add(new URL(res.url()).pathname);
    });
    return loaded;
  };

  test('each root route loads a module of its own when first entered', async ({ page }) => {
    const loaded = scripts(page);
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
    // A copy, because loaded itself keeps growing.
    const atStart = new Set(loaded);
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);

    for (const route of ['/trocar-senha?profile=true', '/fatura', '/seguro']) {
      const before = new Set(loaded);
      await navegarNoApp(page, route);
      // Drops the query before building the pattern: "/trocar-senha?profile=true" becomes
      // /trocar-senha followed by a question mark or the end of the address.
      await expect(page).toHaveURL(new RegExp(route.split('?')[0] + '(\\?|$)'));
      // Polled because a script's response may be recorded after the address has changed.
      await expect
        .poll(() => [...loaded].filter((f) => !before.has(f)).length, { message: route })
        .toBeGreaterThan(0);
    }
    // The account area's modules were not part of the first load.
    expect([...loaded].filter((f) => !atStart.has(f)).length).toBeGreaterThan(3);
  });

  test('an address without a path, or an account route without a login, lands on the login page', async ({
    page,
  }) => {
    for (const route of ['/', '/menu', '/trocar-senha', '/info-trelvix', '/fatura', '/seguro']) {
      // goto loads the document anew, so each address is tried as a fresh entry and not as a move
      // inside the app.
      await page.goto(route);
      await expect(page, route).toHaveURL(/\/login$/);
    }
  });

  test('an unknown address, such as an old link, lands on the login page', async ({ page }) => {
    for (const route of ['/pagina-antiga', '/menu/nada/aqui', '/login/extra']) {
      await page.goto(route);
      await expect(page, route).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
    }
  });

  test('every file the login page asks for is there: the icon and both backgrounds', async ({
    page,
  }) => {
    const falhas: string[] = [];
    const pedidos: string[] = [];
    page.on('response', (res) => {
      const caminho = new URL(res.url()).pathname;
      pedidos.push(caminho);
      if (res.status() >= 400) falhas.push(`${res.status()} ${caminho}`);
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
    // Proves only that the files were asked for, since a 404 is listed in pedidos too. The check
    // of falhas below proves that they were served, and has to come after this wait.
    await expect
      .poll(() => pedidos)
      .toEqual(
        expect.arrayContaining([
          '/assets/icon/favicon.png',
          '/images/login-background.png',
          '/assets/images/login-background.png',
        ]),
      );
    expect(falhas).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('login-fundo.png') });
  });
});
