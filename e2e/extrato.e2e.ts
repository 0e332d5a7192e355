/*
 * Exercises the statement page: its four period choices, the lines with their values and bullet
 * colours, cancelled dialogs, failures, late replies, refresh, invoices and the tab bar. Many
 * tests enter through entrar, which returns a list that a request listener keeps filling. Its last
 * entry is therefore the latest period asked for, and its length tells whether a step sent
 * anything. The server's reply can lag behind the title, so tests wait for lines of the chosen
 * period before they judge the content.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import {
  aberturas,
  abrirExtrato,
  fotografar,
  navegarNoApp,
  registrarAberturas,
} from './support/conta';
import { parseQuery, splitUrl } from '../server/src/http/query-string';
import { quadrosDesenhados } from './support/esperas';

const extrato = (page: Page) => page.locator('app-extrato');
const titulo = (page: Page) => extrato(page).locator('.titulo-extrato');
const linhas = (page: Page) => extrato(page).locator('.linha-extrato');
/**
 * Matches the whole text apart from blanks around it, so "LOJA DO BAIRRO" does not also find
 * "ESTORNO LOJA DO BAIRRO". The text becomes part of a pattern, so characters special to regular
 * expressions would not be taken literally.
 */
const exato = (texto: string) => new RegExp(`^\\s*${texto}\\s*$`);
/**
 * A store may have several lines in a period; the first one is used.
 */
const linha = (page: Page, loja: string) =>
  linhas(page)
    .filter({ has: page.locator('.texto-descricao', { hasText: exato(loja) }) })
    .first();
/**
 * The positions are fixed: 0 is 15 days, 1 is 30 days, 2 opens the month picker and 3 the store
 * prompt.
 */
const opcao = (page: Page, i: number) => extrato(page).locator('ion-segment-button').nth(i);
const carregando = (page: Page) => extrato(page).locator('.extrato-carregando img');

/** The periods of every statement request the app sends, decoded from the URL parameter. */
function periodosPedidos(page: Page): object[] {
  // Returned while still empty and filled later by the listener, so callers must keep this same
  // array and not a copy.
  const periodos: object[] = [];
  page.on('request', (req: Request) => {
    if (/PORTADORES\/extrato\?/.test(req.url())) {
      periodos.push(JSON.parse(new URL(req.url()).searchParams.get('periodo')!));
    }
  });
  return periodos;
}

/**
 * Reads the computed colour, which is what remains after all style rules have competed. It is a
 * single reading, so the line should already be on screen.
 */
const corDaBolinha = (page: Page, loja: string) =>
  linha(page, loja)
    .locator('.separador-extrato-bolinha')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

async function entrar(page: Page): Promise<object[]> {
  await loginAs(page, HOLDERS.demo);
  // Listening starts before the statement opens, so that entry 0 is the page's own first request.
  const periodos = periodosPedidos(page);
  await abrirExtrato(page);
  await expect(linhas(page).first()).toBeVisible();
  return periodos;
}

/**
 * The month must be spelled exactly as the picker shows it, including case, since the pattern is
 * anchored at both ends.
 */
async function escolherMes(page: Page, mes: string, ano: number): Promise<void> {
  await opcao(page, 2).click();
  const modal = page.locator('ion-modal.modal-mes');
  await expect(modal).toBeVisible();
  const opcaoMes = modal.locator('ion-picker-column-option', { hasText: new RegExp(`^${mes}$`) });
  const opcaoAno = modal.locator('ion-picker-column-option', { hasText: String(ano) });
  await opcaoMes.click();
  await opcaoAno.click();
  // Picker columns settle on the option after their scroll ends.
  await expect(opcaoMes).toHaveClass(/option-active/);
  await expect(opcaoAno).toHaveClass(/option-active/);
  // Confirming before both columns have settled could hand over the month or year that was
  // selected before.
  await modal.getByRole('button', { name: 'Confirmar' }).click();
  await expect(modal).toBeHidden();
}

