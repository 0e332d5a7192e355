/*
 * Drives the agreements tab through the browser: its slides, enrolling with the purchase password,
 * refusals, a form closed by a swipe, and list replies that fail, have the wrong shape or come
 * late. Small locator builders narrow everything to the page component and then to one slide,
 * picked by index. Tests that need a good first load begin with abrirConvenios, while those that
 * need a bad one set it up first and navigate themselves. Swipes go through arrastar, which waits
 * for the slides to rest, so the active index can be read straight after it.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, navegarNoApp, registrarAberturas } from './support/conta';
import { campoDeSenha } from './support/campos-pagamento';
import { parametro } from './support/perfil-senhas';
import { animacoesParadas, slidesParados } from './support/esperas';

const convenio = (page: Page) => page.locator('app-convenio');
const slides = (page: Page) => convenio(page).locator('swiper-slide');
/**
 * The index counts from zero in DOM order, so index 3 is the slide labelled "4 / 4".
 */
const slide = (page: Page, i: number) => slides(page).nth(i);
const botao = (escopo: Locator, nome: string) => escopo.getByRole('button', { name: nome });
/**
 * Goes down to the native input inside ion-input, because filling and reading a value need a real
 * input element.
 */
const campoSenha = (escopo: Locator) =>
  escopo.locator('ion-input[formControlName=senha_cartao] input');
/**
 * The question mark ties the match to the end of the path, so a longer endpoint name with the same
 * beginning does not count.
 */
const ehInscricao = (req: Request) => req.url().includes('/adicionarConvenio?');

/**
 * Server failures or patched balances have to be set before this call, as it both logs in and
 * loads the page. It fits only a list of four agreements: any other count fails here.
 */
async function abrirConvenios(page: Page): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await navegarNoApp(page, '/menu/extrato/tabs/convenio');
  await expect(slides(page)).toHaveCount(4);
  // The loading overlay lies over the page and would take the mouse events of a swipe that
  // follows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Swipes the slide set by dragging across it, as a finger would. */
