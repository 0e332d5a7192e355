import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { animacoesParadas, pedidosEmCurso } from './support/esperas';
import { abrirMenu, entradaDoMenu, navegarNoApp } from './support/conta';
import { campo, esperarSlide } from './support/perfil-senhas';

const MSG = 'Sua sessão foi encerrada. Entre novamente para continuar.';

/** Another holder who lands on home, with a balance of R$ 320,00. */
const PLANO_ATIVO = { cpf: '73640218922', password: 'plano123' };

/** Logs in and answers the access token that the server issued. */
async function entrarComToken(page: Page): Promise<string> {
  const resposta = page.waitForResponse((r) => r.url().includes('/Users/login'));
  await loginAs(page, HOLDERS.demo);
  await expect(page).toHaveURL(/\/menu\/home$/);
  return ((await (await resposta).json()) as { id: string }).id;
}

/** A call with this token straight to the stand-in: the status says whether it still counts. */
async function statusDoToken(baseUrl: string, token: string): Promise<number> {
  const resposta = await fetch(`${baseUrl}/kavelapi//api/PORTADORES/saldoAtual`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: '{}',
  });
  return resposta.status;
}

/** The server ends the token on its own (it expired, or was revoked elsewhere). */
async function revogar(baseUrl: string, token: string): Promise<void> {
  const resposta = await fetch(
    `${baseUrl}/kavelapi//api/Users/logout?access_token=${encodeURIComponent(token)}`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' },
  );
  expect(resposta.status).toBe(204);
}

test.describe('the session', () => {
  test('a token the server no longer takes ends the session: one message, the login page', async ({
    page,
    baseURL,
  }) => {
    const token = await entrarComToken(page);
    await revogar(baseURL!, token);

    // A call with its own alert (the profile reload of the "Perfil" tile) gets refused.
    const pedidos: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/kavelapi/')) pedidos.push(r.headers()['authorization']);
    });
    const emCurso = pedidosEmCurso(page);
    await page.locator('app-home .tile', { hasText: 'Perfil' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    await expect(alerta).toContainText(MSG);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await emCurso.nenhum(); // nothing else comes after it
    await expect(alerta).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('sessao-encerrada.png') });
    await alerta.getByRole('button', { name: 'Fechar' }).click();

    // Nothing of the holder is left: the account area is closed, the next login starts clean.
    await page.evaluate(() => {
      history.pushState({}, '', '/menu/home');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/login$/);
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(pedidos.filter((h) => h === token).length).toBeGreaterThan(0);
  });

  test('two calls refused at once end the session once: one message', async ({ page, baseURL }) => {
    const token = await entrarComToken(page);
    await revogar(baseURL!, token);

    // The statement asks for its lines and the balance together; both refusals come together.
    const recusas: Promise<void>[] = [];
    let soltar!: () => void;
    const juntas = new Promise<void>((ok) => (soltar = ok));
    await page.route(/\/PORTADORES\/(extrato|saldoAtual)/, (route) => {
      const recusa = route.fetch().then(async (resposta) => {
        await juntas;
        await route.fulfill({ response: resposta });
      });
      recusas.push(recusa);
      if (recusas.length === 2) soltar();
      return recusa;
    });
    await page.locator('app-home .tile', { hasText: 'Extrato' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await Promise.all(recusas);
    await animacoesParadas(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText(MSG);
  });

  test('going back from home to the login page ends the token as the logout does', async ({
    page,
    baseURL,
  }) => {
    const primeiro = await entrarComToken(page);
    expect(await statusDoToken(baseURL!, primeiro)).toBe(200);

    const logout = page.waitForRequest((r) => r.url().includes('/Users/logout'));
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    expect(new URL((await logout).url()).searchParams.get('access_token')).toBe(primeiro);
    await expect.poll(() => statusDoToken(baseURL!, primeiro)).toBe(401);

    // Forward again is no way back in without a login.
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    const segundo = await entrarComToken(page);
    expect(segundo).not.toBe(primeiro);
    expect(await statusDoToken(baseURL!, segundo)).toBe(200);
  });

  test('a logout from the agreements page asks nothing more, and the next holder sees their own balance', async ({
    page,
  }) => {
    const caixaSaldo = page.locator('app-convenio .caixa-saldo');
    await loginAs(page, HOLDERS.demo);
    await navegarNoApp(page, '/menu/extrato/tabs/convenio');
    await expect(caixaSaldo).toHaveText('R$ 1.520,75');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const saldos: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/PORTADORES/saldoAtual')) saldos.push(r.url());
    });
    await abrirMenu(page);
    await entradaDoMenu(page, 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(saldos).toEqual([]); // nothing is asked on the first holder's behalf once they leave

    await loginAs(page, PLANO_ATIVO);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await navegarNoApp(page, '/menu/extrato/tabs/convenio');
    await expect(caixaSaldo).toHaveText('R$ 320,00');
    expect(saldos).toHaveLength(1);
  });

  test('a profile reload of the previous holder answered after the next one logged in changes nothing', async ({
    page,
  }) => {
    await loginAs(page, PLANO_ATIVO);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The health plan reads the profile again; the server answers at once, but the reply is
    // held on the way until the next holder is in.
    let liberar!: () => void;
    const liberada = new Promise<void>((ok) => (liberar = ok));
    let retida = false;
    await page.route('**/PORTADORES/haslogin?*', async (route) => {
      if (retida) return route.continue();
      retida = true;
      const resposta = await route.fetch();
      await liberada;
      await route.fulfill({ response: resposta });
    });
    const recarga = page.waitForRequest((r) => r.url().includes('/PORTADORES/haslogin'));
    await navegarNoApp(page, '/seguro?reloadPerfil=true');
    await recarga;

    // The holder leaves: the reload's overlay goes with the session, not after its reply.
    await navegarNoApp(page, '/login');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const tardia = page.waitForResponse((r) => r.url().includes('/PORTADORES/haslogin'));
    liberar();
    await tardia;
    await animacoesParadas(page);
    await expect(page).toHaveURL(/\/menu\/home$/);

    // The profile held is still the second holder's: the wizard starts from it.
    await abrirMenu(page);
    await entradaDoMenu(page, 'Perfil e Senhas').click();
    const perfil = await esperarSlide(page, 'perfil');
    await expect(campo(perfil, 'CPF')).toHaveValue('529.982.247-25');
  });
});
