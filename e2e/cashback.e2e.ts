import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { animacoesParadas } from './support/esperas';

const cashback = (page: Page) => page.locator('app-cashback');
const linhas = (page: Page) => cashback(page).locator('.linha-extrato');
/**
 * Matches on the description cell alone, by substring, so a shop's name can select more than one
 * line.
 */
const linha = (page: Page, loja: string) =>
  linhas(page).filter({ has: page.locator('.texto-descricao', { hasText: loja }) });
const saldo = (page: Page) => cashback(page).locator('.saldo-cashback');
/**
 * Reads the computed colour, so the result is the same whether a class or an inline style sets it.
 * Takes the first match, as a name may occur on several lines.
 */
const corDaBolinha = (page: Page, loja: string) =>
  linha(page, loja)
    .first()
    .locator('.separador-extrato-bolinha')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The periodo parameter carries JSON, and its tipoTransacao field marks the cashback query; a
 * statement request without that field, or without periodo, does not count.
 */
const ehCashback = (req: Request): boolean =>
  /PORTADORES\/extrato\?/.test(req.url()) &&
  (new URL(req.url()).searchParams.get('periodo') ?? '').includes('tipoTransacao');

/** From home, through its tile, as a holder would; the pay screen's browser alert is accepted. */
async function abrirCashback(page: Page): Promise<void> {
  // Playwright dismisses a dialog when no listener is attached, which would answer a confirmation
  // with "no". It is attached here, before the pay screen can be reached.
  page.on('dialog', (dialog) => void dialog.accept());
  await loginAs(page, HOLDERS.demo);
  // The wait is set up before the tap, as the request may leave as soon as the page opens.
  const pedido = page.waitForRequest(ehCashback);
  await page.locator('app-home .tile', { hasText: 'Cashback' }).click();
  await expect(page).toHaveURL(/\/menu\/cashback$/);
  const periodo = new URL((await pedido).url()).searchParams.get('periodo');
  expect(JSON.parse(periodo!)).toEqual({ qtdDias: 60, tipoTransacao: 4 });
}

/**
 * Waits for animations to stop, so that the picture does not catch a page halfway through its
 * transition.
 */
