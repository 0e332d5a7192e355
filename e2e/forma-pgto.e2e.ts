/*
 * Checks the payment-method screen from the choice of a method to the ticket, by saved card, Pix
 * and direct methods, and the adding of a new card. The tests act as the holder and then compare
 * the requests the app sends, since the JSON in their query strings shows what would be charged
 * and paid. Waits for a request are set up before the action that causes it; otherwise it could
 * pass unseen. Replies are steered in two ways: the server fixture sets failures and Pix outcomes,
 * while a one-time route in the browser returns JSON of the wrong shape.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, registrarAberturas } from './support/conta';
import type { StandIn } from './support/stand-in';
import { LOJA_SAUDE, abrirFormaPgto } from './support/forma-pgto';

/**
 * Logs in and opens the screen with a preset store. The extra state is spread after the store, so
 * a test can add a fixed amount or allowed methods, or even replace the store. Waiting for the
 * store name means the state has been taken in before the test goes on.
 */
async function entrarComLoja(page: Page, estado: Record<string, unknown> = {}): Promise<void> {
  await loginAs(page, HOLDERS.demo);
  await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE, ...estado });
  await expect(tela(page).locator('.nome-loja')).toHaveText('kaVel Saúde');
}

/**
 * The server has the demo holder's adhesion still to pay (it refuses one that is not due); the
 * profile the app read at login does not say so, so nothing diverts to the health plan.
 */
async function adesaoDevida(server: StandIn): Promise<void> {
  await server.control('holder-patch', {
    cpf: HOLDERS.demo.cpf,
    perfil: { redirecionarParaPagamentoAdesao: true },
  });
}

const tela = (page: Page) => page.locator('app-forma-pgto');
const pagar = (page: Page) => page.locator('app-pagar');
/**
 * The match is exact because Playwright otherwise accepts any button whose name merely contains
 * the text, in any case.
 */
const botao = (page: Page, nome: string) =>
  tela(page).getByRole('button', { name: nome, exact: true });
const campoValor = (page: Page) => tela(page).locator('ion-input[name=valorTran] input');
const campoSenha = (page: Page) =>
  tela(page).locator('ion-input[formControlName=senha_cartao] input');
const total = (page: Page) => tela(page).locator('.total');
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * The title must match a single item: two matches would make the click fail under Playwright's
 * strict mode. That is why the card is named together with its final digits.
 */
async function escolherForma(page: Page, titulo: string | RegExp): Promise<void> {
  await tela(page).locator('ion-item', { hasText: titulo }).locator('ion-radio').click();
  await botao(page, 'Continuar').click();
}

/** Types the amount as a holder would, digit by digit from the end, then leaves the field. */
async function digitarValor(page: Page, digitos: string): Promise<void> {
  // Digits enter as cents, so "14855" becomes 148.55 and "5000" becomes 50.00. The caret goes to
  // the end first, so new digits follow what is there; to replace an amount, clear the field
  // before calling this. Clicking the password field is what takes the focus away, and the app
  // asks for offers after that.
  await campoValor(page).click();
  await campoValor(page).press('End');
  await campoValor(page).pressSequentially(digitos);
  await campoSenha(page).click();
}

