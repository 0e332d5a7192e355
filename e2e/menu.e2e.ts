/*
 * Tests the side menu of a logged-in holder: where its entries lead, how "Sair" ends the session,
 * and that the account area sends a visitor without a session to the login page. A test logs in
 * with loginAs, opens the menu, taps an entry and waits for the address. Some logout tests watch
 * the requests as well, since the token has to go out with the one logout and with nothing after
 * it. A planned reply is set before the tap that calls for it.
 */
import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { abrirMenu, entradaDoMenu, esperarMenuFechado, menuLateral } from './support/conta';

const menu = menuLateral;
const entrada = entradaDoMenu;

test.describe('side menu', () => {
  test('a deep link into the account area before any login lands on the login page', async ({
    page,
  }) => {
    // goto loads the application afresh for each path, so no earlier page can help it past the
    // login.
    for (const path of ['/menu/home', '/menu', '/info-trelvix', '/trocar-senha']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    }
  });

  test('every entry opens its page and the menu closes', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);

    await abrirMenu(page);
    await page.screenshot({ path: 'reports/screens/menu-aberto.png' });
    const titulos = menu(page).locator('ion-item ion-label');
    // With an array toHaveText also checks the number and the order of the entries.
    await expect(titulos).toHaveText(['Faturas', 'Perfil e Senhas', 'Ajuda', 'Sair']);

    await entrada(page, 'Faturas').click();
    await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/fatura$/);
    await esperarMenuFechado(page);
    await abrirMenu(page);
    // "/menu/extrato" begins the invoices' address, so both entries are marked.
    await expect(entrada(page, 'Faturas')).toHaveClass(/selected/);
    await expect(entrada(page, 'Ajuda')).toHaveClass(/selected/);
    await page.screenshot({ path: 'reports/screens/menu-faturas-marcado.png' });

    await entrada(page, 'Ajuda').click();
    await expect(page).toHaveURL(/\/menu\/extrato$|\/menu\/extrato\//);
    await esperarMenuFechado(page);

    await abrirMenu(page);
    await entrada(page, 'Perfil e Senhas').click();
    await expect(page).toHaveURL(/\/trocar-senha\?profile=true$/);
  });

  test('logout returns to the login page, keeps the remembered login and drops the token', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    // The delay keeps the loading overlay up long enough to read and picture it.
    await server.fail('Users/logout', 'delay', { delayMs: 3000, times: 1 });

    await abrirMenu(page);
    // The wait is created before the tap; afterwards the request could already have gone out.
    const logout = page.waitForRequest((r) => r.url().includes('/Users/logout'));
    await entrada(page, 'Sair').click();
    const pedido = await logout;
    // The logout carries the token in the query and not in the authorization header.
    expect(new URL(pedido.url()).searchParams.get('access_token')).toBeTruthy();
    expect(pedido.headers()['authorization']).toBeUndefined();

    await expect(page.locator('ion-loading')).toContainText('Encerrando a sessão');
    // As a holder sees it once the side menu has closed and the overlay has faded in.
    await esperarMenuFechado(page);
    await expect(page.locator('ion-loading .loading-wrapper')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'reports/screens/menu-encerrando.png' });
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The remembered login is shown, and nothing the app sends now carries the old token.
    const gravado = page.locator('ion-input[formControlName=gravado] input');
    await expect(gravado).toHaveValue(/\S/);
    const seguintes: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/kavelapi/')) seguintes.push(r.headers()['authorization']);
    });
    await page.locator('ion-input[formControlName=password] input').fill('senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // every is true for an empty list, so at least one request must have been seen first. The
    // wrong password provides it and keeps the holder on the login page.
    await expect.poll(() => seguintes.length).toBeGreaterThan(0);
    expect(seguintes.every((h) => h === undefined)).toBe(true);
    await expect(page.getByText('CPF ou senha inválidos.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/menu-apos-logout.png' });

    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('after logout the next holder never sees the first one\u2019s statement', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await abrirMenu(page);
    await entrada(page, 'Ajuda').click();
    // POSTO ESTRELA marks the first holder's statement; seeing it here proves there was something
    // that could be left over.
    await expect(page.getByText('POSTO ESTRELA').first()).toBeVisible();
    await abrirMenu(page);
    await entrada(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);

    // From here on, every change of the screen is checked for the first holder's lines.
    await page.evaluate(() => {
      const w = window as any;
      w.__linhaAnterior = false;
      // The ||= keeps the flag once it is set, so a line shown only for a moment still counts. A
      // full page load would discard flag and observer; the last check would then read undefined,
      // which is not false, and fail.
      const olhar = () => (w.__linhaAnterior ||= document.body.innerText.includes('POSTO ESTRELA'));
      new MutationObserver(olhar).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    // These two buttons have to be answered, in this order, before the holder gets to home.
    await page.locator('app-info-trelvix ion-button', { hasText: 'Agora não' }).click();
    await page.locator('app-info-trelvix ion-button', { hasText: 'Li e aceito' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The statement is slow to come, so anything kept from before would show meanwhile.
    await server.fail('extrato', 'delay', { delayMs: 1500, times: 1 });
    await abrirMenu(page);
    const extrato = page.waitForResponse((r) => r.url().includes('/PORTADORES/extrato'));
    await entrada(page, 'Ajuda').click();
    await extrato;
    await expect(page.getByText('PADARIA PÃO QUENTE').first()).toBeVisible();
    expect(await page.evaluate(() => (window as any).__linhaAnterior)).toBe(false);
  });

  test('a holder sent to the terms page at login finds a clean login page after logout', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await page.locator('app-info-trelvix ion-button', { hasText: 'Agora não' }).click();
    await page.locator('app-info-trelvix ion-button', { hasText: 'Li e aceito' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await abrirMenu(page);
    await entrada(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The way to the terms page was no failure of the login.
    await expect(page.locator('app-login')).not.toContainText('Não foi possível continuar');
  });

  test('"Sair" tapped twice sends one logout, the one with the token', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    // The delay keeps the first logout unanswered while the second tap of the double click
    // arrives.
    await server.fail('Users/logout', 'delay', { delayMs: 1500, times: 1 });
    // A logout sent after the token was dropped would be recorded as null, so the list tells both
    // how many went out and whether the token was with them.
    const tokens: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Users/logout')) {
        tokens.push(new URL(r.url()).searchParams.get('access_token'));
      }
    });
    await abrirMenu(page);
    await entrada(page, 'Sair').dblclick();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(tokens).toHaveLength(1);
    expect(tokens[0]).toBeTruthy();
  });

  test('a failed logout request still ends on the login page', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    await server.fail('Users/logout', 'error', { message: 'Falha ao encerrar', status: 500 });
    await abrirMenu(page);
    await entrada(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed logout is passed over in silence: the holder leaves all the same, with no alert to
    // close.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
