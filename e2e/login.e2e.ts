/*
 * Drives the login page in a browser through Playwright: login and the remembered CPF,
 * registration, and password recovery. A test opens the page, fills a form through the small
 * helpers at the top, waits for the address or message that ends the step, and then compares the
 * recorded requests with what should have been sent. Recorders and planned server failures must be
 * set before the action they concern, because neither reaches back to a request already made.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { FixtureHolder, HOLDERS, loginAs } from './support/session';
import { animacoesParadas } from './support/esperas';

const SHOTS = 'reports/screens';
const demo = HOLDERS.demo;
/** Must change the access password: the login opens the wizard with forced. */
const senhaForcada: FixtureHolder = { cpf: '11144477735', password: 'trocar123' };
/** Needs a newer application: the check answers action 2. */
const versaoAntiga: FixtureHolder = { cpf: '86184327097', password: 'versao123' };
/** Blocked: the check answers action 7, which the application does not know. */
const bloqueado: FixtureHolder = { cpf: '70832911011', password: 'bloqueio123' };
/** Known to the card system without an app login: the first check creates it (action 9). */
const primeiroAcesso: FixtureHolder = { cpf: '27548438923', password: 'primeiro1' };
/** A valid CPF that no holder of the initial world has. */
const NOVO_CPF = '45612378955';

/**
 * Goes through ion-input to the native input inside it, because fill and toHaveValue need a real
 * form field. The control name picks the field: campo(page, 'email') is the CPF field of the login
 * form.
 */
const campo = (page: Page, nome: string) =>
  page.locator(`ion-input[formControlName=${nome}] input`);
/**
 * exact makes the whole name count, case included; without it a name would also match as part of a
 * longer one.
 */
const botao = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const mensagem = (page: Page) => page.locator('.login-msg');

const isCheck = (req: Request) => req.url().includes('/PORTADORES/haslogin');
const isTokenLogin = (req: Request) => req.url().includes('/Users/login');

/**
 * Reads a query parameter that holds JSON; searchParams.get has already undone the
 * percent-encoding. A missing parameter becomes the text 'null' and parses to null, so a toEqual
 * comparison fails with a readable difference instead of a parse error.
 */
function paramJson(req: Request, name: string): Record<string, unknown> {
  return JSON.parse(new URL(req.url()).searchParams.get(name) ?? 'null');
}

/** Every request of the page whose address matches, in order. */
function gravarPedidos(page: Page, match: (req: Request) => boolean): Request[] {
  // The returned array is live: it keeps growing as the page sends more, because the listener is
  // not removed. Requests sent before the call are not in it, so a test calls this ahead of the
  // step it wants to record, or later to leave earlier traffic out.
  const pedidos: Request[] = [];
  page.on('request', (req) => {
    if (match(req)) pedidos.push(req);
  });
  return pedidos;
}

/**
 * Needs a visit without a remembered login, since the landing with "Já tenho conta" must come
 * first. The path may carry a query, which still counts once the form is open.
 */
async function abrirLogin(page: Page, path = '/login'): Promise<void> {
  await page.goto(path);
  await botao(page, 'Já tenho conta').click();
  await expect(campo(page, 'email')).toBeVisible();
}

/**
 * Returns right after the click, so the caller waits for the result. It fills the email control; a
 * page that shows the remembered login needs a tap on gravado first.
 */
async function entrar(page: Page, holder: FixtureHolder): Promise<void> {
  await campo(page, 'email').fill(holder.cpf);
  await campo(page, 'password').fill(holder.password);
  await botao(page, 'Entrar').click();
}

/** Lets the loading overlay go and the alert's entrance settle before a picture. */
async function esperarOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await animacoesParadas(page);
}

/**
 * Closes the service's error alert once its loading overlay has gone, at a holder's pace: closing
 * both overlays in the same instant can leave the page hidden from assistive technology.
 */
