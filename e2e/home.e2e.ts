/*
 * Drives the home page in a browser against a server whose holders and failures the tests can
 * change, and checks what the dashboard shows and where its tiles lead. Where a test needs special
 * holder data, it patches the holder before logging in, so the page starts from the patched
 * values. Page assertions retry until they hold, while request counts are read once, after the
 * page shows the expected text. Openings outside the app are recorded and compared by position, so
 * the order of taps in the tile test matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, fotografar, navegarNoApp, registrarAberturas } from './support/conta';

/**
 * Lookups start from app-home, so matching elements elsewhere in the document are not picked up.
 */
const home = (page: Page) => page.locator('app-home');
/**
 * The index is zero-based and follows document order, so inserting or moving a tile shifts the
 * numbers used below.
 */
const tile = (page: Page, i: number) => home(page).locator('.tile').nth(i);
const saldo = (page: Page) => home(page).locator('.saldo');

test.describe('home dashboard', () => {
  test('shows the balance on request in pt-BR format and hides it on a tap', async ({
    page,
    server,
  }) => {
    await server.control('holder-patch', {
      cpf: HOLDERS.demo.cpf,
      saldo: { SALDO_ATUAL: 1234.5, SALDO_DEBITO: 20 },
    });
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(saldo(page)).toHaveText('Visualizar Saldo');
    await fotografar(page, 'home-inicio');

    // The wait is registered before the tap; a request sent before the wait began would be missed
    // and the test would time out.
    const pedido = page.waitForRequest(/PORTADORES\/saldoAtual/);
    await saldo(page).getByRole('button').click();
    await pedido;
    await expect(saldo(page)).toHaveText('1.234,50');
    await fotografar(page, 'home-saldo');

    // Counting starts after the first fetch. Hiding must leave the counter at 0 and showing again
    // must bring it to 1, so a second reveal asks the server anew instead of reusing the earlier
    // figure.
    let pedidos = 0;
    page.on('request', (r) => (pedidos += /saldoAtual/.test(r.url()) ? 1 : 0));
    await saldo(page).getByRole('button').click();
    await expect(saldo(page)).toHaveText('Visualizar Saldo');
    expect(pedidos).toBe(0);
    await saldo(page).getByRole('button').click();
    await expect(saldo(page)).toHaveText('1.234,50');
    expect(pedidos).toBe(1);
  });

  test('a failed balance fetch shows as unavailable, not as zero', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await server.fail('saldoAtual', 'error', { message: 'fora do ar' });
    await saldo(page).getByRole('button').click();
    await expect(saldo(page)).toHaveText('Saldo indisponível');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('each tile leads where it should', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    // Pairs a tile index with the address it leads to. The patterns end in $, so an extra path
    // segment or query fails the match. Tiles with other outcomes, such as an alert, are tapped
    // after the loop.
    const rotas: [number, RegExp][] = [
      [0, /\/trocar-senha\?profile=true&forcedMessage=false$/],
      [1, /\/menu\/extrato\/tabs\/extrato$/],
      [2, /\/menu\/cashback$/],
      [3, /\/seguro$/],
      [6, /\/menu\/emprestimo$/],
      [7, /\/menu\/recarga$/],
    ];
    for (const [i, destino] of rotas) {
      await expect(page).toHaveURL(/\/menu\/home$/);
      await tile(page, i).click();
      await expect(page).toHaveURL(destino);
      await page.goBack();
    }
    // The check at the top of the loop covers the return from the previous tile; this one covers
    // the last.
    await expect(page).toHaveURL(/\/menu\/home$/);

    // Recording has to start before the taps below. Entries are then read by position: 0 from tile
    // 5, 1 from tile 11, 2 from the button in the tile 8 alert, and the newest one after tile 4.
    await registrarAberturas(page);
    await tile(page, 5).click();
    await tile(page, 11).click();
    const [rede, viagens] = await aberturas(page);
    expect(rede.slice(1)).toEqual(['_system', 'location=yes']);
    expect(viagens.slice(1)).toEqual(['_system', 'location=yes']);
    expect(rede[0]).not.toBe(viagens[0]);

    await tile(page, 9).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Aguarde');
    await expect(alerta.locator('.alert-message')).toHaveText('O PIX estará disponível em breve');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // The same locator serves the next alert, so this one must be gone before tile 8 is tapped.
    await expect(alerta).toHaveCount(0);

    await tile(page, 8).click();
    await expect(alerta.locator('.alert-title')).toHaveText('Saque');
    await expect(alerta.locator('.alert-message i')).toHaveText(
      '*Operação não disponível para usuários do Cartão Reved Uvodaz.',
    );
    await fotografar(page, 'home-saque');
    await alerta.locator('button').first().click();
    const chat = (await aberturas(page))[2];
    expect(chat.slice(1)).toEqual(['_system', 'location=yes']);

    const rodape = home(page).locator('.rodape a');
    await expect(rodape).toHaveCount(5);
    for (const link of await rodape.all()) {
      await expect(link).toHaveAttribute('target', '_blank');
    }
    await expect(rodape.first()).toHaveAttribute('href', String(chat[0]));

    // "Comprar": in a browser the payment-method screen opens the store QR page, then home.
    await tile(page, 4).click();
    // The opening comes after an intermediate screen, so the list is polled until its newest entry
    // matches.
    await expect
      .poll(async () => (await aberturas(page)).at(-1))
      .toEqual(['https://www.kavel.example/loja-qr-code', '_system', 'location=yes']);
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  test('warns while the e-mail is unconfirmed', async ({ page, server }) => {
    await server.control('holder-patch', {
      cpf: HOLDERS.demo.cpf,
      perfil: { emailVerified: false, EMAIL: 'ana@exemplo.com.br' },
    });
    await loginAs(page, HOLDERS.demo);
    const aviso = home(page).locator('.aviso-email');
    await expect(aviso).toHaveText('O seu email ana@exemplo.com.br ainda não foi confirmado');
    await expect(aviso).toHaveCSS('color', 'rgb(192, 0, 0)');
    await fotografar(page, 'home-email');
  });

  test('reloadPerfil reads the profile again with an empty login record', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);
    const pedido = page.waitForRequest(/PORTADORES\/haslogin\?/);
    await navegarNoApp(page, '/menu/home?reloadPerfil=false');
    // The parameter holds JSON, which searchParams has already percent-decoded. The exact match on
    // two keys shows that no CPF or password goes along, and the request is sent even though
    // reloadPerfil is false.
    const credenciais = JSON.parse(new URL((await pedido).url()).searchParams.get('credantials')!);
    expect(credenciais).toEqual({ realm: 'vrt', appVersion: '2024-06-07' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$/);
  });

  test('a holder with pending terms lands on the terms page', async ({ page }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix/);
  });

  test('a holder whose health plan adhesion is unpaid is sent to the health plan', async ({
    page,
  }) => {
    await loginAs(page, { cpf: '31415926590', password: 'saude123' });
    await expect(page).toHaveURL(/\/seguro$/);
  });

  test('the health-plan tile keeps its label inside its circle at 390 px', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home$/);
    const icone = home(page).locator('ion-icon.tile-icone');
    await expect(icone).toBeVisible();
    // The icon's drawing is inlined in its shadow root once it has been fetched.
    const medidas = await icone.evaluate(async (el) => {
      // Looks again on each animation frame until the drawing has a text element. The promise has
      // no failure branch, so a drawing that never comes ends in the test's timeout.
      const svg = await new Promise<SVGSVGElement>((ok) => {
        const olhar = () => {
          const achado = el.shadowRoot?.querySelector('svg');
          if (achado?.querySelector('text')) ok(achado);
          else requestAnimationFrame(olhar);
        };
        olhar();
      });
      const circulo = svg.querySelector('circle')!;
      // getBBox answers in SVG user units, as cx, cy and r do, so the comparison does not depend
      // on the icon's size on screen.
      const caixa = svg.querySelector('text')!.getBBox();
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((a) => Number(circulo.getAttribute(a)));
      // A circle is convex: if the four corners of the box lie within it, so does the whole box.
      // With centre (50, 50) and radius 40, a corner at (80, 70) is about 36.1 away and fits.
      const cantos = [
        [caixa.x, caixa.y],
        [caixa.x + caixa.width, caixa.y],
        [caixa.x, caixa.y + caixa.height],
        [caixa.x + caixa.width, caixa.y + caixa.height],
      ];
      return {
        texto: svg.querySelector('text')!.textContent,
        r,
        distancias: cantos.map(([x, y]) => Math.hypot(x - cx, y - cy)),
      };
    });
    expect(medidas.texto).toBe('kaVel Saúde');
    for (const distancia of medidas.distancias) {
      expect(distancia).toBeLessThanOrEqual(medidas.r);
    }
    await icone.screenshot({ path: test.info().outputPath('home-tile-saude.png') });
  });
});