async function foto(page: Page, nome: string): Promise<void> {
  await animacoesParadas(page);
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

test.describe('cashback', () => {
  test('shows the balance and the points of the last 60 days', async ({ page }) => {
    await abrirCashback(page);
    await expect(cashback(page).locator('.titulo-extrato')).toHaveText('Extrato de Pontos');
    await expect(saldo(page)).toHaveText('45,80');
    await expect(linhas(page)).toHaveCount(7);
    await expect(linha(page, 'Compras no Período').locator('.linha-valor')).toHaveText('R$ 10,00');
    await expect(linha(page, 'Compras no Período').locator('.data-extrato')).toHaveText('');
    await expect(linha(page, 'CASHBACK FARMÁCIA BOA SAÚDE').locator('.data-extrato')).toHaveText(
      /^\d\d\.\d\d$/,
    );
    // Instalments show unless single; no direct-payment text.
    await expect(linhas(page).locator('.linha-valor')).toContainText(['R$ 2,30 ( 1/4 )']);
    const casos: [string, string][] = [
      ['ESTORNO CASHBACK', 'rgba(188, 47, 52, 0.43)'], // negative, over the payment green
      ['CASHBACK MERCADO', 'rgb(100, 162, 80)'], // not a debit
      ['RESGATE DE CASHBACK', 'rgb(128, 175, 189)'], // a debit: the plain bullet
      ['Compras no Período', 'rgb(100, 162, 80)'],
    ];
    for (const [loja, cor] of casos) {
      // The shop's name is passed as the message, so a failure tells which line had the wrong
      // colour.
      expect(await corDaBolinha(page, loja), loja).toBe(cor);
    }
    await foto(page, 'cashback');
  });

  test('"Pagar com Cashback" redeems on the pay screen of kind 9 and comes back here', async ({
    page,
  }) => {
    await abrirCashback(page);
    await expect(linhas(page)).toHaveCount(7);
    await cashback(page).getByRole('button', { name: 'Pagar com Cashback' }).click();
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/9$/);
    const pagar = page.locator('app-pagar');
    const valor = pagar.locator('ion-input[name=valorTran] input');
    await valor.click();
    // Moves the caret behind the existing text, so the digits are appended; 1000 typed this way
    // stands for 10,00.
    await valor.press('End');
    await valor.pressSequentially('1000');
    await pagar.locator('ion-input[formControlName=senha_cartao] input').fill('1234');
    await pagar.getByRole('button', { name: 'RESGATAR', exact: true }).click();
    await expect(pagar.locator('.titulo-ticket')).toHaveText('RESGATE EFETIVADO');
    await pagar.getByRole('button', { name: 'Extrato Cashback', exact: true }).click();

    await expect(page).toHaveURL(/\/menu\/cashback$/);
    // The redemption of 10,00 takes the balance from 45,80 to 35,80 and raises the period's total
    // from 10,00 to 20,00. The figures change only if the page asks again on return, as it had
    // already been shown with the old ones.
    await expect(saldo(page)).toHaveText('35,80');
    await expect(linha(page, 'RESGATE DE CASHBACK')).toHaveCount(2);
    await expect(linha(page, 'Compras no Período').locator('.linha-valor')).toHaveText('R$ 20,00');

    // The balance link leads to the same pay screen.
    await saldo(page).click();
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/9$/);
  });

  test('failures: the balance shows as unavailable, the statement as its failure line', async ({
    page,
    server,
  }) => {
    // Both failures are set before the page opens, since it asks for balance and statement on
    // entering.
    await server.fail('saldoAtual', 'error', { message: 'fora do ar' });
    await server.fail('extrato', 'error', { message: 'Extrato indisponível', status: 503 });
    await abrirCashback(page);
    await expect(saldo(page)).toHaveText('indisponível');
    // A failed balance must not look like an empty one: 0,00 would tell the holder the points are
    // gone.
    await expect(saldo(page)).not.toHaveText(/0,00/);
    await expect(linhas(page)).toHaveCount(1);
    await expect(linhas(page).locator('.texto-descricao')).toHaveText('Extrato indisponível');
    await expect(linhas(page).locator('.linha-valor')).toHaveText('R$ 0,00 ( 0/0 )');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await foto(page, 'cashback-falha');
  });

  test('a statement of the wrong shape says so and is asked for again', async ({ page }) => {
    // The first statement answer is valid JSON of the wrong shape: an object where the list should
    // be. With times: 1 the retry goes past this route and gets the server's proper answer.
    await page.route(
      /PORTADORES\/extrato\?/,
      (route) => route.fulfill({ contentType: 'application/json', body: '{"linhas": []}' }),
      { times: 1 },
    );
    await abrirCashback(page);
    const aviso = cashback(page).locator('app-lista-ilegivel');
    await expect(aviso.locator('h2')).toHaveText('Não foi possível buscar o extrato de pontos.');
    await expect(linhas(page)).toHaveCount(0);
    await foto(page, 'cashback-ilegivel');
    // Shows that the button really sends a new cashback request and does not merely hide the
    // notice.
    const pedido = page.waitForRequest(ehCashback);
    await aviso.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await pedido;
    await expect(linha(page, 'CASHBACK FARMÁCIA BOA SAÚDE')).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });

  test('pull-to-refresh asks again and keeps the lines until the new ones arrive', async ({
    page,
    server,
  }) => {
    await abrirCashback(page);
    await expect(linhas(page)).toHaveCount(7);
    // Holds back one answer for 1.5 s, which gives the test time to look at the page while the
    // request is pending.
    await server.fail('extrato', 'delay', { delayMs: 1500, times: 1 });
    const pedido = page.waitForRequest(ehCashback);
    await cashback(page)
      .locator('ion-refresher')
      .evaluate((el) => {
        // Dispatches the refresher's event directly instead of dragging; complete is a stub so
        // that a handler can call it as it would after a real pull.
        el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      });
    await pedido;
    // Checked during the delay: clearing the list when the refresh starts would show here as a
    // count other than 7.
    await expect(linhas(page)).toHaveCount(7);
    // This wait is registered only now and relies on the 1.5 s delay; with a quick answer the
    // response could already be past.
    await page.waitForResponse((res) => /PORTADORES\/extrato\?/.test(res.url()));
    await expect(linhas(page)).toHaveCount(7);
  });
});
