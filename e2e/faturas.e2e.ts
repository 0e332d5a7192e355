/*
 * Checks the invoice screen in a browser: the list, the detail with its payable line, copying that
 * line, and the loading, failed and empty states. The helpers narrow step by step, from the
 * visible screen to a row or the open detail. A test logs in, reaches the screen through the menu,
 * the statement or a direct route, then reads what is drawn. Expected periods and due dates are
 * computed from today's date, so they move along with the invoices. Where a test needs a slow,
 * failing or empty reply, it arranges that before it navigates, because opening the screen is what
 * triggers the fetch.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import {
  abrirExtrato,
  abrirMenu,
  entradaDoMenu,
  esperarMenuFechado,
  navegarNoApp,
} from './support/conta';
import { animacoesParadas } from './support/esperas';

// The first test reads the clipboard back through the page, which Chromium refuses without these
// grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Without spaces and hyphens this line has 47 digits and the next has 48. Both are kept grouped
 * because the field and the clipboard are compared with the grouped text.
 */
const LINHA_47 = '23793381286-0 08301352856-0 00063307789-8 4000003899-0';
const LINHA_48 = '83620000001-5 41250048100-3 01420231105-1 2345678901-23';
const COPIADO = 'O código foi copiado para a área de transferência';

/**
 * Ionic can keep earlier pages in the DOM, so the visible filter keeps a hidden copy of the screen
 * from matching as well.
 */
const fatura = (page: Page) => page.locator('app-fatura:visible');
const linhas = (page: Page) => fatura(page).locator('.linha-fatura');
/**
 * Only the period cell is matched, so the same text elsewhere in a row cannot select it.
 */
const linhaDoPeriodo = (page: Page, periodo: string) =>
  linhas(page).filter({ has: page.locator('.data-extrato', { hasText: periodo }) });
const detalhe = (page: Page) => fatura(page).locator('.detalhe-fatura');
const valores = (page: Page) => detalhe(page).locator('.valores-fatura > p');
const botao = (page: Page, nome: string) => fatura(page).getByRole('button', { name: nome });
const mensagemCopia = (page: Page) => detalhe(page).locator('.copia-linha-digitavel');

/** "MM/yyyy" of the month `atras` months before this one, as the stand-in names its invoices. */
function periodo(atras: number): string {
  // Building the date on day 1 matters: from 31 March, one month back with the day kept would be
  // 31 February, which rolls over into March. A negative month rolls into the previous year, so in
  // January periodo(1) gives "12/" and last year.
  const hoje = new Date();
  const mes = new Date(hoje.getFullYear(), hoje.getMonth() - atras, 1);
  return `${String(mes.getMonth() + 1).padStart(2, '0')}/${mes.getFullYear()}`;
}

function diaDaqui(dias: number): string {
  // A negative count gives a past day. The time zone is fixed so that the result does not depend
  // on the machine, and 05/03/2025 comes out as 05.03.2025.
  const dia = new Date(Date.now() + dias * 86_400_000);
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' })
    .format(dia)
    .replaceAll('/', '.');
}

/**
 * Saves a picture in the test's own output folder and compares it with nothing. Waiting for
 * animations first avoids a half-moved screen.
 */
async function foto(page: Page, nome: string): Promise<void> {
  await animacoesParadas(page);
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

async function abrirPeloMenu(page: Page): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await abrirMenu(page);
  await entradaDoMenu(page, 'Faturas').click();
  await esperarMenuFechado(page);
  await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/fatura$/);
}

