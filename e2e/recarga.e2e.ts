/*
 * Follows a holder who adds balance: from the home tile to the three ways, then through the saved
 * cards or a Pix charge. Small locator functions name the parts of the page, openers bring a test
 * to its starting point, and counters record requests or loading overlays from the moment they are
 * attached. The server's replies are steered per test, by failures and delays for one method or by
 * a changed state, and these must be set before the tap they are meant for. Several checks depend
 * on steps before them, such as the number of cards left or the balance set at the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { aberturas, registrarAberturas } from './support/conta';
import { deslizarParaEsquerda } from './support/gestos';
import { HOLDERS, loginAs } from './support/session';

const recarga = (page: Page) => page.locator('app-recarga');
const cartoes = (page: Page) => page.locator('app-recarga-externa');
/**
 * hasText looks for a part of the text and ignores case, so the short names used by the tests are
 * enough.
 */
const opcao = (page: Page, nome: string) =>
  recarga(page).locator('button.opcao', { hasText: nome });
const itens = (page: Page) => cartoes(page).locator('ion-item-sliding');
const slides = (page: Page) => cartoes(page).locator('swiper-slide');
/**
 * A locator is resolved anew at each use, so this one follows the active class: after a move the
 * same expression means the other slide.
 */
const slideAtivo = (page: Page) => cartoes(page).locator('swiper-slide.swiper-slide-active');
const alerta = (page: Page) => page.locator('ion-alert');

/** Page transitions and overlays have settled (endless spinners aside). */
async function emRepouso(page: Page): Promise<void> {
  // Asked again and again in the page until no animation runs. One with endless iterations never
  // finishes and is let through, or a visible spinner would hold the wait until it timed out. With
  // no animations at all the answer is true at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** A screenshot of what the holder sees, once transitions and overlays have settled. */
async function foto(page: Page, nome: string): Promise<void> {
  // The slide check comes after this wait. It accepts a left edge within one pixel of the
  // viewport's, which allows for fractions left by the layout, and a page without slides passes it
  // directly, as every() is true for an empty list.
  await emRepouso(page);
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
  // outputPath gives a path inside the running test's own folder, so equal names in two tests do
  // not overwrite each other. It needs a running test, so this helper cannot be called outside
  // one.
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

/** From home, through its tile, as the holder goes. */
async function abrirRecarga(page: Page): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await page.locator('app-home .tile', { hasText: 'Adicionar Cartão ou Saldo' }).click();
  await expect(page).toHaveURL(/\/menu\/recarga$/);
}

/**
 * Goes on from the tiles to the saved cards and returns once no loading overlay is left, since an
 * overlay would take the taps that follow. A failure or delay for the first fetch of the list has
 * to be armed before this call.
 */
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
    // The array fixes both the number of ways and their order.
    await expect(recarga(page).locator('button.opcao')).toHaveText([
      /Em um estabelecimento/i,
      /Cartão de crédito/i,
      /Pix/i,
    ]);
    await foto(page, 'recarga-selecao');

    // The recorder must be in place before the tap, as it notes the openings that follow.
    await registrarAberturas(page);
    await opcao(page, 'Em um estabelecimento').click();
    const [aberta] = await aberturas(page);
    // The three arguments of the opening are compared whole, so a changed target or option fails
    // here as well as a changed address.
    expect(aberta).toEqual(['https://www.kavel.example/loja-qr-code', '_system', 'location=yes']);
    await expect(page).toHaveURL(/\/menu\/recarga$/);
    await expect(opcao(page, 'Pix')).toBeVisible();

    await recarga(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});

/** Counts the loading overlays that open from now on. */
async function contarCargas(page: Page): Promise<() => Promise<string[]>> {
  // The messages are kept on window because the observer lives in the page and the test runs
  // outside it. They last as long as the document: a full reload would drop both the list and the
  // observer. Overlays already open when this runs are not counted, which lets a test leave out
  // those of earlier steps.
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
  // Returns a reader rather than the list, since evaluate hands over a copy: a list taken now
  // would stay empty whatever opened later.
  return () => page.evaluate(() => (window as unknown as { __cargas: string[] }).__cargas);
}