async function fecharAlerta(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The remembered login is read from storage just after the page opens. */
async function esperarLoginGravado(page: Page): Promise<void> {
  await expect(page.locator('ion-input[formControlName=gravado]')).toBeVisible();
}

// Each holder stands for one answer of the login check, so choosing the holder chooses the path:
// straight on to the token login, a forced password change, a stop with a message, or the creation
// of the app login.
test.describe('login', () => {
  test('with nothing stored: landing, "Já tenho conta", CPF and password, home', async ({
    page,
  }) => {
    const checks = gravarPedidos(page, isCheck);
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    await page.goto('/login');
    await expect(botao(page, 'Abrir minha conta')).toBeVisible();
    await expect(page.getByAltText('Logo kaVel Saúde')).toBeVisible();
    await expect(page.getByText('Ambiente de demonstração / /kavelapi/')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login-abrir-conta.png` });

    await botao(page, 'Já tenho conta').click();
    await expect(campo(page, 'email')).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/login-login.png` });
    await entrar(page, demo);

    await expect(page).toHaveURL(/\/menu\/home$/);
    // The arrays are read once, without retry, so this has to come after the wait for home, which
    // is reached after both calls.
    expect(checks).toHaveLength(1);
    // toEqual compares the whole object, so an added key would fail too. Without a realm in the
    // link the request carries vrt, and no termoParaRepetirSolicitacao is sent.
    expect(paramJson(checks[0], 'credantials')).toEqual({
      realm: 'vrt',
      username: demo.cpf,
      password: demo.password,
      appVersion: '2024-06-07',
    });
    expect(tokenLogins).toHaveLength(1);
    expect(tokenLogins[0].postDataJSON()).toEqual({
      username: 'vrt:' + demo.cpf,
      password: demo.password,
    });
  });

  test('a second visit opens on the remembered login; tapping it gives the empty CPF field', async ({
    page,
  }) => {
    await abrirLogin(page);
    await entrar(page, demo);
    await expect(page).toHaveURL(/\/menu\/home$/);

    // Started after the first login, so checks[0] below is the check of the other holder.
    const checks = gravarPedidos(page, isCheck);
    await page.goto('/login');
    await esperarLoginGravado(page);
    await expect(page.locator('ion-input[formControlName=gravado] input')).toHaveValue(demo.cpf);
    await expect(botao(page, 'Entrar')).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/login-login-gravado.png` });

    await campo(page, 'password').fill(demo.password);
    await expect(botao(page, 'Entrar')).toBeEnabled();
    // Tapping swaps the remembered field for an empty email field but leaves the typed password
    // alone. With the CPF gone the button is disabled again.
    await page.locator('ion-input[formControlName=gravado]').click();
    await expect(campo(page, 'email')).toHaveValue('');
    await expect(campo(page, 'password')).toHaveValue(demo.password);
    await expect(botao(page, 'Entrar')).toBeDisabled();

    await campo(page, 'email').fill(senhaForcada.cpf);
    await campo(page, 'password').fill(senhaForcada.password);
    await botao(page, 'Entrar').click();
    await expect(page).toHaveURL(/\/trocar-senha\?forced=true$/);
    expect(paramJson(checks[0], 'credantials')['username']).toBe(senhaForcada.cpf);

    // The new login is the one remembered now.
    await page.goto('/login');
    await expect(page.locator('ion-input[formControlName=gravado] input')).toHaveValue(
      senhaForcada.cpf,
    );
  });

  test('the realm and termoAdesaoObrigatorio of the link reach the requests', async ({ page }) => {
    const checks = gravarPedidos(page, isCheck);
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    // The link value is text but is sent as the number 3; toMatchObject would refuse the string
    // '3'. Only the keys named below are compared.
    await abrirLogin(page, '/login?realm=abc&termoAdesaoObrigatorio=3');
    await entrar(page, demo);
    await expect(page).not.toHaveURL(/\/login/);

    expect(paramJson(checks[0], 'credantials')).toMatchObject({
      realm: 'abc',
      username: demo.cpf,
      termoParaRepetirSolicitacao: 3,
    });
    expect(tokenLogins[0].postDataJSON()).toMatchObject({ username: 'abc:' + demo.cpf });
  });

  test('novoCadastro=true opens the registration even with a remembered login', async ({
    page,
  }) => {
    // This login leaves a remembered CPF, which would otherwise open the login form. The parameter
    // wins over it, and the registration field starts empty rather than with that CPF.
    await loginAs(page, demo);
    await page.goto('/login?novoCadastro=true');
    await expect(botao(page, 'Vamos Lá')).toBeVisible();
    await expect(campo(page, 'cpfCadastro')).toHaveValue('');
  });

  test('a holder without an app login gets one at the first check (action 9) and goes home', async ({
    page,
  }) => {
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    await abrirLogin(page);
    await entrar(page, primeiroAcesso);
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(tokenLogins[0].postDataJSON()).toEqual({
      username: 'vrt:' + primeiroAcesso.cpf,
      password: primeiroAcesso.password,
    });
  });

  test('the background takes the image of the link over the folder and local ones', async ({
    page,
  }) => {
    const imagens = gravarPedidos(page, (req) => req.resourceType() === 'image');
    await page.goto('/login?image=natal.png');
    await expect(botao(page, 'Abrir minha conta')).toBeVisible();
    // Images load on their own schedule, so the list is polled. Only the path is compared, without
    // host or query, and arrayContaining accepts other images and any order.
    await expect
      .poll(() => imagens.map((req) => new URL(req.url()).pathname))
      .toEqual(
        expect.arrayContaining([
          '/images/natal.png',
          '/images/login-background.png',
          '/assets/images/login-background.png',
        ]),
      );
  });

  test('a forced password change opens the wizard with forced', async ({ page }) => {
    await abrirLogin(page);
    await entrar(page, senhaForcada);
    await expect(page).toHaveURL(/\/trocar-senha\?forced=true$/);
  });

  test('action 2 shows the server message and makes no token login', async ({ page }) => {
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    await abrirLogin(page);
    await entrar(page, versaoAntiga);
    await expect(mensagem(page)).toHaveText(
      'Seu aplicativo está desatualizado. Atualize-o para continuar.',
    );
    await expect(page).toHaveURL(/\/login$/);
    expect(tokenLogins).toHaveLength(0);
  });

  test('an action the application does not know is marked as unknown', async ({ page }) => {
    await abrirLogin(page);
    await entrar(page, bloqueado);
    await expect(mensagem(page)).toHaveText(
      'Acesso bloqueado. Entre em contato com a central kaVel. - Desconhecido.',
    );
    await esperarOverlays(page);
    await page.screenshot({ path: `${SHOTS}/login-acao-desconhecida.png` });
  });

  test('a wrong password is refused by the check, and a refused token login says so', async ({
    page,
    server,
  }) => {
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    await abrirLogin(page);
    await entrar(page, { cpf: demo.cpf, password: 'errada123' });
    await expect(mensagem(page)).toHaveText('CPF ou senha inválidos.');
    expect(tokenLogins).toHaveLength(0);

    // From here the check must succeed so that the token login is reached; that is why the right
    // password is filled next. The CPF is still in its field from the first try.
    await server.fail('Users/login', 'error', { status: 401, message: 'login failed' });
    await campo(page, 'password').fill(demo.password);
    await botao(page, 'Entrar').click();
    // The form shows its own text here; the server's 'login failed' is not passed on.
    await expect(mensagem(page)).toHaveText('Usuário ou Senha Inválida');
    // toHaveText trims and collapses blanks, so only textContent can pin the trailing blank of
    // this message.
    expect(await mensagem(page).textContent()).toBe('Usuário ou Senha Inválida ');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a failed check shows the alert, then the reason on the login form', async ({
    page,
    server,
  }) => {
    await server.fail('haslogin', 'error', { status: 500, message: 'Banco de dados fora do ar' });
    await abrirLogin(page);
    await entrar(page, demo);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Banco de dados fora do ar');
    await esperarOverlays(page);
    await page.screenshot({ path: `${SHOTS}/login-falha-alerta.png` });
    await fecharAlerta(page);
    await expect(mensagem(page)).toHaveText('Erro ao criar usuário - Banco de dados fora do ar');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/login-falha-mensagem.png` });
  });

  test('a reason of several lines shows as lines on the login form, not as markup', async ({
    page,
    server,
  }) => {
    await server.fail('haslogin', 'error', {
      status: 500,
      message: 'Serviço indisponível\nTente mais tarde',
    });
    await abrirLogin(page);
    await entrar(page, demo);
    await fecharAlerta(page);
    await expect(mensagem(page)).toContainText('Erro ao criar usuário - Serviço indisponível');
    // innerText gives the text as laid out, so a line break shows up as a newline and markup shown
    // literally would appear as characters. toHaveText would turn the break into a blank.
    // innerText does not retry, hence the wait for the first line above.
    expect(await mensagem(page).innerText()).toBe(
      'Erro ao criar usuário - Serviço indisponível\nTente mais tarde',
    );
    await animacoesParadas(page);
    await page.screenshot({ path: `${SHOTS}/login-falha-duas-linhas.png` });
  });

  test('a dropped connection gives the client error as the reason', async ({ page, server }) => {
    // With the connection dropped there is no reply to take a message from, so the reason is the
    // client's own 'Server error'.
    await server.fail('haslogin', 'drop');
    await abrirLogin(page);
    await entrar(page, demo);
    await fecharAlerta(page);
    await expect(mensagem(page)).toHaveText('Erro ao criar usuário - Server error');
  });

  test('the validation messages show and keep "Entrar" disabled', async ({ page }) => {
    await abrirLogin(page);
    // Each row breaks one rule and keeps the others: ten digits; eleven characters of which one is
    // a letter; a password of 5 characters where 6 is the least; one of 31 where 30 is the most.
    // The other field is valid, so it cannot be what disables the button.
    const casos: [string, string, string][] = [
      ['1234567890', 'kavel123', 'O CPF deve ter 11 números.'],
      ['1234567890a', 'kavel123', 'Informe somente números.'],
      [demo.cpf, '12345', 'A senha deve ter pelo menos 6 caracteres.'],
      [demo.cpf, 'a'.repeat(31), 'A senha não pode ter mais que 30 caracteres.'],
    ];
    for (const [cpf, senha, texto] of casos) {
      await campo(page, 'email').fill(cpf);
      await campo(page, 'password').fill(senha);
      await expect(page.getByText(texto)).toBeVisible();
      await expect(botao(page, 'Entrar')).toBeDisabled();
    }
    await campo(page, 'email').fill('');
    await expect(page.getByText('O CPF é obrigatório.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login-login-mensagens.png` });
  });

  test('the eye shows and hides the password; moving between sub-pages clears the message', async ({
    page,
  }) => {
    await abrirLogin(page);
    const senha = campo(page, 'password');
    await campo(page, 'password').fill('segredo1');
    await expect(senha).toHaveAttribute('type', 'password');
    // Focusing the field selects what it holds, so a new password replaces it.
    await campo(page, 'email').focus();
    // fill has left the focus on the password, so it goes to the CPF first; focusing a field that
    // already has the focus fires no event.
    await campo(page, 'password').focus();
    // The selection may come a moment after the focus, so it is polled. [0, 8] spans all eight
    // characters of segredo1.
    await expect
      .poll(() => senha.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]))
      .toEqual([0, 8]);
    await page.locator('ion-icon.olho').click();
    await expect(senha).toHaveAttribute('type', 'text');
    await page.locator('ion-icon.olho').click();
    await expect(senha).toHaveAttribute('type', 'password');

    await entrar(page, versaoAntiga);
    await expect(mensagem(page)).not.toBeEmpty();
    await page.getByText('Esqueci a senha').click();
    await expect(mensagem(page)).toBeEmpty();
    await botao(page, 'Retornar').click();
    await expect(botao(page, 'Abrir minha conta')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('a valid new CPF lands in the wizard as a new user', async ({ page }) => {
    const cadastros = gravarPedidos(page, (req) => req.url().includes('/PORTADORES/novoPortador'));
    const tokenLogins = gravarPedidos(page, isTokenLogin);
    await page.goto('/login?captador=98765432100');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'cpfCadastro').fill(NOVO_CPF);
    await campo(page, 'senhaCadastro').fill('novasenha1');
    await page.locator('ion-icon.captador-toggle').click();
    await expect(campo(page, 'captador')).toHaveValue('98765432100');
    await page.screenshot({ path: `${SHOTS}/login-novo-cadastro.png` });
    await botao(page, 'Vamos Lá').click();

    await expect(page).toHaveURL(/\/trocar-senha\?forced=true&newUser=true$/);
    // The registration sends termoParaRepetirSolicitacao even when the link gives none, as -1; the
    // login check leaves the key out in that case.
    expect(paramJson(cadastros[0], 'info')).toEqual({
      realm: 'vrt',
      cpfCadastro: NOVO_CPF,
      senhaCadastro: 'novasenha1',
      captador: '98765432100',
      termoParaRepetirSolicitacao: -1,
    });
    expect(tokenLogins[0].postDataJSON()).toEqual({
      username: 'vrt:' + NOVO_CPF,
      password: 'novasenha1',
    });
  });

  test('the CPF check and the length rules show their messages', async ({ page }) => {
    await page.goto('/login');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'senhaCadastro').fill('novasenha1');
    // The first two have eleven digits and pass the length rule. For 123456789 the check digits
    // work out as 0 and 9, so an ending of 01 is wrong. Eleven ones satisfy the arithmetic (54 mod
    // 11 is 10, which gives 1, and 65 likewise), so repeated digits need a rule of their own.
    const casos: [string, string][] = [
      ['12345678901', 'O CPF informado não é valido.'],
      ['11111111111', 'O CPF informado não é valido.'],
      ['1234567890', 'O CPF deve ter 11 números.'],
    ];
    for (const [cpf, texto] of casos) {
      await campo(page, 'cpfCadastro').fill(cpf);
      // The first error element belongs to the CPF field. toHaveText on it also demands that no
      // second message stands beside the expected one.
      await expect(page.locator('app-field-errors').first()).toHaveText(texto);
      await expect(botao(page, 'Vamos Lá')).toBeDisabled();
    }
    await page.screenshot({ path: `${SHOTS}/login-novo-cadastro-mensagens.png` });
    await campo(page, 'cpfCadastro').fill(NOVO_CPF);
    await expect(botao(page, 'Vamos Lá')).toBeEnabled();
  });

  test('a refused registration tells why and keeps the form', async ({ page }) => {
    await page.goto('/login');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'cpfCadastro').fill(demo.cpf);
    await campo(page, 'senhaCadastro').fill('novasenha1');
    await botao(page, 'Vamos Lá').click();
    await expect(mensagem(page)).toHaveText('Este CPF já possui cadastro.');
    await expect(campo(page, 'cpfCadastro')).toHaveValue(demo.cpf);
  });

  test('a failed registration call keeps the holder on the form with the values', async ({
    page,
    server,
  }) => {
    await server.fail('novoPortador', 'error', { status: 500, message: 'Cadastro indisponível' });
    await page.goto('/login');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'cpfCadastro').fill(NOVO_CPF);
    await campo(page, 'senhaCadastro').fill('novasenha1');
    await botao(page, 'Vamos Lá').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Cadastro indisponível');
    await fecharAlerta(page);
    await expect(campo(page, 'cpfCadastro')).toHaveValue(NOVO_CPF);
    await expect(botao(page, 'Vamos Lá')).toBeEnabled();
  });

  test('a failed token login after the registration says so on the login form', async ({
    page,
    server,
  }) => {
    // Only the login after the registration fails, so the holder ends on the login form, not on
    // the registration. Here the server text is appended, where a plain login shows its own text
    // instead.
    await server.fail('Users/login', 'error', { status: 401, message: 'login failed' });
    await page.goto('/login');
    await botao(page, 'Abrir minha conta').click();
    await campo(page, 'cpfCadastro').fill(NOVO_CPF);
    await campo(page, 'senhaCadastro').fill('novasenha1');
    await botao(page, 'Vamos Lá').click();
    await expect(mensagem(page)).toHaveText('Não foi possível criar o usuário : login failed');
    await expect(botao(page, 'Entrar')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('shows the confirmation with the address; "Retornar" leads to the landing', async ({
    page,
  }) => {
    const pedidos = gravarPedidos(page, (req) => req.url().includes('/PORTADORES/enviarSenha'));
    await abrirLogin(page);
    await page.getByText('Esqueci a senha').click();
    await expect(botao(page, 'Enviar email')).toBeDisabled();
    await campo(page, 'cpf').fill(demo.cpf);
    await page.screenshot({ path: `${SHOTS}/login-recuperar-senha.png` });
    await botao(page, 'Enviar email').click();

    await expect(page.getByText('Enviamos sua senha para o email:')).toBeVisible();
    await expect(page.locator('.email-enviado')).toHaveText(/^ma\*\*\*@/);
    await expect(
      page.getByText('Caso demore para receber, verifique em sua caixa de "SPAM" também.'),
    ).toBeVisible();
    expect(paramJson(pedidos[0], 'info')).toEqual({ cpf: demo.cpf });
    await esperarOverlays(page);
    await page.screenshot({ path: `${SHOTS}/login-msg-recuperar-senha.png` });

    await botao(page, 'Retornar').click();
    await expect(botao(page, 'Abrir minha conta')).toBeVisible();
  });

  test('a CPF pasted as written, or between blanks, is sent as its eleven digits', async ({
    page,
  }) => {
    const pedidos = gravarPedidos(page, (req) => req.url().includes('/PORTADORES/enviarSenha'));
    // Both forms reduce to 52998224725, which must be the demo holder's CPF for the comparisons
    // below. Each round opens the login afresh.
    for (const colado of ['529.982.247-25', ' 52998224725 ']) {
      await abrirLogin(page);
      await page.getByText('Esqueci a senha').click();
      await campo(page, 'cpf').fill(colado);
      await expect(campo(page, 'cpf')).toHaveValue(demo.cpf);
      await page.screenshot({ path: `${SHOTS}/login-recuperar-colado.png` });
      await botao(page, 'Enviar email').click();
      await expect(page.getByText('Enviamos sua senha para o email:')).toBeVisible();
      // The recorder spans both rounds, so the last entry is this round's; the count of two after
      // the loop rules out a repeated send.
      expect(paramJson(pedidos.at(-1)!, 'info')).toEqual({ cpf: demo.cpf });
    }
    expect(pedidos).toHaveLength(2);
  });

  test('an unknown CPF returns to the login form with the server text', async ({ page }) => {
    await abrirLogin(page);
    await page.getByText('Esqueci a senha').click();
    // Three digits are enough to enable the button: the recovery form leaves it to the server to
    // refuse a CPF that it does not know.
    await campo(page, 'cpf').fill('123');
    await botao(page, 'Enviar email').click();
    await expect(mensagem(page)).toHaveText('CPF não encontrado.');
    await expect(botao(page, 'Entrar')).toBeVisible();
  });

  test('a failed call shows the alert and the system message box, then the login form', async ({
    page,
    server,
  }) => {
    await server.fail('enviarSenha', 'error', { status: 500, message: 'Correio fora do ar' });
    const caixas: string[] = [];
    // Without a listener Playwright dismisses browser dialogs by itself. With one, the test must
    // answer each dialog or the page stays blocked, so the text is kept and the dialog accepted.
    page.on('dialog', (dialog) => {
      caixas.push(dialog.message());
      void dialog.accept();
    });
    await abrirLogin(page);
    await page.getByText('Esqueci a senha').click();
    await campo(page, 'cpf').fill(demo.cpf);
    await botao(page, 'Enviar email').click();
    await fecharAlerta(page);
    await expect(botao(page, 'Entrar')).toBeVisible();
    expect(caixas).toEqual(['Correio fora do ar']);
    await expect(mensagem(page)).toBeEmpty();
  });
});