test.describe('invoices', () => {
  test('the menu lists the invoices; one opens, its line copies grouped, and back', async ({
    page,
  }) => {
    await abrirPeloMenu(page);
    await expect(linhas(page)).toHaveCount(4);
    await expect(linhas(page).locator('.data-extrato')).toHaveText([
      periodo(1),
      periodo(2),
      periodo(3),
      '10/2020',
    ]);
    // A regular expression is matched against the raw text, so the surrounding whitespace is
    // allowed for explicitly. The dots of the date are escaped to match only dots.
    await expect(linhas(page).first().locator('.linha-texto')).toHaveText(
      new RegExp(`^\\s*${diaDaqui(7).replaceAll('.', '\\.')}\\s+R\\$ 389,90\\s*$`),
    );
    // evaluateAll does not wait for elements; it relies on the count of four rows already awaited
    // above.
    const cores = await linhas(page)
      .locator('.separador-extrato-bolinha')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // Awaiting, settled, overdue, settled.
    expect(cores).toEqual([
      'rgb(100, 162, 80)',
      'rgb(4, 8, 235)',
      'rgb(129, 0, 0)',
      'rgb(4, 8, 235)',
    ]);
    await expect(fatura(page).locator('.aviso-faturas')).toHaveCount(0);
    await foto(page, 'faturas-lista');

    await linhaDoPeriodo(page, periodo(2)).click();
    await expect(detalhe(page).locator('mark')).toHaveText('é opcional.');
    await expect(detalhe(page).locator('u')).toHaveText('rendendo mais que a poupança.');
    await expect(valores(page)).toHaveText([
      `Fatura ${periodo(2)}`,
      'Valor R$ 412,50',
      `Vencimento ${diaDaqui(-23)}`,
      `Validade ${diaDaqui(7)}`,
    ]);
    const campo = detalhe(page).locator('textarea.linha-digitavel');
    await expect(campo).toHaveValue(LINHA_48);
    // The message has to be empty before the click, or its later text would not prove that this
    // click made the copy.
    await expect(mensagemCopia(page)).toHaveText('');
    await botao(page, 'COPIAR CÓDIGO').click();
    await expect(mensagemCopia(page)).toHaveText(COPIADO);
    await expect(mensagemCopia(page)).toHaveCSS('text-transform', 'uppercase');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINHA_48);
    // The selection is collapsed back to the start of the field.
    expect(
      await campo.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]),
    ).toEqual([0, 0]);
    await foto(page, 'faturas-detalhe-copiado');

    await botao(page, 'RETORNAR').click();
    await expect(linhas(page)).toHaveCount(4);
    await linhaDoPeriodo(page, '10/2020').click();
    await expect(valores(page).first()).toHaveText('Fatura 10/2020');
    await expect(detalhe(page).locator('textarea')).toHaveValue(LINHA_47);
    // The first invoice's copy message must not carry over to the next one opened.
    await expect(mensagemCopia(page)).toHaveText('');
  });

  test('an invoice without a barcode offers no line to pay with', async ({ page }) => {
    await abrirPeloMenu(page);
    await linhaDoPeriodo(page, periodo(3)).click();
    await expect(valores(page).nth(1)).toHaveText('Valor R$ 298,00');
    await expect(detalhe(page).locator('textarea')).toHaveCount(0);
    await expect(detalhe(page).locator('.sem-linha-digitavel')).toHaveText(
      'Esta fatura não tem linha digitável.',
    );
    await expect(botao(page, 'COPIAR CÓDIGO')).toHaveCount(0);
    await expect(detalhe(page)).not.toContainText('00000000000');
    await foto(page, 'faturas-sem-linha');
  });

  test('a copy the browser refuses is reported as not made', async ({ page }) => {
    await abrirPeloMenu(page);
    await linhaDoPeriodo(page, periodo(1)).click();
    // execCommand returns false when a command is refused. The replacement lives only in the
    // current document, so it is installed after the invoice is open and just before the click.
    await page.evaluate(() => {
      document.execCommand = () => false;
    });
    await botao(page, 'COPIAR CÓDIGO').click();
    await expect(mensagemCopia(page)).toHaveText('Não foi possível copiar o código');
  });

  test('the statement swipe opens the invoice its line names', async ({ page }) => {
    await loginAs(page, HOLDERS.demo);
    await abrirExtrato(page);
    const item = page.locator('app-extrato ion-item-sliding').first();
    // The period is read from whichever line comes first, so the test does not depend on the
    // statement's order.
    const nome = (await item.locator('.texto-descricao').textContent())!
      .replace('FATURA', '')
      .trim();
    await item.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await item.locator('ion-item-option').click();
    await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/fatura\?fatura=/);
    await expect(valores(page).first()).toHaveText(`Fatura ${nome}`);
  });

  test('"/fatura?fatura=" opens that invoice once its list arrives; an unknown one opens nothing', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.demo);
    // The delay hits one call and leaves 1.5 seconds in which the waiting message and the absent
    // detail can be observed.
    await server.fail('listarFaturas', 'delay', { delayMs: 1500, times: 1 });
    await navegarNoApp(page, '/fatura?fatura=10%2F2020');
    await expect(fatura(page).locator('.aviso-faturas')).toHaveText('Buscando faturas...');
    await expect(detalhe(page)).toHaveCount(0);
    await expect(valores(page).first()).toHaveText('Fatura 10/2020');
    await expect(detalhe(page).locator('textarea')).toHaveValue(LINHA_47);

    // 01/1999 is not among the four listed periods.
    await navegarNoApp(page, '/fatura?fatura=01%2F1999');
    await botao(page, 'RETORNAR').click();
    await expect(linhas(page)).toHaveCount(4);
    await expect(detalhe(page)).toHaveCount(0);
  });

  test('a failed fetch says so and can be tried again', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await server.fail('listarFaturas', 'error', { message: 'fora do ar', times: 1 });
    await navegarNoApp(page, '/menu/extrato/tabs/fatura');
    const aviso = fatura(page).locator('app-lista-ilegivel h2');
    await expect(aviso).toHaveText('Não foi possível buscar as faturas.');
    // A failed fetch must not read as a holder without invoices.
    await expect(fatura(page)).not.toContainText('Não foram encontradas faturas');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await foto(page, 'faturas-falha');
    await botao(page, 'TENTAR NOVAMENTE').click();
    await expect(linhas(page)).toHaveCount(4);
    await expect(aviso).toHaveCount(0);
  });

  test('an empty reply shows that there are no invoices', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await server.fail('listarFaturas', 'emptyList');
    await navegarNoApp(page, '/menu/extrato/tabs/fatura');
    await expect(fatura(page).locator('.aviso-faturas')).toHaveText(
      'Não foram encontradas faturas',
    );
    // An empty list is a valid answer, so no retry is offered.
    await expect(botao(page, 'TENTAR NOVAMENTE')).toHaveCount(0);
  });
});