/**
 * Counts the requests whose address contains this method and returns a reader of the running
 * total. It starts at 0 when called, so it belongs before the steps to be counted. Requests are
 * counted as they leave, so refused and failed ones count too.
 */
function contarPedidos(page: Page, metodo: string): () => number {
  let n = 0;
  page.on('request', (r) => (n += r.url().includes(`/PORTADORES/${metodo}`) ? 1 : 0));
  return () => n;
}

/**
 * Swipes the item at a zero-based position open and taps its option. Any number of taps above 1
 * means two clicks in a row, and a screenshot of the open item is taken only when a name is given.
 */
async function removerPorDeslize(
  page: Page,
  indice: number,
  toques = 1,
  fotoDeslizado = '',
): Promise<void> {
  // The item is found by position at each use. After a removal the next card moves up, so calling
  // this twice with index 0 removes two different cards.
  const item = itens(page).nth(indice);
  // A swipe begun during a page transition would aim at a place the item is just leaving.
  await emRepouso(page);
  const botao = item.locator('ion-item-option');
  // On a loaded machine the gesture may start before the item takes touches; a holder whose
  // swipe did not open the item swipes again.
  await expect(async () => {
    // The gesture and its check are repeated together: a try gives the option two seconds to show,
    // and the tries share twenty seconds. Repeating the check alone would not help if the swipe
    // had been lost.
    await deslizarParaEsquerda(page, item.locator('ion-item'));
    await expect(botao).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  if (fotoDeslizado) {
    await foto(page, fotoDeslizado);
  }
  if (toques > 1) {
    // Two taps landing before the first one's overlay covers the button.
    await botao.evaluate((el: HTMLElement) => {
      // Both clicks run in one turn of the page's script, with no drawing between them. Two
      // Playwright clicks would each wait for the button to be ready, and the second could find it
      // covered.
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
    // The icons follow the order of the cards, so each position is tied to the final digits
    // checked above.
    await expect(bandeiras.nth(0)).toHaveAttribute('src', 'assets/cards/visa.svg');
    await expect(bandeiras.nth(1)).toHaveAttribute('src', 'assets/cards/master.svg');
    // "elo" has no icon of its own.
    await expect(bandeiras.nth(2)).toHaveAttribute('src', /assets\/cards\/default\.svg$/);
    // A broken image also counts as complete, so the natural width below has to be above 0 to show
    // that the icon really loaded.
    await expect(bandeiras.nth(2)).toHaveJSProperty('complete', true);
    expect(
      await bandeiras.nth(2).evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // With cards saved and none chosen, the set holds the list and the add-card form.
    await expect(slides(page)).toHaveCount(2);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    await foto(page, 'cartoes-lista');

    // Choosing a card takes the add-card form out of the set.
    await itens(page).nth(1).locator('ion-item').click();
    await expect(slides(page)).toHaveCount(1);

    const adicionar = cartoes(page).getByRole('button', { name: /Adicionar cartão de crédito/i });
    // The form left the set when a card was chosen, so this tap has to bring it back before the
    // set can move to it.
    await adicionar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    const retornar = slideAtivo(page).getByRole('button', { name: 'Retornar' });
    await expect(retornar).toBeVisible();
    await foto(page, 'cartoes-novo');
    await retornar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');

    // Opened a second time to try the other way back: first the form's own Retornar, now the arrow
    // of the page.
    await adicionar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    // The back arrow, on the form, goes back to the list and stays on the page.
    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    await expect(page).toHaveURL(/\/menu\/recarga-externa\/credito/);

    await adicionar.click();
    const form = slideAtivo(page).locator('app-novo-cartao');
    // The number goes in without blanks and the date as 0749; its last four digits are what the
    // list shows later.
    await form.locator('ion-input[formControlName=card_number] input').fill('4111111111111111');
    await form.locator('ion-input[formControlName=holder_name] input').fill('Joana Teste');
    await form.locator('ion-input[formControlName=expiration_time] input').fill('0749');
    await form.locator('ion-input[formControlName=card_cvv] input').fill('123');
    await form.getByRole('button', { name: 'Adicionar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Cartão adicionado');

    // Attached after the alert has come and before it is closed. The overlays of adding the card
    // are over by then, so only those of the list's reload would be noted.
    const cargas = await contarCargas(page);
    // Closing the alert sets off the reload, so the wait for its request has to exist beforehand.
    const lista = page.waitForRequest((r) => r.url().includes('/PORTADORES/listarCartoesExternos'));
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    expect(new URL((await lista).url()).searchParams.get('info')).toBe('{}');
    await expect(itens(page)).toHaveCount(4);
    // Typed as Joana Teste, the name shows in capitals. 4111111111111111 ends in 1111 like the
    // first card, so the position and the name tell the two apart.
    await expect(itens(page).nth(3).locator('.nome')).toHaveText('JOANA TESTE');
    await expect(itens(page).nth(3).locator('.final')).toHaveText('Cartão com final 1111');
    // The new card is the chosen one: the list alone, and no overlay for that reload.
    await expect(slides(page)).toHaveCount(1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    // Comparing the messages and not just their number makes a failure show which overlay opened.
    expect(await cargas()).toEqual([]);
  });

  test('removing by swiping: the server text while the list reloads, and a refusal', async ({
    page,
    server,
  }) => {
    // The name has to match the request address letter for letter, or the count would stay at 0.
    const remocoes = contarPedidos(page, 'exluirCataoExterno');
    await abrirCartoes(page);
    await expect(itens(page)).toHaveCount(3);

    // Armed after the first load, so the delay falls on the reload that follows the removal and
    // keeps its overlay up long enough to be read.
    await server.fail('listarCartoesExternos', 'delay', { delayMs: 800, times: 1 });
    await removerPorDeslize(page, 0, 1, 'cartoes-deslizado');
    const atualizando = page.locator('ion-loading .loading-content', { hasText: 'Atualizando' });
    // A line break adds no characters to an element's text, so the two sentences meet without a
    // blank. The break itself is checked on the next line.
    await expect(atualizando).toHaveText('Cartão removido.Atualizando lista de cartões ...');
    await expect(atualizando.locator('br')).toHaveCount(1);
    await foto(page, 'cartoes-removendo');
    await expect(itens(page)).toHaveCount(2);
    await expect(itens(page).locator('.final')).toHaveText([
      'Cartão com final 5454',
      'Cartão com final 3412',
    ]);
    // Counted once the shorter list is there, so it covers the whole of the first removal.
    expect(remocoes()).toBe(1);

    // A refusal, with markup that must not run.
    await server.control('refuse-card-removal', {
      message: 'Cartão em uso.<img src="x" onerror="window.__hostil = 1">',
    });
    // Index 0 is now the card ending in 5454, since the first removal moved it up.
    await removerPorDeslize(page, 0);
    await expect(alerta(page).locator('.alert-title')).toHaveText('Erro ao remover cartão');
    // Server markup beyond bold, italics and line breaks shows as text.
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Cartão em uso.<img src="x" onerror="window.__hostil = 1">',
    );
    // The text matched above would also hold tags shown as characters; this asks that no image
    // element was made of them.
    await expect(alerta(page).locator('.alert-message img')).toHaveCount(0);
    // The handler would have set this value to 1 if the image had been built and had failed to
    // load, so undefined shows that it did not run.
    expect(await page.evaluate(() => (window as unknown as { __hostil?: number }).__hostil)).toBe(
      undefined,
    );
    await foto(page, 'cartoes-recusa');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect(itens(page)).toHaveCount(2);
    // The refused try did send its request, so the count rises to 2 while the list still has two
    // cards.
    expect(remocoes()).toBe(2);
  });

  test('a double tap removes one card once; removing the last one brings the add-card form', async ({
    page,
    server,
  }) => {
    const remocoes = contarPedidos(page, 'exluirCataoExterno');
    // Attached before the page opens, so the first load and the reloads after removals are in the
    // total as well.
    const listas = contarPedidos(page, 'listarCartoesExternos');
    await abrirCartoes(page);
    await expect(itens(page)).toHaveCount(3);
    // The first removal stays pending for 600 ms, time enough for the second click to send another
    // one if nothing held it back.
    await server.fail('exluirCataoExterno', 'delay', { delayMs: 600, times: 1 });
    await removerPorDeslize(page, 0, 2);
    // Two cards left out of three: a second removal would have left one.
    await expect(itens(page)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second tap that reached the server could also end in an error message, so its absence is
    // checked along with the count.
    await expect(alerta(page)).toHaveCount(0);
    expect(remocoes()).toBe(1);

    // A failed call: the service's alert, the list as it was.
    await server.fail('exluirCataoExterno', 'error', { message: 'Serviço indisponível', times: 1 });
    await removerPorDeslize(page, 0);
    // A call that fails and a refusal by the server are told apart by the title: this one says
    // Atenção, the refusal says Erro ao remover cartão.
    await expect(alerta(page).locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Serviço indisponível');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(itens(page)).toHaveCount(2);

    // The chosen card, removed as the last one, leaves the add-card form, not an empty page.
    await removerPorDeslize(page, 0);
    await expect(itens(page)).toHaveCount(1);
    // Choosing the only card left takes the form out of the set. Its removal then has to bring the
    // form back, or the page would have no slide to show.
    await itens(page).first().locator('ion-item').click();
    await expect(slides(page)).toHaveCount(1);
    await removerPorDeslize(page, 0);
    await expect(itens(page)).toHaveCount(0);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    // Overlays that followed one another left the page to assistive technology.
    await expect(page.locator('[aria-hidden=true]:has(app-recarga-externa)')).toHaveCount(0);
    await expect(slideAtivo(page).getByRole('button', { name: 'Adicionar' })).toBeVisible();
    // With no card there is no list to return to, so the form offers no way back of its own.
    await expect(slideAtivo(page).getByRole('button', { name: 'Retornar' })).toHaveCount(0);
    await foto(page, 'cartoes-sem-cartao');
    // Taken as a base instead of a fixed number, since the reloads after the removals are already
    // in it.
    const antes = listas();

    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/recarga$/);
    // Opening the page again starts afresh: the list is asked for once more.
    await opcao(page, 'Cartão de crédito').click();
    await expect(page).toHaveURL(/\/menu\/recarga-externa\/credito/);
    // poll calls the reader until the total has grown by one. Read a single time, it could still
    // be the old total, with the request not yet sent.
    await expect.poll(listas).toBe(antes + 1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
  });

  test('a list that cannot be loaded says so, offers to ask again, and is not taken for no cards', async ({
    page,
    server,
  }) => {
    await server.fail('listarCartoesExternos', 'error', { message: 'fora do ar' });
    await abrirCartoes(page);
    // Bound to the active slide: while the form shows, this finds nothing, and it finds the notice
    // again once the list slide is back.
    const aviso = slideAtivo(page).locator('app-lista-ilegivel');
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');
    await expect(aviso.locator('h2')).toHaveText('Não foi possível buscar os cartões salvos.');
    // The fetch shows no alert of its own.
    await expect(alerta(page)).toHaveCount(0);
    await foto(page, 'cartoes-ilegiveis');

    // A new card is still reachable, with the way back to the line.
    await slideAtivo(page).getByRole('button', { name: 'Adicionar cartão de crédito' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    await slideAtivo(page).getByRole('button', { name: 'Retornar' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'cartoes');

    // as const keeps the two modes as literal types instead of plain strings. A dropped connection
    // and an empty reply both have to count as a list that could not be read.
    for (const modo of ['drop', 'empty'] as const) {
      await server.fail('listarCartoesExternos', modo);
      await aviso.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
      // The notice is looked at after the overlay has gone, so the check speaks of the finished
      // retry and not of one still loading.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The second argument puts the mode into the failure message, as the same line runs for
      // both.
      await expect(aviso, modo).toHaveCount(1);
    }
    // A delay of 0 ms replaces the failing mode, so the next fetch answers as usual and the three
    // cards appear.
    await server.fail('listarCartoesExternos', 'delay', { delayMs: 0, times: 1 });
    await aviso.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(itens(page)).toHaveCount(3);
    await expect(cartoes(page).locator('app-lista-ilegivel')).toHaveCount(0);
  });

  test('no saved cards at all leaves the add-card form alone', async ({ page, server }) => {
    // This is a readable reply without cards, unlike the empty reply of the test before, which
    // brings the notice. Here the form stands alone and no notice may show.
    await server.fail('listarCartoesExternos', 'emptyList');
    await abrirCartoes(page);
    await expect(slides(page)).toHaveCount(1);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'novo-cartao');
    await expect(slideAtivo(page).getByRole('button', { name: 'Retornar' })).toHaveCount(0);
    await expect(cartoes(page).locator('app-lista-ilegivel')).toHaveCount(0);
    // With the form as the only slide the arrow leaves the page, whereas with a list in the set it
    // goes back to that list first.
    await cartoes(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/menu\/recarga$/);
  });
});

const painelPix = (page: Page) => recarga(page).locator('app-criar-pix');
const campoValorPix = (page: Page) => painelPix(page).locator('ion-input.campo-valor input');
const campoSenhaPix = (page: Page) => painelPix(page).locator('ion-input.campo-senha input');
/**
 * Without exact a name matches as a part and in any case; with it the whole name has to agree.
 */
const botaoPix = (page: Page, nome: string) =>
  painelPix(page).getByRole('button', { name: nome, exact: true });

async function abrirPix(page: Page): Promise<void> {
  await opcao(page, 'Pix').click();
  await expect(painelPix(page)).toBeVisible();
}

/**
 * Types the amount as bare digits, the last two being cents: 5050 stands for 50,50. It returns the
 * code from the server's own reply, so that a test can compare it with the clipboard or with a
 * charge recovered later. The panel must be open already.
 */
async function gerarCobranca(page: Page, digitos: string): Promise<string> {
  await campoValorPix(page).click();
  await campoValorPix(page).pressSequentially(digitos);
  await campoSenhaPix(page).fill('1234');
  // Listening starts before the tap, so a quick reply is not missed.
  const criada = page.waitForResponse((r) => r.url().includes('/PORTADORES/gerarPix'));
  await botaoPix(page, 'Gerar código Pix').click();
  return ((await (await criada).json()) as { qr_code: string }).qr_code;
}

/**
 * Leaves the top-up page for home and reads the balance there. An open alert has to be closed
 * first, since it would cover the back button.
 */
async function saldoNaHome(page: Page): Promise<string> {
  await recarga(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/menu\/home$/);
  const saldo = page.locator('app-home .saldo');
  await saldo.getByRole('button').click();
  // textContent reads once and does not wait, so the label has to be gone first, or it would be
  // returned in place of the amount.
  await expect(saldo).not.toHaveText('Visualizar Saldo');
  return (await saldo.textContent())!.trim();
}

test.describe('Pix top-up', () => {
  test('create, copy, verify paid: the amount as money, the balance credited once', async ({
    page,
    server,
    context,
  }) => {
    // Reading the clipboard from the test needs the permission too, beside the writing done by the
    // page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A known start of 100 makes the final balance predictable, whatever the holder had before.
    await server.control('holder-patch', { cpf: HOLDERS.demo.cpf, saldo: { SALDO_ATUAL: 100 } });
    const verificacoes = contarPedidos(page, 'verificarPix');
    await abrirRecarga(page);
    await abrirPix(page);
    await expect(painelPix(page).locator('.titulo')).toHaveText(
      'Adicione o saldo desejado para compras com débito',
    );
    await expect(botaoPix(page, 'Confirmar')).toBeDisabled();
    await foto(page, 'recarga-pix');

    // The helper keeps only the reply, so the request is caught here, with the wait set before the
    // helper taps.
    const pedido = page.waitForRequest((r) => r.url().includes('/PORTADORES/gerarPix'));
    const codigo = await gerarCobranca(page, '5050');
    // toEqual admits no further keys, and the amount leaves as a number: 5050 typed becomes 50.5.
    expect(JSON.parse(new URL((await pedido).url()).searchParams.get('info')!)).toEqual({
      TOTAL_COMPRA: 50.5,
      PARCELA: 1,
      senha_compra: '1234',
      tipoBoleto: '85',
    });
    await expect(painelPix(page).locator('[data-test=codigoMsg]')).toHaveText(
      'O código foi copiado para a área de transferência. Pague no seu aplicativo de banco e depois pressione CONFIRMAR.',
    );
    // The clipboard is compared with the code the server sent, so a shortened or altered copy
    // would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codigo);
    await foto(page, 'recarga-pix-codigo');

    // Taps while the verification is on its way send nothing more.
    await server.fail('verificarPix', 'delay', { delayMs: 600, times: 1 });
    const confirmar = botaoPix(page, 'Confirmar');
    await confirmar.click();
    // force skips the wait for a button that can be tapped. Without it the click could be put off
    // until the verification had ended, and would no longer test a tap in between.
    await confirmar.click({ force: true });
    await confirmar.click({ force: true });
    await expect(alerta(page).locator('.alert-title')).toHaveText('Pagamento Pix confirmado.');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'O pix no valor de 50,50 foi registrado e está disponível na seu saldo kaVel!',
    );
    // The amount has an element of its own in the message, so its markup was drawn and not shown
    // as characters.
    await expect(alerta(page).locator('.alert-message strong')).toHaveText('50,50');
    // The tiles are back while the alert is still open.
    await expect(opcao(page, 'Pix')).toBeAttached();
    await expect(painelPix(page)).toHaveCount(0);
    await foto(page, 'recarga-pix-pago');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    // Three taps, one request: those made during the delay were dropped and not kept for later.
    expect(verificacoes()).toBe(1);

    // 100 plus 50,50 gives 150,50; a charge credited twice would have given 201,00.
    expect(await saldoNaHome(page)).toBe('150,50');
  });

  test('a charge not yet paid stays and is offered again on the next visit', async ({
    page,
    server,
  }) => {
    await server.control('holder-patch', { cpf: HOLDERS.demo.cpf, saldo: { SALDO_ATUAL: 100 } });
    // Set before the charge is made and left so until the recovery, so the first verification
    // finds no payment.
    await server.control('pix-outcome', { outcome: 'unpaid' });
    await abrirRecarga(page);
    await abrirPix(page);
    const codigo = await gerarCobranca(page, '2000');
    await botaoPix(page, 'Confirmar').click();
    // An unpaid charge is reported inside the panel, which stays open; the alert is left for the
    // paid case.
    await expect(painelPix(page).locator('[data-test=errorMsg]')).toHaveText(
      'Pagamento Pix ainda não identificado. Tente novamente em instantes.',
    );
    await expect(alerta(page)).toHaveCount(0);
    await foto(page, 'recarga-pix-nao-pago');

    // Closing the panel and opening it again makes a new visit, and only then is the charge
    // offered.
    await painelPix(page).getByRole('button', { name: 'Retornar' }).click();
    await expect(painelPix(page)).toHaveCount(0);
    await abrirPix(page);
    // The number of the charge is not known beforehand, so the pattern takes any digits but fixes
    // the words around them.
    await expect(alerta(page).locator('.alert-title')).toHaveText(/^Pix \d+ não foi processado$/);
    await expect(alerta(page).locator('.alert-message')).toContainText('O pix no valor de 20');
    await foto(page, 'recarga-pix-recuperar');
    await alerta(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    // The same code as before shows that the old charge came back and no new one was made.
    await expect(painelPix(page).locator('ion-textarea textarea')).toHaveValue(codigo);

    await server.control('pix-outcome', { outcome: 'paid' });
    // The purchase password is typed again after the recovery, before the charge is confirmed.
    await campoSenhaPix(page).fill('1234');
    await botaoPix(page, 'Confirmar').click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'O pix no valor de 20,00 foi registrado e está disponível na seu saldo kaVel!',
    );
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    // 100 plus the 20,00 of the recovered charge: the unpaid verification added nothing.
    expect(await saldoNaHome(page)).toBe('120,00');
  });
});
