import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { aberturas, registrarAberturas } from './support/conta';
import { deslizarParaEsquerda } from './support/gestos';
import { HOLDERS, loginAs } from './support/session';

const recarga = (page: Page) => page.locator('app-recarga');
const cartoes = (page: Page) => page.locator('app-recarga-externa');
const opcao = (page: Page, nome: string) =>
  recarga(page).locator('button.opcao', { hasText: nome });
const itens = (page: Page) => cartoes(page).locator('ion-item-sliding');
const slides = (page: Page) => cartoes(page).locator('swiper-slide');
const slideAtivo = (page: Page) => cartoes(page).locator('swiper-slide.swiper-slide-active');
const alerta = (page: Page) => page.locator('ion-alert');

/** A screenshot of what the holder sees, once transitions and overlays have settled. */
async function foto(page: Page, nome: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // The slide set moves by a transition, not an animation: wait until the slide shown is in place.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('swiper-slide.swiper-slide-active')].every(
          (slide) => Math.abs(slide.getBoundingClientRect().x) < 1,
        ),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `/tmp/shots-recarga/${nome}.png` });
}

/** From home, through its tile, as the holder goes. */
async function abrirRecarga(page: Page): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await page.locator('app-home .tile', { hasText: 'Adicionar Cartão ou Saldo' }).click();
  await expect(page).toHaveURL(/\/menu\/recarga$/);
}

