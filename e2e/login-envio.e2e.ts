/*
 * Exercises the login page when things go wrong or are done twice: repeated submits, server
 * failures, and scripts that do not arrive. The tests make the server delay or fail a named call,
 * or abort script requests in the browser, then check the message shown, the state of the button
 * and how many requests went out. Request collectors and waits are set up before the action they
 * observe, because they do not see earlier traffic. Several tests end with a successful retry,
 * which shows that the failure left the page usable.
 */
import { Page, Request } from '@playwright/test';

import { CODIGO_NAO_CHEGOU, expect, test } from './support/fixtures';
import { FixtureHolder, HOLDERS } from './support/session';

const demo = HOLDERS.demo;
/** A valid CPF that no holder of the initial world has. */
const NOVO_CPF = '45612378955';

/**
 * ion-input wraps a native input, and it is the inner one that is filled and pressed. The form
 * control name picks the field, since the page has several.
 */
const campo = (page: Page, nome: string) =>
  page.locator(`ion-input[formControlName=${nome}] input`);
/**
 * Without exact, the name would match as a case-insensitive substring, so a longer label
 * containing the word would match too.
 */
const botao = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const mensagem = (page: Page) => page.locator('.login-msg');

/** Every request of the page to this remote method ("PORTADORES/haslogin"), in order. */
function pedidosDe(page: Page, metodo: string): Request[] {
  // The array is returned empty and keeps growing as the listener runs, so callers read its length
  // after the flow they watch has finished.
  const pedidos: Request[] = [];
  page.on('request', (req) => {
    // Comparing the pathname leaves the query string out: a path ending in /PORTADORES/haslogin
    // counts whatever parameters follow it.
    if (new URL(req.url()).pathname.endsWith('/' + metodo)) pedidos.push(req);
  });
  return pedidos;
}

async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await botao(page, 'Já tenho conta').click();
  await expect(campo(page, 'email')).toBeVisible();
}

async function preencher(page: Page, holder: FixtureHolder): Promise<void> {
  // The field named email is filled with the CPF.
  await campo(page, 'email').fill(holder.cpf);
  await campo(page, 'password').fill(holder.password);
}