async function arrastar(page: Page, para: 'esquerda' | 'direita'): Promise<void> {
  // Inside this function the name means the swiper container and hides the module's slides helper.
  const slides = convenio(page).locator('swiper-container');
  // An element that is not visible has no box and yields null, so the page must be on screen
  // before a swipe.
  const caixa = (await slides.boundingBox())!;
  const y = caixa.y + 60;
  // The numbers are fractions of the container's width. With a box 400 pixels wide starting at x =
  // 0, "esquerda" drags from 340 to 40, which brings in the next slide, and "direita" goes the
  // other way.
  const [de, ate] = para === 'esquerda' ? [0.85, 0.1] : [0.1, 0.85];
  await page.mouse.move(caixa.x + caixa.width * de, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag; without steps the pointer would jump to the end in
  // a single move event.
  await page.mouse.move(caixa.x + caixa.width * ate, y, { steps: 8 });
  await page.mouse.up();
  // Without this wait a caller could read the active slide while the transition is still running.
  await slidesParados(page, slides);
}

/**
 * Gives -1 when no slide is marked active. It reads the classes once, without retrying, so it
 * depends on the slides being at rest.
 */
async function ativo(page: Page): Promise<number> {
  return convenio(page)
    .locator('swiper-slide')
    .evaluateAll((els) => els.findIndex((el) => el.classList.contains('swiper-slide-active')));
}

async function foto(page: Page, nome: string): Promise<void> {
  // Waits out the overlay and then the animations, so that the picture shows a settled page. The
  // output path belongs to the running test, so names need to differ only within one test.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await animacoesParadas(page);
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

test.describe('agreements', () => {
  test('one swipeable slide per agreement, with the balance and its state', async ({ page }) => {
    await abrirConvenios(page);
    await expect(convenio(page).locator('.caixa-saldo')).toHaveText('R$ 1.520,75');
    await expect(slides(page).locator('.titulo-convenio')).toHaveText([
      'Clube de Descontos',
      'Seguro Celular',
      'Assistência Residencial',
      'Plano Odontológico',
    ]);
    // Only part of the title is bold: the b element holds "Descontos" out of "Clube de Descontos".
    await expect(slide(page, 0).locator('.titulo-convenio b')).toHaveText('Descontos');
    // "S" with trailing blanks is active; "P" is neither offered nor active.
    await expect(slide(page, 0).locator('.ativado')).toHaveText('ATIVADO');
    await expect(slide(page, 0).locator('ion-button')).toHaveCount(0);
    await expect(slide(page, 3).locator('.ativado')).toHaveCount(0);
    await expect(slide(page, 3).locator('ion-button')).toHaveCount(0);
    await expect(slide(page, 3).locator('.info-convenio')).toHaveText(
      'Consultas e limpeza sem carência.',
    );
    await expect(convenio(page).locator('.swiper-pagination-bullet')).toHaveCount(4);
    // Slides are labelled for a screen reader, and the bullets are drawn in the page's colour.
    await expect(slide(page, 0)).toHaveAttribute('role', 'group');
    await expect(slide(page, 3)).toHaveAttribute('aria-label', '4 / 4');
    await expect(convenio(page).locator('.swiper-pagination-bullet-active')).toHaveCSS(
      'background-color',
      'rgb(15, 76, 129)',
    );
    await foto(page, 'convenios');

    await arrastar(page, 'esquerda');
    expect(await ativo(page)).toBe(1);
    await expect(botao(slide(page, 1), 'Inscreva-se por R$ 14,90 Mensal')).toBeVisible();
  });

  test('hostile markup runs nothing and its link opens in the system browser', async ({ page }) => {
    await abrirConvenios(page);
    // Every slide is in the DOM even when off screen, so the markup can be examined before any
    // swipe; only the click on the link needs the slide in view.
    const info = slide(page, 1).locator('.info-convenio');
    await expect(info).toContainText('Proteção contra roubo');
    await expect(info.locator('script')).toHaveCount(0);
    // The pattern matches any non-empty value, so the picture may stay as long as it carries no
    // handler.
    await expect(info.locator('img')).not.toHaveAttribute('onerror', /./);
    // The picture has failed to load by now: a handler of its failure would have run.
    await expect
      .poll(() => info.locator('img').evaluate((img: HTMLImageElement) => img.complete))
      .toBe(true);
    // This global stays undefined unless something running in the page has assigned it.
    expect(await page.evaluate(() => (window as any).__convenioHostil)).toBeUndefined();

    await arrastar(page, 'esquerda');
    // Recording has to start before the click, or the opening would go unnoticed.
    await registrarAberturas(page);
    const url = page.url();
    await info.getByRole('link', { name: 'Saiba mais' }).click();
    expect(await aberturas(page)).toEqual([
      ['https://www.example.com/seguro-celular', '_system', 'location=yes'],
    ]);
    // An unchanged address shows that the link did not also navigate the app itself.
    expect(page.url()).toBe(url);
  });

  test('enrols with the purchase password, and shows "ATIVADO" after the real success', async ({
    page,
  }) => {
    await abrirConvenios(page);
    await arrastar(page, 'esquerda');
    const seguro = slide(page, 1);
    await botao(seguro, 'Inscreva-se por R$ 14,90 Mensal').click();
    const adicionar = botao(seguro, 'ADICIONAR');
    // The button is checked with nothing typed, with three digits and with four: only "1234"
    // enables it.
    await expect(adicionar).toBeDisabled();
    await expect(campoSenha(seguro)).toHaveAttribute('placeholder', 'SENHA DE COMPRA');
    // The open form takes the place of the description, which comes back after RETORNAR.
    await expect(seguro.locator('.info-convenio')).toHaveCount(0);
    await campoSenha(seguro).fill('123');
    await expect(adicionar).toBeDisabled();
    await campoSenha(seguro).fill('1234');
    await expect(campoSenha(seguro)).toHaveCSS('-webkit-text-security', 'disc');
    await campoDeSenha(campoSenha(seguro), {
      placeholder: 'SENHA DE COMPRA',
      rotulo: 'Senha de compra',
      teclado: 'decimal',
    });
    await expect(adicionar).toBeEnabled();
    await foto(page, 'convenios-formulario');

    // The wait for the request is started together with the click; started afterwards, it could
    // miss a request already sent.
    const [pedido] = await Promise.all([page.waitForRequest(ehInscricao), adicionar.click()]);
    // The second slide, index 1, sends agreement number 2, and the password travels as a string,
    // not as a number.
    expect(parametro(pedido.url(), 'info')).toEqual({ SEQ_CONVENIO: 2, senhaCompra: '1234' });
    await expect(seguro.locator('.msg-inscricao')).toHaveText(
      'Inscrição realizada! A mensalidade de R$ 14,90 será debitada do seu saldo.',
    );
    await expect(campoSenha(seguro)).toHaveCount(0);
    // Being in the DOM is not enough: the message must be scrolled into view for the holder to see
    // it.
    await expect(seguro.locator('.msg-inscricao')).toBeInViewport();
    await foto(page, 'convenios-inscrito');
    await botao(seguro, 'RETORNAR').click();
    // The test reloads nothing itself, so the slide has to turn active on its own once the form is
    // closed.
    await expect(seguro.locator('.ativado')).toHaveText('ATIVADO');
    await expect(seguro.locator('ion-button')).toHaveCount(0);
    await expect(seguro.locator('.info-convenio')).toContainText('Proteção contra roubo');
  });

  test("a refused enrolment shows the server's message and stays inactive", async ({
    page,
    server,
  }) => {
    // Lowered before login, so the page loads with R$ 5,00, which cannot cover the first fee of R$
    // 19,90.
    await server.control('holder-patch', { cpf: HOLDERS.demo.cpf, saldo: { SALDO_ATUAL: 5 } });
    await abrirConvenios(page);
    await expect(convenio(page).locator('.caixa-saldo')).toHaveText('R$ 5,00');
    // Two swipes lead from slide 0 over slide 1 to slide 2.
    await arrastar(page, 'esquerda');
    await arrastar(page, 'esquerda');
    const assistencia = slide(page, 2);
    await botao(assistencia, 'Inscreva-se por R$ 19,90 Mensal').click();
    await campoSenha(assistencia).fill('1234');
    await botao(assistencia, 'ADICIONAR').click();
    const erro = assistencia.locator('.msg-erro');
    await expect(erro).toHaveText(
      'Inscrição recusada: saldo insuficiente para a primeira mensalidade de R$ 19,90.',
    );
    await expect(erro).toHaveCSS('color', 'rgb(139, 69, 19)');
    await expect(erro).toBeInViewport();
    await expect(assistencia.locator('.msg-inscricao')).toHaveCount(0);
    // The field is there again, empty, for another try.
    await expect(campoSenha(assistencia)).toHaveValue('');
    await foto(page, 'convenios-recusado');
    await botao(assistencia, 'RETORNAR').click();
    await expect(assistencia.locator('.ativado')).toHaveCount(0);
    await expect(botao(assistencia, 'Inscreva-se por R$ 19,90 Mensal')).toBeVisible();
  });

  test('a wrong purchase password: the alert, then the text under the form', async ({ page }) => {
    await abrirConvenios(page);
    await arrastar(page, 'esquerda');
    await arrastar(page, 'esquerda');
    const assistencia = slide(page, 2);
    await botao(assistencia, 'Inscreva-se por R$ 19,90 Mensal').click();
    // Four digits are enough to enable the button, so the refusal comes after the tap and not from
    // the form's own check.
    await campoSenha(assistencia).fill('9999');
    await botao(assistencia, 'ADICIONAR').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta.locator('.alert-message')).toHaveText('Senha de compra inválida.');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // The alert must be gone first; the text under the form has to outlast it.
    await expect(alerta).toHaveCount(0);
    await expect(assistencia.locator('.msg-erro')).toHaveText('Senha de compra inválida.');
    await expect(campoSenha(assistencia)).toBeVisible();
  });

  test('a swipe closes the open form', async ({ page }) => {
    await abrirConvenios(page);
    await arrastar(page, 'esquerda');
    await botao(slide(page, 1), 'Inscreva-se por R$ 14,90 Mensal').click();
    // Left half typed on purpose: two digits must not keep the form open.
    await campoSenha(slide(page, 1)).fill('12');
    await arrastar(page, 'esquerda');
    expect(await ativo(page)).toBe(2);
    // Coming back to the same slide is what proves the form was closed, and not merely moved out
    // of view.
    await arrastar(page, 'direita');
    expect(await ativo(page)).toBe(1);
    await expect(campoSenha(slide(page, 1))).toHaveCount(0);
    await expect(botao(slide(page, 1), 'Inscreva-se por R$ 14,90 Mensal')).toBeVisible();
  });

  test('a failed list fetch alerts and leaves no slide; a failed balance is not shown as 0', async ({
    page,
    server,
  }) => {
    // Both failures are in place before login, so the first fetches meet them. The alert is
    // expected to show the message without its "Detalhes: " prefix.
    await server.fail('listarConvenios', 'error', { message: 'Detalhes: sem convênios hoje' });
    await server.fail('saldoAtual', 'drop');
    await loginAs(page, HOLDERS.demo);
    await navegarNoApp(page, '/menu/extrato/tabs/convenio');
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toHaveText('sem convênios hoje');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(slides(page)).toHaveCount(0);
    await expect(convenio(page).locator('.caixa-saldo')).toHaveText('Saldo indisponível');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Not left blank: the page says so and asks again on a tap.
    const aviso = convenio(page).locator('app-lista-ilegivel');
    await expect(aviso.locator('h2')).toHaveText('Não foi possível buscar os convênios.');
    // The test counts on this zero delay taking the place of the error set above, so that the
    // retry brings the four slides.
    await server.fail('listarConvenios', 'delay', { delayMs: 0, times: 1 });
    await aviso.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(slides(page)).toHaveCount(4);
    await expect(aviso).toHaveCount(0);
  });

  test('a list reply of the wrong shape says so instead of an empty page', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    // The reply is valid JSON and succeeds, but holds an object where the page needs an array. It
    // is served once, so the retry reaches the server.
    await page.route(
      '**/PORTADORES/listarConvenios**',
      (route) => route.fulfill({ contentType: 'application/json', body: '{"convenios": []}' }),
      { times: 1 },
    );
    await navegarNoApp(page, '/menu/extrato/tabs/convenio');
    const aviso = convenio(page).locator('app-lista-ilegivel');
    await expect(aviso.locator('h2')).toHaveText('Não foi possível buscar os convênios.');
    // Unlike a failed fetch, this case shows only the notice in the page, without an alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await foto(page, 'convenios-ilegiveis');
    await aviso.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(slides(page)).toHaveCount(4);
  });

  test('the reply of the latest request wins over an older one that comes late', async ({
    page,
  }) => {
    await abrirConvenios(page);
    // The next reply is held and, when let go, is an older list: one agreement fewer.
    let soltar!: () => void;
    // The promise runs its executor at once, so soltar is already assigned when the route below is
    // installed.
    const solta = new Promise<void>((pronto) => (soltar = pronto));
    await page.route(
      '**/PORTADORES/listarConvenios**',
      async (route) => {
        // The real reply is fetched first and then held at the await; slice(0, 3) turns its four
        // agreements into three, which makes the stale list recognisable by its count.
        const resposta = await route.fetch();
        const lista = (await resposta.json()) as unknown[];
        await solta;
        await route.fulfill({ response: resposta, json: lista.slice(0, 3) });
      },
      { times: 1 },
    );
    // Waiting for this request before the second navigation fixes the order: the held request is
    // surely the older one.
    const antiga = page.waitForRequest('**/PORTADORES/listarConvenios**');
    // The changing v gives each navigation an address of its own, and the test counts on each one
    // asking for the list again.
    await navegarNoApp(page, '/menu/extrato/tabs/convenio?v=1');
    await antiga;
    // The older request has no response yet, so the one awaited here can only be that of the
    // second navigation.
    const nova = page.waitForResponse('**/PORTADORES/listarConvenios**');
    await navegarNoApp(page, '/menu/extrato/tabs/convenio?v=2');
    await nova;
    await expect(slides(page)).toHaveCount(4);
    // Has to be registered before the release, or the late response could pass unseen.
    const atrasada = page.waitForResponse('**/PORTADORES/listarConvenios**');
    soltar();
    await atrasada;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Had the late reply been applied, three slides would be left.
    await expect(slides(page)).toHaveCount(4);
  });
});