/** Picks an offer in the select's pop-up and confirms it. */
async function escolherOferta(page: Page, texto: string): Promise<void> {
  // Other messages use the same alert element, so the title is checked before choosing. The last
  // wait lets the pop-up close, so that it does not cover the next click.
  await expect(alerta(page).locator('.alert-title')).toHaveText('Compra com Cartão de Crédito');
  await alerta(page).getByRole('radio', { name: texto }).click();
  await alerta(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/**
 * Reads one query parameter as JSON. A missing parameter becomes null despite the cast, so a
 * comparison with an object fails instead of passing quietly.
 */
const param = (req: Request, nome: string) =>
  JSON.parse(new URL(req.url()).searchParams.get(nome) ?? 'null') as Record<string, unknown>;
/**
 * Compares the last path segment, without the query string. The leading slash keeps a longer
 * method name with the same ending from matching.
 */
const metodo = (nome: string) => (req: Request) => new URL(req.url()).pathname.endsWith(`/${nome}`);

/** The next call of the method gets this JSON reply, of a shape the app did not ask for. */
async function responderUmaVez(page: Page, nome: string, corpo: unknown): Promise<void> {
  // The route answers inside the browser, so the call does not reach the network. The trailing
  // wildcard covers the query string, and after one use later calls go through as usual.
  await page.route(
    `**/PORTADORES/${nome}**`,
    (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(corpo) }),
    { times: 1 },
  );
}

/**
 * Waits for the loading overlay to go and for running animations to end. Animations that repeat
 * forever are ignored, since waiting for them would never finish.
 */
async function foto(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

test.describe('payment-method screen', () => {
  test('a saved card in three instalments: offers, total, the top-up, then the store paid at once', async ({
    page,
  }) => {
    await entrarComLoja(page);
    await expect(tela(page).locator('ion-item')).toHaveCount(8);
    await foto(page, 'lista');
    await escolherForma(page, /Cartão VISA final 1111/);
    await expect(tela(page).locator('.titulo')).toHaveText('Realize seu pagamento');
    await expect(tela(page).getByText('Informe a quantidade de parcelas')).toBeVisible();
    await expect(total(page)).toHaveText(/Valor total: R\$ 0,00/);
    await expect(botao(page, 'Confirmar')).toBeDisabled();

    // The promise is created before typing and awaited after it, because the request leaves as
    // soon as the amount field loses focus.
    const ofertas = page.waitForRequest(metodo('parcelamentosCartoesExternos'));
    await digitarValor(page, '14855');
    expect(param(await ofertas, 'info')).toEqual({ VALOR_COMPRA: 148.55 });
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Selecione o Número de Parcelas Desejadas',
    );
    await foto(page, 'cartao-parcelas');
    await escolherOferta(page, '03 x R$ 52,00');
    // The total is what the card pays, 3 times 52.00, and not the 148.55 typed.
    await expect(total(page)).toHaveText(/Valor total: R\$ 156,00/);
    await campoSenha(page).fill('1234');
    await foto(page, 'cartao');

    const recarga = page.waitForRequest(metodo('recargaCartaoExterno'));
    // Both waits are set before the one click, since the top-up and the store payment follow from
    // it without another action.
    const transacao = page.waitForRequest(metodo('transacao'));
    await botao(page, 'Confirmar').click();
    const info = param(await recarga, 'info');
    // This comparison is strict about the set of keys and their order, so an extra form field sent
    // along would fail here. The looser match below checks the values.
    expect(Object.keys(info)).toEqual([
      'cartaoId',
      'senha_cartao',
      'lojaId',
      'parcela',
      'infoExtra',
    ]);
    expect(info).toMatchObject({
      cartaoId: 1,
      senha_cartao: '1234',
      lojaId: 1003,
      parcela: { VALOR_COMPRA: 148.55, PARCELA: 3, VALOR_DA_PARCELA: 52, TOTAL_COMPRA: 156 },
      infoExtra: 'OPERACAO=COMPRA_CRTEXT',
    });
    // The store receives the purchase amount of 148.55, while the 156.00 with instalment costs
    // concerns only the card. For the same reason Parcelas is 1 here although the card is charged
    // in three.
    expect(param(await transacao, 'infoTran')).toMatchObject({
      tipoTransacao: 0,
      lojaid: 1003,
      serialPos: '323456789012345',
      vrf: '',
      valorTran: 148.55,
      senha: '1234',
      outros: expect.stringMatching(
        /^PGTO_DIRETO=COMPRA_CRTEXT\$CARTAO=VISA 1111\$PARCEIRO=PAGDEMO\$TRAN_ID=PD\d+\$Parcelas=1$/,
      ),
    });
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/0\?pgtoDireto=true&transacao=/);
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText(
      'Cartão de Crédito COMPRA DÉBITO EFETIVADA',
    );
    await expect(pagar(page).locator('.linha-ticket').first()).toHaveText('Valor: 148,55');
    await foto(page, 'cartao-ticket');
  });

  test('changing the amount after choosing an offer: the offers and the total follow', async ({
    page,
  }) => {
    await entrarComLoja(page);
    await escolherForma(page, /Cartão VISA final 1111/);
    await digitarValor(page, '14855');
    await escolherOferta(page, '03 x R$ 52,00');
    await expect(total(page)).toHaveText(/R\$ 156,00/);

    // Created only now, so it cannot be satisfied by the request already sent for 148.55.
    const ofertas = page.waitForRequest(metodo('parcelamentosCartoesExternos'));
    // Without clearing, the new digits would be added to the old amount.
    await campoValor(page).fill('');
    await digitarValor(page, '10000');
    expect(param(await ofertas, 'info')).toEqual({ VALOR_COMPRA: 100 });
    // The new offers start at one instalment; the earlier choice of three is not carried over to
    // an amount it was not calculated for.
    await expect(alerta(page).getByRole('radio', { name: '01 x R$ 100,00' })).toBeChecked();
    await escolherOferta(page, '03 x R$ 35,01');
    // Three times 35.01 gives 105.03.
    await expect(total(page)).toHaveText(/R\$ 105,03/);

    // With a zero amount the total drops back to 0.00 and no offer pop-up has to be answered. The
    // password is filled in afterwards so that the amount, not a missing password, is what keeps
    // the button disabled.
    await campoValor(page).fill('');
    await digitarValor(page, '0');
    await expect(total(page)).toHaveText(/R\$ 0,00/);
    await campoSenha(page).fill('1234');
    await expect(botao(page, 'Confirmar')).toBeDisabled();
  });

  test('a refused card top-up shows its message and pays nothing', async ({ page }) => {
    await entrarComLoja(page);
    await escolherForma(page, /Cartão VISA final 1111/);
    await digitarValor(page, '5000');
    await escolherOferta(page, '01 x R$ 50,00');
    // This is the password whose top-up gets refused; the paying tests use 1234.
    await campoSenha(page).fill('9999');
    await expect(botao(page, 'Confirmar')).toBeEnabled();
    // Collects store payments from before the click onwards. The array is compared at the end,
    // after the refusal has been shown and closed, so a payment sent alongside the refusal would
    // be in it.
    const transacoes: Request[] = [];
    page.on('request', (req) => {
      if (metodo('transacao')(req)) transacoes.push(req);
    });
    await botao(page, 'Confirmar').click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Senha de compra inválida.');
    await foto(page, 'cartao-recusado');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(tela(page).locator('.slide-cartao')).toBeVisible();
    // The refused password is not kept: another try is typed afresh.
    await expect(campoSenha(page)).toHaveValue('');
    await expect(botao(page, 'Confirmar')).toBeDisabled();
    expect(transacoes).toEqual([]);
    await expect(page).toHaveURL(/\/forma-pgto$/);
  });

  test("the health plan's fixed amount and count: offers at once, only the password typed", async ({
    page,
    server,
  }) => {
    // Set up before the screen is even opened: with the amount and the count both fixed, the app
    // can ask for offers without anything being typed.
    const ofertas = page.waitForRequest(metodo('parcelamentosCartoesExternos'));
    await entrarComLoja(page, {
      valorPermitido: 89,
      parcelaPermitida: 3,
      tituloPagamento: 'Realize o pagamento da sua adesão',
      formasPermitidas: ['CARTAO_EXTERNO', 'PIX', 'CONSIGNADO', 'NOVO-CARTAO'],
      infoExtras: { SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2' },
      complementoTicketPgto: { tipoRetorno: 'seguro' },
      navigationId: 7,
    });
    // Has to follow the login inside entrarComLoja. Set earlier, the flag would be in the profile
    // the app reads at login and could divert it from this screen.
    await adesaoDevida(server);
    // The allowed methods cut the list from eight items to six.
    await expect(tela(page).locator('ion-item')).toHaveCount(6);
    await escolherForma(page, /Cartão VISA final 1111/);
    expect(param(await ofertas, 'info')).toEqual({ VALOR_COMPRA: 89 });
    await expect(tela(page).locator('.titulo')).toHaveText('Realize o pagamento da sua adesão');
    await expect(campoValor(page)).toHaveValue('89');
    await expect(tela(page).locator('ion-input[name=parcelaTran] input')).toHaveValue('3');
    // The total comes from the three-instalment offer for 89.00, that is 3 times 31.16.
    await expect(total(page)).toHaveText(/R\$ 93,48/);
    // The count is fixed, so there is nothing to select and no pop-up to answer.
    await expect(tela(page).locator('ion-select')).toHaveCount(0);
    await campoSenha(page).fill('1234');
    await foto(page, 'cartao-fixo');

    const recarga = page.waitForRequest(metodo('recargaCartaoExterno'));
    const transacao = page.waitForRequest(metodo('transacao'));
    await botao(page, 'Confirmar').click();
    // Each entry of infoExtras is appended as key=value, joined by a dollar sign after the
    // operation. Semicolons and colons inside a value pass through unchanged.
    expect(param(await recarga, 'info')).toMatchObject({
      parcela: { VALOR_COMPRA: 89, PARCELA: 3 },
      infoExtra: 'OPERACAO=COMPRA_CRTEXT$SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2',
    });
    // The same extras reach the store payment, placed between the top-up's identifiers and the
    // instalment count.
    expect(param(await transacao, 'infoTran')).toMatchObject({
      valorTran: 89,
      outros: expect.stringMatching(
        /^PGTO_DIRETO=COMPRA_CRTEXT\$CARTAO=VISA 1111\$PARCEIRO=PAGDEMO\$TRAN_ID=PD\d+\$SAUDE=ADESAO\$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2\$Parcelas=1$/,
      ),
    });
    await expect(page).toHaveURL(/tipoRetorno=seguro/);
    await expect(pagar(page).locator('.titulo-ticket')).toContainText('EFETIVADA');
    // It went through: one tap must not pay the store again.
    await expect(pagar(page).getByRole('button', { name: 'Repetir' })).toHaveCount(0);
  });

  test('a direct method goes straight to the pay screen with the fixed amount', async ({
    page,
    server,
  }) => {
    await entrarComLoja(page, {
      valorPermitido: 38.9,
      parcelaPermitida: 1,
      infoExtras: { SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:1' },
      complementoTicketPgto: { tipoRetorno: 'seguro' },
    });
    await adesaoDevida(server);
    await escolherForma(page, 'Consignado em folha');
    // The method's transaction kind, 30, is part of the path, and tipoRetorno comes from the
    // ticket complement in the opening state. The pattern ends with an anchor, so no further
    // parameter may follow.
    await expect(page).toHaveURL(
      /\/menu\/extrato\/pagar\/30\?pgtoDireto=true&transacao=Consignado&tipoRetorno=seguro&descricao=Compra$/,
    );
    await expect(pagar(page).locator('.nome-loja')).toHaveText('kaVel Saúde');
    await expect(pagar(page).locator('.rotulo-valor')).toHaveText(/R\$\s+38,90/);
    // A fixed amount is shown as text only; there must be no field in which it could be changed.
    await expect(pagar(page).locator('ion-input[name=valorTran]')).toHaveCount(0);
    const transacao = page.waitForRequest(metodo('transacao'));
    await pagar(page).locator('ion-input[formControlName=senha_cartao] input').fill('1234');
    await pagar(page).getByRole('button', { name: 'Pagar com Consignado' }).click();
    // No card or Pix charge comes first here, so outros holds no PGTO_DIRETO, partner or
    // transaction id. It carries the extras, the method and the instalment count.
    expect(param(await transacao, 'infoTran')).toMatchObject({
      tipoTransacao: 30,
      lojaid: 1003,
      vrf: '',
      valorTran: 38.9,
      outros: 'SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:1$FORMA_PGTO=CONSIGNADO$Parcelas=1',
    });
    await expect(pagar(page).locator('.titulo-ticket')).toContainText('EFETIVADA');
  });

  test('a method without a kind of transaction opens the credit/debit chooser', async ({
    page,
  }) => {
    await entrarComLoja(page);
    await escolherForma(page, 'Saldo kaVel');
    // With no transaction kind to put in the path the app uses -1, and the pay screen then lets
    // the holder choose.
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/-1\?pgtoDireto=true/);
    await expect(pagar(page).getByRole('img', { name: 'Compra Débito' })).toBeVisible();
  });

  test('a method list that could not be read says so and is asked for again', async ({
    page,
    server,
  }) => {
    const aviso = tela(page).locator('app-lista-ilegivel');
    await loginAs(page, HOLDERS.demo);
    // Set before the screen is opened, because opening it is what fetches the list.
    await server.fail('listarFormasDePagamento', 'error', { message: 'Falha', times: 1 });
    await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE });
    await expect(aviso.locator('h2')).toHaveText('Não foi possível buscar as formas de pagamento.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela(page).locator('ion-item')).toHaveCount(0);
    await expect(botao(page, 'Continuar')).toBeDisabled();
    await expect(alerta(page)).toHaveCount(0);
    await foto(page, 'lista-falhou');
    // Each round breaks the retry in another way and expects the same notice. The single-object
    // case is valid JSON but not a list. It has to stay last: its zero delay replaces the lasting
    // "empty" failure, so the retry after the loop can get the real list.
    for (const modo of ['drop', 'malformed', 'empty', 'um registro'] as const) {
      if (modo === 'um registro') {
        await server.fail('listarFormasDePagamento', 'delay', { delayMs: 0, times: 1 });
        await responderUmaVez(page, 'listarFormasDePagamento', { formas: [] });
      } else {
        // Until replaced: the browser may send a dropped call once more by itself.
        await server.fail('listarFormasDePagamento', modo);
      }
      // The notice is already on screen from the round before, so checking it alone would pass at
      // once. Awaiting the request proves that the button really asked again.
      const pedido = page.waitForRequest(metodo('listarFormasDePagamento'));
      await botao(page, 'TENTAR NOVAMENTE').click();
      await pedido;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The mode is passed as the assertion's message, so a failure tells which round broke.
      await expect(aviso, modo).toHaveCount(1);
      await expect(tela(page).locator('ion-item')).toHaveCount(0);
    }
    await botao(page, 'TENTAR NOVAMENTE').click();
    await expect(tela(page).locator('ion-item')).toHaveCount(8);
    await expect(aviso).toHaveCount(0);
  });

  test('an empty method list is only empty', async ({ page, server }) => {
    await loginAs(page, HOLDERS.demo);
    await server.fail('listarFormasDePagamento', 'emptyList');
    await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela(page).locator('ion-item')).toHaveCount(0);
    // An empty list is a valid answer and must not be reported as unreadable, yet with nothing to
    // choose the holder still cannot continue.
    await expect(tela(page).locator('app-lista-ilegivel')).toHaveCount(0);
    await expect(botao(page, 'Continuar')).toBeDisabled();
  });

  test('offers that could not be read leave no empty select: the line asks again', async ({
    page,
  }) => {
    await entrarComLoja(page);
    await escolherForma(page, /Cartão VISA final 1111/);
    // An object arrives where the offers are expected. It is used up by the first request, so the
    // retry further down gets real offers.
    await responderUmaVez(page, 'parcelamentosCartoesExternos', { RETORNO: 0 });
    await digitarValor(page, '15000');
    const aviso = tela(page).locator('app-lista-ilegivel');
    await expect(aviso.locator('h2')).toHaveText('Não foi possível calcular as parcelas.');
    await expect(tela(page).locator('ion-select')).toHaveCount(0);
    await expect(tela(page).getByText('Informe a quantidade de parcelas')).toHaveCount(0);
    // The failure is told inside the form; an alert would have to be closed before retrying.
    await expect(alerta(page)).toHaveCount(0);
    await foto(page, 'parcelas-ilegiveis');
    await botao(page, 'TENTAR NOVAMENTE').click();
    // Two times 77.81 gives the 155.62 checked below, for the 150.00 that was typed before the
    // failure. The retry therefore kept the amount.
    await escolherOferta(page, '02 x R$ 77,81');
    await expect(aviso).toHaveCount(0);
    await expect(total(page)).toHaveText(/Valor total: R\$ 155,62/);

    // Leaving the field with another amount asks again as well.
    await responderUmaVez(page, 'parcelamentosCartoesExternos', null);
    // The next reply is a bare null, another shape that must bring the notice back and not break
    // the form.
    await campoValor(page).click();
    await campoValor(page).press('Backspace');
    await campoSenha(page).click();
    await expect(aviso).toHaveCount(1);
    const pedido = page.waitForRequest(metodo('parcelamentosCartoesExternos'));
    // This time the field is entered and left without a change. While no offers are held, leaving
    // it is enough to ask again.
    await campoValor(page).click();
    await campoSenha(page).click();
    await pedido;
    await expect(alerta(page).locator('.alert-title')).toHaveText('Compra com Cartão de Crédito');
  });

  test('in a browser without a preset store, "Comprar" opens the store QR page and goes home', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    // The recorder has to be in place before the first click, or that opening would go unrecorded.
    await registrarAberturas(page);
    await page.locator('app-home .tile', { hasText: 'Comprar' }).click();
    // The opening is polled for because it may happen a moment after the click. An entry holds the
    // address, the target and the options, and the exact list also rules out a second opening.
    await expect
      .poll(() => aberturas(page))
      .toEqual([['https://www.kavel.example/loja-qr-code', '_system', 'location=yes']]);
    await expect(page).toHaveURL(/\/menu\/home$/);

    await page.locator('app-home .tile', { hasText: 'Extrato' }).click();
    await page.locator('ion-tab-button', { hasText: 'COMPRAR' }).click();
    // One more entry than before: the tab button opens the page again, just as the home tile did.
    await expect.poll(async () => (await aberturas(page)).length).toBe(2);
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  test('Pix: create and copy, not yet paid and kept, offered again on reopening, then paid', async ({
    page,
    server,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Decides how the later check of the charge will answer; generating the code works regardless.
    await server.control('pix-outcome', { outcome: 'unpaid' });
    await entrarComLoja(page);
    await escolherForma(page, 'Pix');
    const pix = tela(page).locator('app-criar-pix');
    await expect(pix.locator('.titulo')).toHaveText('Realize seu pagamento');
    const valor = pix.locator('ion-input[name=valorTran] input');
    await valor.click();
    await valor.pressSequentially('2500');
    await pix.locator('ion-input[formControlName=senha_compra] input').fill('1234');
    const criacao = page.waitForRequest(metodo('gerarPix'));
    await pix.getByRole('button', { name: 'Gerar código Pix' }).click();
    // The 2500 typed is sent as 25, always in one instalment here. The full comparison would
    // reveal any extra field.
    expect(param(await criacao, 'info')).toEqual({
      TOTAL_COMPRA: 25,
      PARCELA: 1,
      senha_compra: '1234',
      tipoBoleto: '85',
    });
    const codigo = pix.locator('ion-textarea textarea');
    await expect(codigo).toHaveValue(/^00020126/);
    await expect(pix.locator('[data-test=codigoMsg]')).toHaveText(
      'O código foi copiado para a área de transferência. Pague no seu aplicativo de banco e depois pressione CONFIRMAR.',
    );
    // The clipboard is compared with the field itself, since the generated code is not known in
    // advance.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await codigo.inputValue(),
    );
    await foto(page, 'pix-codigo');

    const verificacao = page.waitForRequest(metodo('verificarPix'));
    await pix.getByRole('button', { name: 'Confirmar' }).click();
    expect(param(await verificacao, 'info')).toMatchObject({ infoExtra: 'OPERACAO=COMPRA_PIX' });
    await expect(pix.locator('[data-test=errorMsg]')).toHaveText(
      'Pagamento Pix ainda não identificado. Tente novamente em instantes.',
    );
    await expect(page).toHaveURL(/\/forma-pgto$/);

    // Leaving the screen and opening it again: the charge is offered back.
    await botao(page, 'Retornar').click();
    // From the Pix step it takes two returns to reach home. The wait for the screen to leave the
    // DOM matters, because the charge must be offered by a newly opened screen and not by the old
    // one still in place.
    await botao(page, 'Retornar').click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(tela(page)).toHaveCount(0);
    await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE });
    await escolherForma(page, 'Pix');
    await expect(alerta(page).locator('.alert-title')).toHaveText(/^Pix \d+ não foi processado$/);
    await expect(alerta(page).locator('.alert-message')).toContainText('O pix no valor de 25');
    await foto(page, 'pix-recuperar');
    await alerta(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(pix.locator('[data-test=codigoMsg]')).toHaveText(/^O pix \d+ foi recuperado\.$/);

    // Paid 1,00 more than asked: the store gets the purchase amount, the rest stays in the balance.
    await server.control('pix-outcome', { outcome: 'over' });
    // The recovered charge brings back its code but not the password, so it is typed again before
    // confirming.
    await pix.locator('ion-input[formControlName=senha_compra] input').fill('1234');
    await pix.getByRole('button', { name: 'Confirmar' }).click();
    // A paid Pix also lands on -1, so the holder still chooses the kind of purchase. Choosing
    // debit sends the payment without asking for the password again: the 1234 below is the one
    // typed in the Pix step.
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/-1\?pgtoDireto=true&transacao=Pix/);
    const transacao = page.waitForRequest(metodo('transacao'));
    await pagar(page)
      .getByRole('button', { name: /Débito/ })
      .click();
    // The amount stays 25, not the 26 that arrived. The charge is identified in outros by its Pix
    // id, partner and transaction id.
    expect(param(await transacao, 'infoTran')).toMatchObject({
      tipoTransacao: 0,
      lojaid: 1003,
      valorTran: 25,
      senha: '1234',
      outros: expect.stringMatching(
        /^PGTO_DIRETO=COMPRA_PIX\$PIX=E2E\d+KAVELDEMO\$PARCEIRO=PIXDEMO\$TRAN_ID=PX\d+\$Parcelas=1$/,
      ),
    });
    await expect(pagar(page).locator('.linha-ticket').first()).toHaveText('Valor: 25,00');
  });

  test('Pix paid short: the "Valor Incorreto" alert, and the store is not paid', async ({
    page,
    server,
  }) => {
    await server.control('pix-outcome', { outcome: 'partial' });
    await entrarComLoja(page, {
      valorPermitido: 38.9,
      parcelaPermitida: 1,
      tituloPagamento: 'Realize o pagamento da sua adesão',
      infoExtras: { SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:1' },
    });
    await escolherForma(page, 'Pix');
    const pix = tela(page).locator('app-criar-pix');
    // A preset amount appears as the plain number with a dot, without the two decimals used in the
    // totals.
    await expect(pix.locator('ion-input[name=valorTran] input')).toHaveValue('38.9');
    await pix.locator('ion-input[formControlName=senha_compra] input').fill('1234');
    await pix.getByRole('button', { name: 'Gerar código Pix' }).click();
    await expect(pix.locator('[data-test=codigoMsg]')).toBeVisible();
    // Starts listening before the check of the charge, so a store payment set off by its reply
    // would be caught.
    const transacoes: Request[] = [];
    page.on('request', (req) => {
      if (metodo('transacao')(req)) transacoes.push(req);
    });
    const verificacao = page.waitForRequest(metodo('verificarPix'));
    await pix.getByRole('button', { name: 'Confirmar' }).click();
    // The string is compared whole. SAUDE stands before the operation here, the reverse of the
    // card top-up, and SEGURO_ADESAO is not sent with this check.
    expect(param(await verificacao, 'info')).toMatchObject({
      infoExtra: 'SAUDE=ADESAO$OPERACAO=COMPRA_PIX',
    });
    await expect(alerta(page).locator('.alert-title')).toHaveText('Valor Incorreto');
    await foto(page, 'pix-valor-incorreto');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    // The holder stays on the screen after closing the alert, with no payment sent to the store.
    await expect(page).toHaveURL(/\/forma-pgto$/);
    expect(transacoes).toEqual([]);
  });

  test('adding a card: the brand follows the number, errors as written, the card then listed', async ({
    page,
  }) => {
    await entrarComLoja(page);
    await botao(page, 'Adicionar cartão de crédito').click();
    const novo = tela(page).locator('app-novo-cartao');
    const campo = (nome: string) => novo.locator(`ion-input[formControlName=${nome}] input`);
    const bandeira = novo.locator('img.bandeira');
    const erros = novo.locator('.erro-controle');

    // Four digits are already enough to show the brand, long before the number is complete.
    await campo('card_number').pressSequentially('5555');
    await expect(bandeira).toHaveAttribute('data-card-type', 'master');
    await campo('card_number').fill('');
    // The last digit breaks the Luhn check: the sum is 31 instead of a multiple of 10, as it would
    // be with a final 1. The brand still shows as visa because it depends on the leading digits
    // only.
    await campo('card_number').pressSequentially('4111111111111112');
    await expect(bandeira).toHaveAttribute('data-card-type', 'visa');
    // Given a list, toContainText looks for matching elements among those present, so errors of
    // other fields may be shown as well.
    await expect(erros).toContainText(['Informe um número do cartão válido.']);
    // Read as month and year, 0120 is January 2020, which has passed.
    await campo('expiration_time').pressSequentially('0120');
    await expect(erros).toContainText(['O cartão está expirado.']);
    await foto(page, 'novo-cartao-erros');

    // Each wrong value is cleared before its replacement is typed, since key presses would
    // otherwise add to it.
    await campo('card_number').fill('');
    await campo('card_number').pressSequentially('5555555555554444');
    await expect(bandeira).toHaveAttribute('data-card-type', 'master');
    await campo('holder_name').fill('MARIA A DEMO');
    await campo('expiration_time').fill('');
    await campo('expiration_time').pressSequentially('1230');
    await campo('card_cvv').pressSequentially('123');
    await expect(erros).toHaveCount(0);
    await foto(page, 'novo-cartao');
    // Adding a card makes the app fetch the methods again by itself, so the wait is set before the
    // button is pressed.
    const listas = page.waitForRequest(metodo('listarFormasDePagamento'));
    await novo.getByRole('button', { name: 'Adicionar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Cartão adicionado');
    await alerta(page).getByRole('button', { name: 'Fechar' }).click();
    await listas;
    await expect(
      tela(page).locator('ion-item', { hasText: 'Cartão MASTER final 4444' }),
    ).toHaveCount(1);
    // The eight methods from before plus the new card, so nothing was lost or listed twice.
    await expect(tela(page).locator('ion-item')).toHaveCount(9);
  });
});