async function abrirCartoes(page: Page): Promise<void> {
  await abrirRecarga(page);
  await opcao(page, 'Cartão de crédito').click();
  await expect(page).toHaveURL(
    /\/menu\/recarga-externa\/credito\?TransacaoSolicitada=1&transacao=Recarga$/,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('top-up options', () => {
  test('home leads to the three ways; in a browser the store way opens the QR page and stays', async ({
    page,
  }) => {
    await abrirRecarga(page);
    await expect(recarga(page).locator('ion-title')).toHaveText('Adicionar Saldo');
    await expect(recarga(page).locator('button.opcao')).toHaveText([
      /Em um estabelecimento/i,
      /Cartão de crédito/i,
      /Pix/i,
    ]);
    await foto(page, 'recarga-selecao');

    await registrarAberturas(page);
    await opcao(page, 'Em um estabelecimento').click();
    const [aberta] = await aberturas(page);
    expect(aberta).toEqual([
      'https://www.kavel.example/recarga/qr-code-da-loja',
      '_system',
      'location=yes',
    ]);
    await expect(page).toHaveURL(/\/menu\/recarga$/);
    await expect(opcao(page, 'Pix')).toBeVisible();

    await recarga(page).getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});

/** Counts the loading overlays that open from now on. */
async function contarCargas(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __cargas: string[] };
    w.__cargas = [];
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        mudanca.addedNodes.forEach((no) => {
          if (no instanceof HTMLElement && no.tagName === 'ION-LOADING') {
            w.__cargas.push(String((no as unknown as { message?: string }).message ?? ''));
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __cargas: string[] }).__cargas);
}

function contarPedidos(page: Page, metodo: string): () => number {
  let n = 0;
  page.on('request', (r) => (n += r.url().includes(`/PORTADORES/${metodo}`) ? 1 : 0));
  return () => n;
}

async function removerPorDeslize(page: Page, indice: number, toques = 1): Promise<void> {
  const item = itens(page).nth(indice);
  await deslizarParaEsquerda(page, item.locator('ion-item'));
  const botao = item.locator('ion-item-option');
  await expect(botao).toBeVisible();
  if (toques > 1) {
    // Two taps landing before the first one's overlay covers the button.
    await botao.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  } else {
    await botao.click();
  }
}

test.describe('saved cards', () => {
  test('the list with brand icons, a card chosen, a card added and back to the list', async ({
    page,
  }) => {
    await abrirCartoes(page);
    await expect(cartoes(page).locator('ion-title')).toHaveText('Cartões');
    await expect(itens(page)).toHaveCount(3);
    await expect(itens(page).locator('.nome')).toHaveText([
      'MARIA A DEMO',
      'MARIA A DEMO',
      'MARIA A DEMO',
    ]);
    await expect(itens(page).locator('.final')).toHaveText([
      'Cartão com final 1111',
      'Cartão com final 5454',
      'Cartão com final 3412',
    ]);
    const bandeiras = itens(page).locator('img.bandeira');
    await expect(bandeiras.nth(0)).toHaveAttribute('src', 'assets/cards/visa.svg');
    await expect(bandeiras.nth(1)).toHaveAttribute('src', 'assets/cards/master.svg');
    // "elo" has no icon of its own.
    await expect(bandeiras.nth(2)).toHaveAttribute('src', /assets\/cards\/default\.svg$/);
    await expect(bandeiras.nth(2)).toHaveJSProperty('complete', true);
    expect(
      await bandeiras.nth(2).evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(slides(page)).toHaveCount(2);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    await foto(page, 'cartoes-lista');

    // Choosing a card takes the add-card form out of the set.
    await itens(page).nth(1).locator('ion-item').click();
    await expect(slides(page)).toHaveCount(1);

    const adicionar = cartoes(page).getByRole('button', { name: /Adicionar cartão de crédito/i });
    await adicionar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    const retornar = slideAtivo(page).getByRole('button', { name: 'Retornar' });
    await expect(retornar).toBeVisible();
    await foto(page, 'cartoes-novo');
    await retornar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');

    await adicionar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    // The back arrow, on the form, goes back to the list and stays on the page.
    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    await expect(page).toHaveURL(/\/menu\/recarga-externa\/credito/);

    await adicionar.click();
    const form = slideAtivo(page).locator('app-novo-cartao');
    await form.locator('ion-input[formControlName=card_number] input').fill('4111111111111111');
    await form.locator('ion-input[formControlName=holder_name] input').fill('Joana Teste');
    await form.locator('ion-input[formControlName=expiration_time] input').fill('0749');
    await form.locator('ion-input[formControlName=card_cvv] input').fill('123');
    await form.getByRole('button', { name: 'Adicionar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Cartão adicionado');

    const cargas = await contarCargas(page);
    const lista = page.waitForRequest((r) => r.url().includes('/PORTADORES/listarCartoesExternos'));
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    expect(new URL((await lista).url()).searchParams.get('info')).toBe('{}');
    await expect(itens(page)).toHaveCount(4);
    await expect(itens(page).nth(3).locator('.nome')).toHaveText('JOANA TESTE');
    await expect(itens(page).nth(3).locator('.final')).toHaveText('Cartão com final 1111');
    // The new card is the chosen one: the list alone, and no overlay for that reload.
    await expect(slides(page)).toHaveCount(1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    expect(await cargas()).toEqual([]);
  });

  test('removing by swiping: the server text while the list reloads, and a refusal', async ({
    page,
    server,
  }) => {
    const remocoes = contarPedidos(page, 'exluirCataoExterno');
    await abrirCartoes(page);
    await expect(itens(page)).toHaveCount(3);

    await server.fail('listarCartoesExternos', 'delay', { delayMs: 800, times: 1 });
    await removerPorDeslize(page, 0);
    const atualizando = page.locator('ion-loading .loading-content', { hasText: 'Atualizando' });
    await expect(atualizando).toHaveText('Cartão removido.Atualizando lista de cartões ...');
    await expect(atualizando.locator('br')).toHaveCount(1);
    await foto(page, 'cartoes-removendo');
    await expect(itens(page)).toHaveCount(2);
    await expect(itens(page).locator('.final')).toHaveText([
      'Cartão com final 5454',
      'Cartão com final 3412',
    ]);
    expect(remocoes()).toBe(1);

    // A refusal, with markup that must not run.
    await server.control('refuse-card-removal', {
      message: 'Cartão em uso.<img src="x" onerror="window.__hostil = 1">',
    });
    await removerPorDeslize(page, 0);
    await expect(alerta(page).locator('.alert-title')).toHaveText('Erro ao remover cartão');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Cartão em uso.');
    expect(await page.evaluate(() => (window as unknown as { __hostil?: number }).__hostil)).toBe(
      undefined,
    );
    await foto(page, 'cartoes-recusa');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect(itens(page)).toHaveCount(2);
    expect(remocoes()).toBe(2);
  });

  test('a double tap removes one card once; removing the last one brings the add-card form', async ({
    page,
    server,
  }) => {
    const remocoes = contarPedidos(page, 'exluirCataoExterno');
    const listas = contarPedidos(page, 'listarCartoesExternos');
    await abrirCartoes(page);
    await expect(itens(page)).toHaveCount(3);
    await server.fail('exluirCataoExterno', 'delay', { delayMs: 600, times: 1 });
    await removerPorDeslize(page, 0, 2);
    await expect(itens(page)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alerta(page)).toHaveCount(0);
    expect(remocoes()).toBe(1);

    // A failed call: the service's alert, the list as it was.
    await server.fail('exluirCataoExterno', 'error', { message: 'Serviço indisponível', times: 1 });
    await removerPorDeslize(page, 0);
    await expect(alerta(page).locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Serviço indisponível');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(itens(page)).toHaveCount(2);

    // The chosen card, removed as the last one, leaves the add-card form, not an empty page.
    await removerPorDeslize(page, 0);
    await expect(itens(page)).toHaveCount(1);
    await itens(page).first().locator('ion-item').click();
    await expect(slides(page)).toHaveCount(1);
    await removerPorDeslize(page, 0);
    await expect(itens(page)).toHaveCount(0);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    await expect(slideAtivo(page).getByRole('button', { name: 'Adicionar' })).toBeVisible();
    await expect(slideAtivo(page).getByRole('button', { name: 'Retornar' })).toHaveCount(0);
    await foto(page, 'cartoes-sem-cartao');
    const antes = listas();

    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/recarga$/);
    // Opening the page again starts afresh: the list is asked for once more.
    await opcao(page, 'Cartão de crédito').click();
    await expect(page).toHaveURL(/\/menu\/recarga-externa\/credito/);
    await expect.poll(listas).toBe(antes + 1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
  });

  test('a list that cannot be loaded leaves the add-card form alone', async ({ page, server }) => {
    await server.fail('listarCartoesExternos', 'error', { message: 'fora do ar' });
    await abrirCartoes(page);
    await expect(slides(page)).toHaveCount(1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    await expect(slideAtivo(page).getByRole('button', { name: 'Retornar' })).toHaveCount(0);
    // The fetch shows no alert of its own.
    await expect(alerta(page)).toHaveCount(0);
    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/recarga$/);
  });
});
