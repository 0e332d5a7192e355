import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { deslizarParaEsquerda } from './support/gestos';
import { HOLDERS, loginAs } from './support/session';

const slides = (page: Page) => page.locator('app-info-trelvix swiper-slide');
const slideAtivo = (page: Page) =>
  page.locator('app-info-trelvix swiper-slide.swiper-slide-active');

const termoEnviado = (req: Request) =>
  JSON.parse(new URL(req.url()).searchParams.get('info') ?? 'null') as {
    SEQ_ADESAO_PORTADOR: number;
    ADERIDO: string;
  };

/** The page has slid in and no busy overlay is left over it. */
async function emRepouso(page: Page, alvo: Locator): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(async () => {
      const caixa = await alvo.boundingBox();
      return caixa && [caixa.x, caixa.y];
    })
    .toEqual([0, 0]);
}

const assinatura = (page: Page) =>
  page.waitForRequest((r) => r.url().includes('/PORTADORES/assinarTermoAdesao'));

test.describe('terms of adhesion', () => {
  test('pending terms open after login: one declined, one signed, then home', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await expect(slides(page)).toHaveCount(2);

    // The long optional term: the text scrolls inside its slide, its buttons after it.
    const primeiro = slides(page).nth(0);
    await expect(primeiro.locator('h2')).toHaveText('Termos de uso do aplicativo kaVel');
    await emRepouso(page, primeiro);
    await page.screenshot({ path: 'reports/screens/info-trelvix-termo-longo.png' });
    const recusar = primeiro.getByRole('button', { name: 'Agora não' });
    await recusar.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'reports/screens/info-trelvix-termo-longo-botoes.png' });
    await expect(primeiro.getByRole('button', { name: 'Aceito' })).toBeVisible();

    const declinio = assinatura(page);
    await recusar.click();
    expect(termoEnviado(await declinio)).toMatchObject({ ADERIDO: 'N' });
    await expect(slideAtivo(page)).toContainText('Política de privacidade');

    // The hostile term: its safe markup and links stay, nothing of its script does.
    const texto = slides(page).nth(1).locator('.termo-texto');
    await expect(texto.locator('a.externalLink')).toHaveAttribute(
      'href',
      'https://www.example.com/privacidade',
    );
    await expect(texto.locator('a.link-termo.destaque')).toHaveText('fale conosco');
    await expect(texto.locator('script')).toHaveCount(0);
    await expect(texto.locator('[onerror], [onclick]')).toHaveCount(0);
    await expect(texto.getByText('Clique aqui para ganhar um prêmio')).not.toHaveAttribute(
      'href',
      /^javascript:/,
    );
    await texto.getByText('Texto com um atributo onclick.').click();
    await texto.getByText('Clique aqui para ganhar um prêmio').click();
    expect(await page.evaluate(() => (window as any).__termoHostil)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await expect.poll(async () => (await slides(page).nth(1).boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'reports/screens/info-trelvix-termo-hostil.png' });

    // An outside link goes to the system browser (in a browser, a new window); the app stays.
    await page.evaluate(() => {
      (window as any).__abertos = [];
      window.open = (...args: unknown[]) => ((window as any).__abertos.push(args), null);
    });
    await texto.locator('a.externalLink').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__abertos))
      .toEqual([['https://www.example.com/privacidade', '_system']]);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    // So does a plain link of the text, one without that class.
    await texto.getByText('fale conosco').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__abertos))
      .toEqual([
        ['https://www.example.com/privacidade', '_system'],
        ['https://www.example.com/contato', '_system'],
      ]);
    await expect(page).toHaveURL(/\/info-trelvix$/);

    const aceite = assinatura(page);
    await slides(page).nth(1).getByRole('button', { name: 'Li e aceito' }).click();
    expect(termoEnviado(await aceite)).toMatchObject({ ADERIDO: 'S' });
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=true$/);
    expect(await page.evaluate(() => (window as any).__termoHostil)).toBeUndefined();
  });

  test('a term skipped by swiping is asked again after the mandatory one is signed', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await emRepouso(page, slides(page).nth(0));
    await deslizarParaEsquerda(page, slides(page).nth(0));
    await expect(slideAtivo(page)).toContainText('Política de privacidade');

    // Nothing mandatory is left, so the page hands over to home, which reloads the profile; the
    // server still holds the optional term, and home sends the holder back for it alone.
    const recarga = page.waitForRequest((r) => r.url().includes('/PORTADORES/haslogin'));
    await slideAtivo(page).getByRole('button', { name: 'Li e aceito' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await expect(slides(page)).toHaveCount(1);
    await expect(slides(page).nth(0)).toContainText('Termos de uso do aplicativo kaVel');

    // Two busy overlays overlapped on the way (signature, then home's reload), which leaves
    // Ionic's aria-hidden on the root outlet; so this button is found by its text, not its role.
    const ultimaRecarga = page.waitForRequest((r) => r.url().includes('/PORTADORES/haslogin'));
    await slides(page).nth(0).locator('ion-button', { hasText: 'Agora não' }).click();
    await ultimaRecarga;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=true$/);
    await expect(page.locator('app-info-trelvix')).toBeHidden();
  });

  test('a refused signature keeps the term to be answered again', async ({ page }) => {
    await loginAs(page, HOLDERS.termoRecusado);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await slides(page).nth(0).getByRole('button', { name: 'Autorizo' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Erro ao aderir');
    await expect(alerta).toContainText(
      'Não foi possível modificar Autorização de débito em conta.',
    );
    // As a holder would: the busy overlay is gone before the alert is closed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alerta.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'reports/screens/info-trelvix-recusa.png' });
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await expect(slides(page).nth(0).getByRole('button', { name: 'Autorizo' })).toBeVisible();
  });

  test('a failed signature request shows the error and keeps the term', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await server.fail('assinarTermoAdesao', 'error', { message: 'Serviço indisponível' });
    await slides(page).nth(0).getByRole('button', { name: 'Aceito' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Serviço indisponível');
    // As a holder would: the busy overlay is gone before the alert is closed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(slides(page).nth(0).getByRole('button', { name: 'Aceito' })).toBeVisible();
    await expect(page).toHaveURL(/\/info-trelvix$/);
  });
});
