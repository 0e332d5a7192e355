import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, registrarAberturas } from './support/conta';
import { animacoesParadas } from './support/esperas';

const slides = (page: Page) => page.locator('app-info-trelvix swiper-slide');

test.describe('terms of adhesion: answers and links', () => {
  test('a quick second tap on "Aceito" sends nothing more; the refusal keeps the term here', async ({
    page,
    server,
  }) => {
    const assinaturas: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/PORTADORES/assinarTermoAdesao')) assinaturas.push(r);
    });
    await loginAs(page, HOLDERS.termoRecusado);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await server.fail('assinarTermoAdesao', 'delay', { delayMs: 4000, times: 1 });
    const aceitar = slides(page).nth(0).locator('ion-button', { hasText: 'Autorizo' });
    await expect(aceitar).toBeVisible();
    // The page has slid in and the login's overlay has gone: the taps land where they aim. The
    // page's entrance rises 40 px into place; a point read while it still moves lies below the
    // button once it stands.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(async () => (await slides(page).nth(0).boundingBox())?.x).toBe(0);
    await animacoesParadas(page);
    // On a loaded machine the first taps may land before the page takes touches; a holder whose
    // taps did nothing taps twice again. What counts is that two quick taps send one request.
    await expect(async () => {
      if (assinaturas.length === 0) {
        const caixa = (await aceitar.boundingBox())!;
        const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      }
      expect(assinaturas.length).toBeGreaterThan(0);
    }).toPass({ timeout: 15_000, intervals: [1_000] });

    // Until the server answers, the term is not signed: its button waits, no "Próximo".
    await expect(aceitar).toHaveJSProperty('disabled', true);
    await expect(slides(page).nth(0).locator('ion-button', { hasText: 'Próximo' })).toHaveCount(0);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Erro ao aderir');
    await expect(page).toHaveURL(/\/info-trelvix$/);
    expect(assinaturas).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(aceitar).toHaveJSProperty('disabled', false);
  });

  test('a tap on a word inside a document link opens the document outside the app', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await registrarAberturas(page);
    const palavra = slides(page).nth(0).locator('a.externalLink span');
    await expect(palavra).toHaveText(/política de\s+privacidade/);
    await palavra.click();
    await expect
      .poll(() => aberturas(page))
      .toEqual([['https://www.example.com/privacidade', '_system']]);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await expect(slides(page).nth(0)).toBeVisible();
  });
});