test.describe('login sends once and says what failed', () => {
  test('"Entrar" twice, or Enter twice, makes one check and one token login, busy meanwhile', async ({
    page,
    server,
  }) => {
    const checks = pedidosDe(page, 'PORTADORES/haslogin');
    const tokenLogins = pedidosDe(page, 'Users/login');
    // Holds the token login open for two seconds, long enough to see the busy button and to try
    // submitting again while the first attempt is pending.
    await server.fail('Users/login', 'delay', { delayMs: 2000 });
    await abrirLogin(page);
    await preencher(page, demo);
    const entrar = page.locator('ion-button[type=submit]');
    const tokenLogin = page.waitForRequest((r) => r.url().includes('/Users/login'));
    await campo(page, 'password').press('Enter');
    await campo(page, 'password').press('Enter');
    await tokenLogin;

    // The token login runs without an overlay: the button itself shows that it is busy.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(entrar).toHaveJSProperty('disabled', true);
    await expect(entrar.locator('ion-spinner')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('login-entrar-ocupado.png') });
    // The button is disabled, and a normal click would wait for it to become enabled. Forcing
    // skips that wait, so the tap really lands during the pending login.
    await entrar.click({ force: true });
    await campo(page, 'password').press('Enter');

    await expect(page).toHaveURL(/\/menu\/home$/);
    // Read after home has been reached, so duplicates sent by any of the three Enter presses or
    // the forced tap would be in the arrays by now.
    expect(checks).toHaveLength(1);
    expect(tokenLogins).toHaveLength(1);
  });

  test('a token login that fails on the way blames the server, a refused one the password', async ({
    page,
    server,
  }) => {
    await abrirLogin(page);
    await preencher(page, demo);
    const falhaDoServidor =
      'Não foi possível entrar: falha no servidor ou na conexão. Tente novamente.';
    // Each row holds a label, the failure mode, an optional status and the expected text. Status
    // 500 and 401 use the same mode, so the status alone must separate a server fault from a
    // refused password.
    const casos: [string, Parameters<typeof server.fail>[1], number | undefined, string][] = [
      ['server error', 'error', 500, falhaDoServidor],
      ['dropped connection', 'drop', undefined, falhaDoServidor],
      ['malformed reply', 'malformed', undefined, falhaDoServidor],
      ['empty reply', 'empty', undefined, falhaDoServidor],
      ['refused', 'error', 401, 'Usuário ou Senha Inválida'],
    ];
    for (const [caso, modo, status, texto] of casos) {
      // Each round replaces the failure of the one before. The fields stay filled and the button
      // must be enabled again at the end, because the next round just taps it.
      await server.fail('Users/login', modo, { status, message: 'login failed' });
      await botao(page, 'Entrar').click();
      await expect(mensagem(page), caso).toHaveText(texto);
      await expect(page, caso).toHaveURL(/\/login$/);
      await expect(botao(page, 'Entrar')).toBeEnabled();
    }
  });

  test('"Vamos Lá" tapped twice registers once and reaches the wizard', async ({
    page,
    server,
  }) => {
    const cadastros = pedidosDe(page, 'PORTADORES/novoPortador');
    // The delay keeps the first registration unanswered when the second tap of the double click
    // arrives.
    await server.fail('novoPortador', 'delay', { delayMs: 1000 });
    await page.goto('/login');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'cpfCadastro').fill(NOVO_CPF);
    await campo(page, 'senhaCadastro').fill('novasenha1');
    await page.locator('ion-button[type=submit]').dblclick();
    await expect(page).toHaveURL(/\/trocar-senha\?forced=true&newUser=true$/);
    expect(cadastros).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed recovery: the alert first, then the plain box with the reason in lines', async ({
    page,
    server,
  }) => {
    await server.fail('enviarSenha', 'error', {
      status: 500,
      message: 'Correio fora do ar\nTente mais tarde',
    });
    await abrirLogin(page);
    await page.getByText('Esqueci a senha').click();
    await campo(page, 'cpf').fill(demo.cpf);
    // What the screen shows at the moment the box is raised (the box itself stops the page).
    await page.evaluate(() => {
      const w = window as unknown as { __caixas: unknown[] };
      w.__caixas = [];
      // Recording in place of the native box also captures the page at that instant: how many
      // loading overlays remain and what the alert says. The replacement lives in this document,
      // so it must be installed after the page has loaded and before the button is tapped.
      window.alert = (texto?: string) => {
        w.__caixas.push({
          texto,
          overlays: document.querySelectorAll('ion-loading').length,
          alerta: document.querySelector('ion-alert')?.textContent ?? null,
        });
      };
    });
    await botao(page, 'Enviar email').click();
    await expect(page.locator('ion-alert')).toContainText('Correio fora do ar');
    // The box may come after the alert is already visible, hence the polling. Matching the whole
    // array also fails if a second box is raised.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __caixas: unknown[] }).__caixas))
      .toEqual([
        {
          texto: 'Correio fora do ar\nTente mais tarde',
          overlays: 0,
          alerta: expect.stringContaining('Tente mais tarde'),
        },
      ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Fechar' }).click();
    await expect(botao(page, 'Entrar')).toBeVisible();
  });

  /**
   * Every script not loaded yet fails to arrive, as when offline, from the moment `agora` says
   * so (decided as each is asked for).
   */
  async function cortarScriptsNovos(
    page: Page,
    agora: () => boolean = () => true,
  ): Promise<(url: URL) => boolean> {
    // A snapshot of the resources fetched up to this call. Scripts in it stay reachable, so
    // callers first wait until the page they start from is ready.
    const carregados = new Set<string>();
    for (const entrada of await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name),
    )) {
      carregados.add(new URL(entrada).pathname);
    }
    // With /a.js in the snapshot, a request for /a.js passes and one for /b.js is caught; paths
    // not ending in .js are left alone.
    const cortar = (url: URL) => url.pathname.endsWith('.js') && !carregados.has(url.pathname);
    await page.route(cortar, (route) =>
      agora() ? route.abort('internetdisconnected') : route.continue(),
    );
    // Callers hand this same function to unroute, which finds the route by the matcher it was
    // registered with.
    return cortar;
  }

  test('the login code that comes with the first tap fails to arrive: it says why, sends nothing, and the next try logs in', async ({
    page,
    expectErrors,
  }) => {
    // Its code is kept from arriving on purpose.
    expectErrors(CODIGO_NAO_CHEGOU);
    await abrirLogin(page);
    const checks = pedidosDe(page, 'PORTADORES/haslogin');
    const cortar = await cortarScriptsNovos(page);
    await preencher(page, demo);
    await botao(page, 'Entrar').click();
    await expect(mensagem(page)).toHaveText(
      'Não foi possível continuar: verifique sua conexão e tente novamente.',
    );
    await expect(botao(page, 'Entrar')).toBeEnabled();
    // Zero checks means the attempt stopped before contacting the server; the retry below brings
    // the count to one.
    expect(checks).toHaveLength(0);

    await page.unroute(cortar);
    await botao(page, 'Entrar').click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(checks).toHaveLength(1);
  });

  test('the registration, whose code comes with its first opening, says why it did not arrive; the next opening shows it', async ({
    page,
    expectErrors,
  }) => {
    // Its code is kept from arriving on purpose.
    expectErrors(CODIGO_NAO_CHEGOU);
    await page.goto('/login');
    await expect(botao(page, 'Abrir minha conta')).toBeVisible();
    const cortar = await cortarScriptsNovos(page);
    await botao(page, 'Abrir minha conta').click();
    await expect(mensagem(page)).toHaveText(
      'Não foi possível continuar: verifique sua conexão e tente novamente.',
    );
    await page.screenshot({ path: test.info().outputPath('login-cadastro-nao-carregou.png') });

    await page.unroute(cortar);
    // Going back and opening again is what triggers a new attempt at fetching the code, this time
    // with the route removed.
    await botao(page, 'Retornar').click();
    await botao(page, 'Abrir minha conta').click();
    await expect(campo(page, 'cpfCadastro')).toBeVisible();
    await expect(mensagem(page)).toHaveText('');
  });

  test('a page that fails to load after the login says why; the next try goes home', async ({
    page,
    expectErrors,
  }) => {
    // Its code is kept from arriving on purpose.
    expectErrors(CODIGO_NAO_CHEGOU);
    await abrirLogin(page);
    // The login's own code arrives with its first call; every page after it fails to load.
    let verificou = false;
    page.on('request', (r) => {
      if (r.url().includes('PORTADORES/haslogin')) verificou = true;
    });
    const cortar = await cortarScriptsNovos(page, () => verificou);
    await preencher(page, demo);
    await botao(page, 'Entrar').click();
    await expect(mensagem(page)).toHaveText(
      'Não foi possível continuar: verifique sua conexão e tente novamente.',
    );
    await expect(page).toHaveURL(/\/login$/);
    await expect(botao(page, 'Entrar')).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('login-pagina-nao-carregou.png') });

    // Back online: the token of the first try is ended before the second one is issued.
    await page.unroute(cortar);
    // Registered before the tap, since the logout is sent during the retry and could otherwise be
    // over before the wait starts.
    const logout = page.waitForRequest((r) => r.url().includes('/Users/logout'));
    await botao(page, 'Entrar').click();
    await logout;
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});