test.describe('statement', () => {
  test('a store name with URL-special characters reaches the stand-in intact', async ({ page }) => {
    await entrar(page);
    // Several of these characters would break an unencoded query: "&" would end the parameter, "#"
    // would start the fragment and "+" may be read as a blank.
    const nome = 'Zé & Cia = 100% +#ç?';
    // Both waits are set up before the prompt is confirmed, so neither the request nor its
    // response can slip by.
    const pedido = page.waitForRequest((req) => /PORTADORES\/extrato\?/.test(req.url()));
    const resposta = page.waitForResponse((res) => /PORTADORES\/extrato\?/.test(res.url()));
    await opcao(page, 3).click();
    const prompt = page.locator('ion-alert');
    await prompt.locator('input').fill(nome);
    await prompt.getByRole('button', { name: 'Confirmar' }).click();
    // Read the address exactly as sent, the way the stand-in reads it.
    const enviado = parseQuery(splitUrl((await pedido).url()).search, 'extrato');
    expect(JSON.parse(enviado.get('periodo')!)).toEqual({ qtdDias: 364, nomeLoja: nome });
    expect((await resposta).status()).toBe(200);
    await expect(titulo(page)).toHaveText(`Lojas com o nome ${nome}`);
  });

  test('opens on 15 days with the balances, the lines and the period total', async ({ page }) => {
    const periodos = await entrar(page);
    // The opening request carries no store name, whereas choosing 30 days sends an empty one.
    expect(periodos[0]).toEqual({ qtdDias: 15 });
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');

    const saldos = extrato(page).locator('.saldos');
    await expect(saldos.locator('dt')).toHaveText(['Trelvix', 'Rendimento', 'Cashback', 'Débito']);
    await expect(saldos.locator('dd')).toHaveText([
      'R$ 850,40',
      'R$ 12,35',
      'R$ 45,80',
      'R$ 300,00',
    ]);
    await expect(saldos.locator('.saldo-caixa')).toHaveText(/Saldo em conta\s*R\$ 1\.520,75/);

    // The purchases of the last 15 days, leaving out the one with status 6.
    const total = linha(page, 'Compras no Período');
    await expect(total.locator('.linha-valor')).toHaveText('R$ 418,05');
    await expect(total.locator('.data-extrato')).toHaveText('');
    // After the value come the instalment, here the second of three, and then the card brand with
    // its last digits. The cinema line below has no instalment part.
    await expect(linha(page, 'FARMÁCIA BOA SAÚDE').locator('.linha-valor')).toHaveText(
      'R$ 42,90 ( 2/3 )  | VISA 1111',
    );
    await expect(linha(page, 'CINEMA CENTRAL').locator('.linha-valor')).toHaveText(
      'R$ 56,00 | MASTER 5454',
    );
    await expect(linha(page, 'MERCADO DEMONSTRAÇÃO').locator('.data-extrato')).toHaveText(
      /^\d\d\.\d\d$/,
    );
    await expect(linha(page, 'MERCADO DEMONSTRAÇÃO').locator('.texto-descricao')).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await fotografar(page, 'extrato-15-dias');
  });

  test('bullets follow the precedence of the shared styles', async ({ page }) => {
    await entrar(page);
    await opcao(page, 1).click();
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 30 dias');
    // The title can change before the lines arrive, so the test waits for a line that the 15-day
    // list does not have.
    await expect(linha(page, 'RECARGA PIX')).toBeVisible();
    const casos: [string, string][] = [
      // A negative payment: the statement's own red, over the shared sheet's translucent one.
      ['ESTORNO LOJA DO BAIRRO', 'rgba(188, 47, 52, 0.9)'],
      ['RESTAURANTE SABOR CASEIRO', 'rgb(129, 0, 0)'], // overdue purchase
      ['FARMÁCIA BOA SAÚDE', 'rgb(4, 8, 235)'], // settled purchase
      ['LOJA DO BAIRRO', 'rgb(255, 8, 8)'], // reversed purchase
      ['POSTO ESTRELA', 'rgb(100, 162, 80)'], // awaiting purchase
      ['PADARIA PÃO QUENTE', 'rgb(128, 175, 189)'], // ordinary purchase
      ['PAGAMENTO RECEBIDO', 'rgb(100, 162, 80)'], // payment
      ['Compras no Período', 'rgb(100, 162, 80)'], // the total is not a debit line
    ];
    for (const [loja, cor] of casos) {
      // The store name is passed as the message, so a failure in the loop tells which bullet was
      // wrong.
      expect(await corDaBolinha(page, loja), loja).toBe(cor);
    }
    // The red wins although the bullet also carries a status and the payment mark.
    await expect(
      linha(page, 'ESTORNO LOJA DO BAIRRO').locator('.separador-extrato-bolinha'),
    ).toHaveClass(/(?=.*\bbola-extornado\b)(?=.*\bpagamento\b)(?=.*\bnegativo\b)/);

    // Payments show green whatever their status: the invoices awaiting, settled and overdue.
    await escolherLoja(page, 'fatura');
    const bolinhas = linhas(page).locator('.separador-extrato-bolinha');
    // Makes sure that exactly the three invoices are listed before all bullets are read in one go,
    // without retrying.
    await expect(bolinhas).toHaveCount(3);
    const situacoes = await bolinhas.evaluateAll((els) =>
      els.map((el) => [
        [...el.classList].find((c) => c.startsWith('bola-')),
        getComputedStyle(el).backgroundColor,
      ]),
    );
    // Sorting puts the pairs in order of class name, so the order of the invoices in the statement
    // does not matter.
    expect(situacoes.sort()).toEqual([
      ['bola-aguardando', 'rgb(100, 162, 80)'],
      ['bola-atrasado', 'rgb(100, 162, 80)'],
      ['bola-quitado', 'rgb(100, 162, 80)'],
    ]);
  });

  test('each period choice sends its period and shows its title', async ({ page }) => {
    const periodos = await entrar(page);

    await opcao(page, 1).click();
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 30 dias');
    expect(periodos.at(-1)).toEqual({ qtdDias: 30, nomeLoja: '' });

    // February of a leap year tests the computed end of the month: the period must end on the
    // 29th.
    await escolherMes(page, 'Fev', 2024);
    expect(periodos.at(-1)).toEqual({ inicio: '01.02.2024', final: '29.02.2024' });
    await expect(titulo(page)).toHaveText('Extrato para o mês de fev. / 2024');
    await expect(extrato(page).locator('.extrato-vazio')).toHaveText(
      'Nenhum lançamento neste período.',
    );
    await fotografar(page, 'extrato-mes-vazio');

    // The month before the current one holds lines, all inside it.
    const antes = new Date();
    // The day goes to 1 before the month is lowered. On 31 March, stepping back first would give
    // 31 February, which rolls over into March again. In January the month becomes -1, which Date
    // turns into December of the previous year.
    antes.setDate(1);
    antes.setMonth(antes.getMonth() - 1);
    // Indexed by getMonth, so January is 0. The labels follow the picker's own spelling, and "mai"
    // is lower case there.
    const nomes = [
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ];
    await escolherMes(page, nomes[antes.getMonth()], antes.getFullYear());
    // getMonth counts from zero: March is 2, becomes 3 and is padded to "03".
    const mm = String(antes.getMonth() + 1).padStart(2, '0');
    // Only the start is compared, since the last day depends on the month in which the test runs.
    expect(periodos.at(-1)).toMatchObject({ inicio: `01.${mm}.${antes.getFullYear()}` });
    await expect(linhas(page).first()).toBeVisible();
    for (const data of await linhas(page).locator('.data-extrato').allTextContents()) {
      // The total line has an empty date and is skipped; each other date must end in the month, as
      // "14.03" does for March.
      if (data.trim()) expect(data.trim().endsWith(`.${mm}`)).toBe(true);
    }
    await fotografar(page, 'extrato-mes');

    // Typed with blanks around it, as a paste or the phone's keyboard leaves them.
    await escolherLoja(page, '  farmácia ');
    // The blanks typed around the name are gone, and a store search covers 364 days instead of the
    // period shown before.
    expect(periodos.at(-1)).toEqual({ qtdDias: 364, nomeLoja: 'farmácia' });
    await expect(titulo(page)).toHaveText('Lojas com o nome farmácia');
    await expect(linhas(page).filter({ hasText: 'FARMÁCIA BOA SAÚDE' }).first()).toBeVisible();
    // Counts the lines that are neither the pharmacy nor the total; none may be left.
    await expect(
      linhas(page).filter({ hasNotText: /FARMÁCIA BOA SAÚDE|Compras no Período/i }),
    ).toHaveCount(0);
    await fotografar(page, 'extrato-loja');
  });

  test('cancelling the month picker or the store prompt changes nothing', async ({ page }) => {
    const periodos = await entrar(page);
    const antes = await linhas(page).count();

    await opcao(page, 2).click();
    const modal = page.locator('ion-modal.modal-mes');
    await expect(modal).toBeVisible();
    await fotografar(page, 'extrato-seletor-mes');
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal).toBeHidden();
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');
    await expect(linhas(page)).toHaveCount(antes);
    // Tapping marks the tapped segment, so a cancel has to move the mark back to the period still
    // shown.
    await expect(opcao(page, 0)).toHaveClass(/segment-button-checked/);

    await opcao(page, 3).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Informe o Nome da Loja');
    await fotografar(page, 'extrato-prompt-loja');
    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');
    await expect(linhas(page)).toHaveCount(antes);
    // The single entry is the opening request: neither cancel sent another.
    expect(periodos).toHaveLength(1);

    // A tap outside the prompt cancels it as well, and the prompt opens again afterwards.
    await opcao(page, 3).click();
    await expect(prompt.locator('.alert-title')).toHaveText('Informe o Nome da Loja');
    // Clicks near the corner, because the middle of the backdrop lies under the prompt.
    await prompt.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(prompt).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');
    await expect(opcao(page, 0)).toHaveClass(/segment-button-checked/);
    await opcao(page, 3).click();
    await expect(prompt.locator('.alert-title')).toHaveText('Informe o Nome da Loja');
    expect(periodos).toHaveLength(1);
  });

  test('a server failure shows the error line', async ({ page, server }) => {
    await entrar(page);
    // Set after the page has loaded, so the opening list is good and the next request is the one
    // that fails.
    await server.fail('extrato', 'error', { message: 'Extrato indisponível no momento' });
    await opcao(page, 1).click();
    // The error is shown as one ordinary line that replaces the whole list, which is why it also
    // carries a zero value and "0/0" instalments.
    await expect(linhas(page)).toHaveCount(1);
    await expect(linhas(page).locator('.texto-descricao')).toHaveText(
      'Extrato indisponível no momento',
    );
    await expect(linhas(page).locator('.linha-valor')).toHaveText('R$ 0,00 ( 0/0 )');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await fotografar(page, 'extrato-erro');
  });

  test('a failed balance shows as unavailable', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    // Set after login but before the statement opens, so that the statement's own balance request
    // is dropped.
    await server.fail('saldoAtual', 'drop');
    await abrirExtrato(page);
    await expect(extrato(page).locator('.saldo-caixa')).toHaveText('Saldo indisponível');
    // With no balance the breakdown is left out entirely, not shown with zeros.
    await expect(extrato(page).locator('.saldos dt')).toHaveCount(0);
  });

  test('quick successive choices end with the last choice under its title', async ({
    page,
    server,
  }) => {
    await entrar(page);
    // Holds back one reply only: the 30-day request gets the delay and the 15-day request after it
    // does not.
    await server.fail('extrato', 'delay', { delayMs: 1500, times: 1 });
    // Picks out the 30-day response by its period. The "{}" stands in when the parameter is
    // absent, so such a response simply does not match.
    const lenta = page.waitForResponse(
      (r) =>
        r.url().includes('/PORTADORES/extrato') &&
        JSON.parse(new URL(r.url()).searchParams.get('periodo') ?? '{}').qtdDias === 30,
    );
    await opcao(page, 1).click();
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 30 dias');
    await opcao(page, 0).click();
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');
    await expect(linha(page, 'MERCADO DEMONSTRAÇÃO')).toBeVisible();
    // The slow 30-day reply arrives last and must not replace the 15-day lines.
    await lenta;
    // Gives the page time to draw whatever the late reply caused; checked at once, the missing
    // line would prove nothing.
    await quadrosDesenhados(page);
    await expect(titulo(page)).toHaveText('Seu extrato nos últimos 15 dias');
    await expect(linha(page, 'RECARGA PIX')).toHaveCount(0);
  });

  test('pull-to-refresh asks again for the period on screen', async ({ page }) => {
    const periodos = await entrar(page);
    await opcao(page, 1).click();
    await expect(linha(page, 'RECARGA PIX')).toBeVisible();
    const pedido = page.waitForRequest(/PORTADORES\/extrato\?/);
    // The event is sent by hand in place of a pull gesture. Ionic supplies a complete function in
    // the event's detail, so an empty one is provided for the handler to call.
    await extrato(page)
      .locator('ion-refresher')
      .evaluate((el) => {
        el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      });
    await pedido;
    // The refresh repeats the 30-day choice rather than falling back to the 15 days of the
    // opening.
    expect(periodos.at(-1)).toEqual({ qtdDias: 30, nomeLoja: '' });
    await expect(linha(page, 'RECARGA PIX')).toBeVisible();
    await expect(carregando(page)).toHaveCount(0);
  });

  test('an invoice line opens its invoice', async ({ page }) => {
    await entrar(page);
    // A line such as "FATURA 03/2024" gives the period "03/2024", which is later expected in the
    // address.
    const fatura = linhas(page)
      .filter({ hasText: /FATURA \d\d\/\d{4}/ })
      .first();
    const periodo = (await fatura.locator('.texto-descricao').textContent())!
      .replace('FATURA ', '')
      .trim();
    // The first sliding item is taken to be that of the first invoice line; if it were another,
    // the address check below would fail.
    const item = extrato(page).locator('ion-item-sliding').first();
    // Opened through the element's own method, without a drag, to uncover the option on its end
    // side.
    await item.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await item.locator('ion-item-option').click();
    // The slash of the period is encoded in the address, so "03/2024" has to appear as
    // "03%2F2024".
    await expect(page).toHaveURL(
      new RegExp(`/menu/extrato/tabs/fatura\\?fatura=${periodo.replace('/', '%2F')}$`),
    );
  });

  test('the tab bar leads home, to buying and to cashback; the pay screen has no tab bar', async ({
    page,
  }) => {
    await entrar(page);
    // Ionic may keep a left tab page in the DOM for a moment: the bar is that of the page shown.
    const barra = page.locator('app-ka-vel-with-tabs:not(.ion-page-hidden) ion-tab-bar').last();
    await expect(barra.locator('ion-tab-button ion-label')).toHaveText([
      'INÍCIO',
      'EXTRATO',
      'COMPRAR',
      'CASHBACK',
    ]);
    await expect(barra.locator('ion-tab-button[tab=extrato]')).toHaveClass(/tab-selected/);

    // In a browser the payment-method screen opens the store QR page, then goes home.
    await registrarAberturas(page);
    await barra.locator('ion-tab-button', { hasText: 'COMPRAR' }).click();
    // Polled, because the opening may be recorded some time after the tap.
    await expect
      .poll(() => aberturas(page))
      .toEqual([['https://www.kavel.example/loja-qr-code', '_system', 'location=yes']]);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(barra).toBeHidden();
    await abrirExtrato(page);
    await barra.locator('ion-tab-button', { hasText: 'CASHBACK' }).click();
    await expect(page).toHaveURL(/\/menu\/cashback$/);
    // Stepping back must return to the statement tab, not to home.
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/extrato$/);

    await navegarNoApp(page, '/menu/extrato/pagar/9');
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/9$/);
    await expect(barra).toBeHidden();
    // Leaves the pay screen for the statement, where the bar is shown again and can be tapped.
    await page.goBack();
    await barra.locator('ion-tab-button', { hasText: 'INÍCIO' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});

/**
 * Runs a store search through the prompt. It ends by waiting for a line, so the name must be one
 * that finds something.
 */
async function escolherLoja(page: Page, nome: string): Promise<void> {
  await opcao(page, 3).click();
  const prompt = page.locator('ion-alert');
  await prompt.locator('input').fill(nome);
  await prompt.getByRole('button', { name: 'Confirmar' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(linhas(page).first()).toBeVisible();
}
