/*
 * Follows a holder through the health plan: choosing and paying a plan, signing the contract with
 * the holder data, and the ways out at each stage. The screens hand over through the browser's
 * history state and the reloadPerfil parameter, and the tests read both. Some tests change the
 * server behind the page, by a profile patch, a programmed failure or a payment made outside the
 * browser, then check that the page follows what the server says. Such changes and any request
 * listeners have to be in place before the action they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';

import { CODIGO_NAO_CHEGOU, expect, test } from './support/fixtures';
import { FixtureHolder, HOLDERS, loginAs } from './support/session';
import { aberturas, fotografar, navegarNoApp, registrarAberturas } from './support/conta';
import type { StandIn } from './support/stand-in';

/**
 * With satisfies, each entry is checked as a holder while the keys stay known, so a misspelt
 * SAUDE.x fails to compile.
 */
const SAUDE = {
  /** Joined, adhesion to pay: plans PRATA, SENIOR, OURO. */
  adesao: { cpf: '31415926590', password: 'saude123' },
  /** Paid: contract to sign, holder data to update, questionnaire open. */
  contrato: { cpf: '27182818205', password: 'contrato123' },
  /** No plan: a forced password change first. */
  semPlano: { cpf: '11144477735', password: 'trocar123' },
} satisfies Record<string, FixtureHolder>;

const seguro = (page: Page) => page.locator('app-seguro');
/**
 * Finds a slide by its identifier whether active or inert, which lets a test state that a slide is
 * absent and not merely out of view.
 */
const slide = (page: Page, id: string) => seguro(page).locator(`section[data-slide="${id}"]`);
const slideAtivo = (page: Page) => seguro(page).locator('section.slide:not([inert])');
/**
 * Bound to the active slide, because several slides may hold a control with the same test name.
 */
const botao = (page: Page, teste: string) => slideAtivo(page).locator(`[data-test="${teste}"]`);

/**
 * The anchors demand the whole text: without them, day 1 would also match 10 to 19, 21 and 31.
 */
const opcao = (seletor: Locator, coluna: string, texto: string) =>
  seletor
    .locator(`[data-test=coluna-${coluna}] ion-picker-column-option`)
    .filter({ hasText: new RegExp(`^${texto}$`) });

/**
 * The title has to match a single item, since a click on several matches is an error. The exact
 * name keeps out buttons whose label merely contains the word.
 */
async function escolherForma(page: Page, titulo: string | RegExp): Promise<void> {
  const tela = page.locator('app-forma-pgto');
  await tela.locator('ion-item', { hasText: titulo }).locator('ion-radio').click();
  await tela.getByRole('button', { name: 'Continuar', exact: true }).click();
}

/** The moves take 500 ms; the slide shown is the one not made inert. */
async function esperarSlide(page: Page, id: string): Promise<void> {
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', id);
  await expect(slideAtivo(page)).toBeInViewport({ ratio: 0.9 });
}

/** Home has settled (its reload, if any, answered) and did not send the holder away. */
async function ficaNaHome(page: Page): Promise<void> {
  // The address is checked on arrival and once more after loading ends, because a diversion
  // decided by the profile reply would come only after the first check.
  await expect(page).toHaveURL(/\/menu\/home$/);
  await expect(page.locator('app-home .saldo')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/menu\/home$/);
}

/**
 * The adhesion paid as the payment screens would pay it: at the plan's own store, with the
 * pairs handed over, by a direct method.
 */
async function pagarAdesao(server: StandIn, holder: FixtureHolder, estado: Estado) {
  // These calls leave from the test process, not from the page, so the browser's session, history
  // and screen stay as they were. That lets a test pay behind the page's back.
  const api = `${server.url}/kavelapi//api`;
  const login = await fetch(`${api}/Users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: `vrt:${holder.cpf}`, password: holder.password }),
  });
  const { id } = (await login.json()) as { id: string };
  // The state must be the one handed to the payment-method screen; without a store, the next lines
  // throw.
  const loja = estado.lojaPermitida!;
  // The later keys win over any of the same name in infoExtras. For the gold plan the pairs join
  // as SAUDE=ADESAO$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3$FORMA_PGTO=CONSIGNADO$Parcelas=1.
  const pares = Object.entries({ ...estado.infoExtras, FORMA_PGTO: 'CONSIGNADO', Parcelas: 1 });
  const infoTran = {
    tipoTransacao: 30,
    lojaid: loja.lojaid,
    serialPos: String(loja.codigo),
    vrf: '',
    valorTran: estado.valorPermitido,
    senha: '8888',
    outros: pares.map(([k, v]) => `${k}=${v}`).join('$'),
  };
  // The transaction travels in the query string although the method is POST, so its JSON has to be
  // encoded. The login's id goes as it is in the Authorization header.
  const reply = await fetch(
    `${api}/PORTADORES/transacao?infoTran=${encodeURIComponent(JSON.stringify(infoTran))}`,
    { method: 'POST', headers: { Authorization: id } },
  );
  // The reply is a list and its first entry holds the outcome: the tests expect RETORNO 0 for the
  // right amount and 61 for a wrong one.
  return ((await reply.json()) as { RETORNO: number }[])[0];
}

/** Counts the requests to a remote method from now on. */
function contarPedidos(page: Page, metodo: string): () => number {
  // The count lives in the closure and is read by calling the function returned. The name is
  // matched as the start of the method's name, so a longer method beginning the same way counts as
  // well.
  let n = 0;
  page.on('request', (r) => (n += r.url().includes(`/PORTADORES/${metodo}`) ? 1 : 0));
  return () => n;
}

/** Chooses a plan of the list (0 PRATA, 1 SENIOR, 2 OURO) and ticks the acceptance. */
async function aceitarPlano(page: Page, plano: number): Promise<void> {
  // The wait comes before the click so that the index is applied to the buttons of the plan list,
  // not to those of a slide on its way out.
  await esperarSlide(page, 'PLANOS');
  await slideAtivo(page).getByRole('button', { name: 'Contratar' }).nth(plano).click();
  await esperarSlide(page, 'PLANO_DETALHE');
  await botao(page, 'aceitou').click();
}

/** Chooses the gold plan, accepts it and hands the adhesion over to the payment-method screen. */
async function escolherOuro(page: Page): Promise<void> {
  await aceitarPlano(page, 2);
  await botao(page, 'continuar-adesao').click();
  // Callers read history.state right after this, so the address must already be that of the
  // payment-method screen.
  await expect(page).toHaveURL(/\/menu\/extrato\/forma-pgto$/);
}

/** The adhesion holder pays the gold plan by a direct method and sees the ticket. */
async function pagarAdesaoAteOTicket(page: Page): Promise<void> {
  await loginAs(page, SAUDE.adesao);
  await escolherOuro(page);
  await escolherForma(page, 'Consignado em folha');
  const pagar = page.locator('app-pagar');
  await pagar.locator('ion-input[formControlName=senha_cartao] input').fill('8888');
  await pagar.getByRole('button', { name: 'Pagar com Consignado' }).click();
  // Waiting for the ticket's text means the payment has been answered when this returns; what a
  // caller does next cannot overtake it.
  await expect(pagar.locator('.titulo-ticket')).toContainText('EFETIVADA');
}

/**
 * The shape read from history.state on the payment-method screen. The cast checks nothing at run
 * time, so every field is optional and the tests compare the values they rely on.
 */
interface Estado {
  valorPermitido?: number;
  parcelaPermitida?: number;
  tituloPagamento?: string;
  formasPermitidas?: string[];
  infoExtras?: Record<string, string>;
  lojaPermitida?: { lojaid: number; codigo: string; nome: string };
  complementoTicketPgto?: Record<string, string>;
}

test.describe('health plan: adhesion', () => {
  test('from home to the plan list, the detail, the payment screens, and back after paying', async ({
    page,
  }) => {
    await loginAs(page, SAUDE.adesao);
    // No menu is touched: with an adhesion to pay, the login ends on the plan by itself.
    await expect(page).toHaveURL(/\/seguro$/);
    await esperarSlide(page, 'PLANOS');

    const cartoes = slide(page, 'PLANOS').locator('[data-test=cartao-plano]');
    await expect(cartoes.locator('ion-card-title')).toHaveText([
      'Opção PRATA',
      'Opção SÊNIOR',
      'Opção OURO',
    ]);
    // The \s also accepts a no-break space, which currency formatting commonly puts after the
    // symbol.
    await expect(cartoes.locator('[data-test=preco-plano]')).toHaveText([
      /R\$\s38,90\/mês/,
      /R\$\s89,00\/mês/,
      /R\$\s189,00\/mês/,
    ]);
    await expect(cartoes.nth(2)).toContainText('Todos os benefícios do Prata');
    await fotografar(page, 'seguro-planos');

    await cartoes.nth(2).getByRole('button', { name: 'Contratar' }).click();
    await esperarSlide(page, 'PLANO_DETALHE');
    const detalhe = slide(page, 'PLANO_DETALHE');
    await expect(detalhe.locator('[data-test=titulo-detalhe]')).toHaveText('Opção Ouro');
    await expect(detalhe.locator('[data-test=preco-detalhe]')).toHaveText(/R\$\s189,00\/mês/);
    await expect(detalhe.locator('.beneficios li')).toHaveCount(7);
    await expect(detalhe.locator('.idade')).toContainText('Atenção aos Critérios de Idade');
    await expect(detalhe.locator('[data-test=faixa-idade]')).toHaveText(
      'Opção Ouro: entre 18 e 65 anos.',
    );
    const continuar = botao(page, 'continuar-adesao');
    // The state is read from the attribute on the button's host element, where the component
    // exposes it.
    await expect(continuar).toHaveAttribute('aria-disabled', 'true');

    // Recording has to start before the click, or the opening would not be among those read back.
    await registrarAberturas(page);
    await botao(page, 'termos-plano').click();
    expect(await aberturas(page)).toEqual([
      ['https://www.kavel.example/documentos/contrato-kavel-saude.pdf', '_system', 'location=yes'],
    ]);
    await botao(page, 'aceitou').click();
    await expect(continuar).not.toHaveAttribute('aria-disabled', 'true');
    await fotografar(page, 'seguro-detalhe');

    await continuar.click();
    await expect(page).toHaveURL(/\/menu\/extrato\/forma-pgto$/);
    // Reads what the plan screen handed over: for gold, the amount 189, up to 3 instalments, the
    // pairs that name the plan and the return type that later leads back here.
    const estado = (await page.evaluate(() => history.state)) as Estado;
    expect(estado).toMatchObject({
      valorPermitido: 189,
      parcelaPermitida: 3,
      tituloPagamento: 'Realize o pagamento da sua adesão',
      infoExtras: { SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:3' },
      complementoTicketPgto: { tipoRetorno: 'seguro' },
      lojaPermitida: { lojaid: 1003 },
    });

    // The payment-method screen: the plan's store, the card slide with the fixed amount.
    const formaPgto = page.locator('app-forma-pgto');
    await expect(formaPgto.locator('.nome-loja')).toHaveText(/kaVel Saúde/i);
    await escolherForma(page, /Cartão .* final/);
    await expect(formaPgto.locator('.slide-cartao .titulo')).toHaveText(
      'Realize o pagamento da sua adesão',
    );
    // The amount is compared as the number held by the component, not as the formatted text on
    // screen.
    await expect(formaPgto.locator('.slide-cartao ion-input').first()).toHaveJSProperty(
      'value',
      189,
    );
    // Leaves the card slide for the list of methods, so that the same hand-over can be paid
    // another way.
    await formaPgto.getByRole('button', { name: 'Retornar' }).click();

    // Paid by a direct method on the pay screen, which returns to the plan.
    await escolherForma(page, 'Consignado em folha');
    await expect(page).toHaveURL(/\/menu\/extrato\/pagar\/30\?.*tipoRetorno=seguro/);
    const pagar = page.locator('app-pagar');
    await expect(pagar.locator('.rotulo-valor')).toHaveText(/R\$\s+189,00/);
    // The wait is set up before the click, because a request already sent would not be caught
    // afterwards.
    const transacao = page.waitForRequest(/PORTADORES\/transacao/);
    await pagar.locator('ion-input[formControlName=senha_cartao] input').fill('8888');
    await pagar.getByRole('button', { name: 'Pagar com Consignado' }).click();
    const infoTran = JSON.parse(new URL((await transacao).url()).searchParams.get('infoTran')!);
    expect(infoTran).toMatchObject({ lojaid: 1003, valorTran: 189 });
    // The pair naming the plan must reach the server unchanged; it ties this payment to the
    // adhesion.
    expect(infoTran.outros).toContain('SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:3');
    await expect(pagar.locator('.titulo-ticket')).toContainText('EFETIVADA');
    await pagar.locator('.botoes-ticket ion-button').first().click();

    await expect(page).toHaveURL(/\/seguro\?reloadPerfil=true$/);
    await esperarSlide(page, 'DADOS_SAUDE');
    // Inert slides count too, so this checks the whole set rebuilt from the new profile and not
    // just the slide in view.
    await expect(seguro(page).locator('section.slide')).toHaveCount(3);
  });

  test('a payment of another amount naming the plan leaves the adhesion to pay', async ({
    page,
    server,
  }) => {
    await loginAs(page, SAUDE.adesao);
    await aceitarPlano(page, 0);
    await botao(page, 'continuar-adesao').click();
    await expect(page).toHaveURL(/\/menu\/extrato\/forma-pgto$/);
    const estado = (await page.evaluate(() => history.state)) as Estado;
    // A payment of another amount naming the plan does not pay the adhesion.
    expect(
      (await pagarAdesao(server, SAUDE.adesao, { ...estado, valorPermitido: 1 })).RETORNO,
    ).toBe(61);
    // The parameter makes the screen read the profile again, so the list that follows reflects the
    // server's view after the refused payment.
    await navegarNoApp(page, '/seguro?reloadPerfil=true');
    await esperarSlide(page, 'PLANOS');
  });

  test('"Sair" and "Cancelar" go home, and home does not divert again', async ({ page }) => {
    await loginAs(page, SAUDE.adesao);
    await esperarSlide(page, 'PLANOS');
    await botao(page, 'sair').click();
    await ficaNaHome(page);

    // The fourth tile opens the plan on request. Leaving has to stop the automatic diversion
    // without closing this way in.
    await page.locator('app-home .tile').nth(3).click();
    await expect(page).toHaveURL(/\/seguro$/);
    await esperarSlide(page, 'PLANOS');
    await slideAtivo(page).getByRole('button', { name: 'Contratar' }).first().click();
    await esperarSlide(page, 'PLANO_DETALHE');
    // Going back to the list and choosing again shows that the detail can be reopened before it is
    // abandoned with the other button.
    await botao(page, 'retornar').click();
    await esperarSlide(page, 'PLANOS');
    await slideAtivo(page).getByRole('button', { name: 'Contratar' }).first().click();
    await esperarSlide(page, 'PLANO_DETALHE');
    await botao(page, 'cancelar').click();
    await ficaNaHome(page);
  });

  test('back from the ticket of a paid adhesion leads to the contract, not to paying again', async ({
    page,
  }) => {
    await pagarAdesaoAteOTicket(page);
    // Counting starts after the ticket is shown, so the payment just made is left out and the
    // expected number is zero.
    const transacoes = contarPedidos(page, 'transacao');
    await page.goBack();
    await expect(page).toHaveURL(/\/seguro\?reloadPerfil=true$/);
    await esperarSlide(page, 'DADOS_SAUDE');
    // The plan list must be gone from the page altogether; an inert copy would still make this
    // count 1.
    await expect(slide(page, 'PLANOS')).toHaveCount(0);

    // Back once more does not reach the payment-method screen either.
    await page.goBack();
    await expect(page.locator('app-forma-pgto')).toHaveCount(0);
    expect(transacoes()).toBe(0);
  });

  test('a paid adhesion whose profile reload failed is not offered again', async ({
    page,
    server,
  }) => {
    await pagarAdesaoAteOTicket(page);
    // Set after the ticket appears and for one use, so the failure falls on the reload that
    // follows payment and the next profile read succeeds.
    await server.fail('haslogin', 'error', { message: 'Serviço indisponível', times: 1 });
    await page.locator('app-pagar .botoes-ticket ion-button').first().click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Serviço indisponível');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // With no fresh profile, the list still has to stay hidden, since showing it would invite a
    // second payment.
    await expect(slide(page, 'PLANOS')).toHaveCount(0);

    // Home reads the profile again before it diverts: the server says the contract is next.
    await seguro(page).locator('[data-test=voltar]').click();
    await expect(page).toHaveURL(/\/seguro$/);
    await esperarSlide(page, 'DADOS_SAUDE');
    await expect(slide(page, 'PLANOS')).toHaveCount(0);
  });

  test('an adhesion paid meanwhile elsewhere is refused on the pay screen, which says why', async ({
    page,
    server,
  }) => {
    await loginAs(page, SAUDE.adesao);
    await escolherOuro(page);
    // The state is taken from the page itself, so the outside payment has the same store, amount
    // and pairs as the one the page will try next.
    const estado = (await page.evaluate(() => history.state)) as Estado;
    // Paid from another phone while this one shows the payment-method screen.
    expect((await pagarAdesao(server, SAUDE.adesao, estado)).RETORNO).toBe(0);
    // The page has not been told of the other payment and carries on with its old state; the
    // refusal has to come from the server.
    await escolherForma(page, 'Consignado em folha');
    const pagar = page.locator('app-pagar');
    await pagar.locator('ion-input[formControlName=senha_cartao] input').fill('8888');
    await pagar.getByRole('button', { name: 'Pagar com Consignado' }).click();
    await expect(pagar.locator('.titulo-erro')).toHaveText('Ocorre Um Erro');
    await expect(pagar.locator('.linha-erro')).toHaveText(
      'Erro: Não há adesão do kaVel Saúde a pagar: ela já foi paga ou não foi contratada.',
    );
    await fotografar(page, 'seguro-adesao-recusada');
    // The refused payment leaves by the same button and address as a successful one, and the
    // profile read again moves the holder on to the contract.
    await pagar.locator('.botoes-ticket ion-button').first().click();
    await expect(page).toHaveURL(/\/seguro\?reloadPerfil=true$/);
    await esperarSlide(page, 'DADOS_SAUDE');
  });

  test('a failed hand-over to payment says so and keeps the plan detail', async ({
    page,
    expectErrors,
    server,
  }) => {
    // Its code is kept from arriving on purpose.
    expectErrors(CODIGO_NAO_CHEGOU);
    await loginAs(page, SAUDE.adesao);
    await esperarSlide(page, 'PLANOS');
    // A first alert (a failed reload) has brought the alert's own code while still online.
    await server.fail('haslogin', 'error', { message: 'Serviço indisponível', times: 1 });
    // This visit spends the single failure, so the plan list is reached with the alert's code
    // already loaded.
    await navegarNoApp(page, '/seguro?reloadPerfil=true');
    await page.locator('ion-alert').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await aceitarPlano(page, 2);
    // The payment-method screen's code cannot be fetched (offline, say).
    await page.route('**/*.js', (route) => route.abort());
    await botao(page, 'continuar-adesao').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(
      'Não foi possível abrir a página. Verifique sua conexão e tente novamente.',
    );
    await fotografar(page, 'seguro-entrega-falhou');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // The address still carries the parameter from the earlier visit, which shows that the failed
    // navigation changed nothing.
    await expect(page).toHaveURL(/\/seguro\?reloadPerfil=true$/);
    await esperarSlide(page, 'PLANO_DETALHE');
  });

  test('a plan sent without price or keys cannot go to payment', async ({ page }) => {
    await loginAs(page, { cpf: '26457513182', password: 'incompleto123' });
    await esperarSlide(page, 'PLANOS');
    // Index 1 is the second card of this holder's list, the one the following checks treat as
    // unavailable.
    await slideAtivo(page).getByRole('button', { name: 'Contratar' }).nth(1).click();
    await esperarSlide(page, 'PLANO_DETALHE');
    await botao(page, 'aceitou').click();
    await expect(botao(page, 'plano-indisponivel')).toBeVisible();
    // The acceptance is already ticked, so what keeps the button disabled here is the plan's
    // missing data.
    await expect(botao(page, 'continuar-adesao')).toHaveAttribute('aria-disabled', 'true');
    await expect(page).toHaveURL(/\/seguro$/);
  });
});

test.describe('health plan: a holder who has not joined it', () => {
  /** The demo holder, not joined, whose profile still reports the adhesion and the contract. */
  const semAdesao = async (server: StandIn) =>
    server.control('holder-patch', {
      cpf: HOLDERS.demo.cpf,
      perfil: {
        contratouSaude: false,
        redirecionarParaPagamentoAdesao: true,
        precisaAssinarContratoSaude: true,
      },
    });

  test('stays on home, usable, after a bounded number of login checks', async ({
    page,
    server,
  }) => {
    await semAdesao(server);
    // An issuer with no plan term to present again: the health plan sends the holder home.
    await page.route('**/PORTADORES/haslogin**', async (route) => {
      const resposta = await route.fetch();
      const corpo = (await resposta.json()) as Record<string, unknown>;
      // The rest of the reply is kept, so the login goes on as usual and only the list of terms is
      // empty.
      await route.fulfill({ response: resposta, json: { ...corpo, termosAssinar: [] } });
    });
    // Set before the login so that the checks made during it are part of the total.
    const checagens = contarPedidos(page, 'haslogin');
    await loginAs(page, HOLDERS.demo);
    await ficaNaHome(page);
    await page.locator('app-home .tile').nth(3).click();
    await ficaNaHome(page);
    // A redirect loop would not show at a single moment, so home is watched for a further 1.5 s
    // before it is checked and the requests are counted.
    await page.waitForTimeout(1500);
    await ficaNaHome(page);
    // Up to three checks are accepted for the login, the tile and what follows them; a loop
    // between home and the plan would go past that.
    expect(checagens()).toBeLessThanOrEqual(3);
    await expect(page.locator('app-home .saldo').getByRole('button')).toBeEnabled();
  });

  // Both ways of entering send the same profile request, so one body serves them. The as const
  // keeps each row a pair, which lets the second item be called as a function.
  for (const [caso, entrar] of [
    ['the reload', (page: Page) => navegarNoApp(page, '/seguro?reloadPerfil=true')],
    ["the plan term's check", (page: Page) => page.locator('app-home .tile').nth(3).click()],
  ] as const) {
    test(`a late reply of ${caso} does not move the holder who left`, async ({ page, server }) => {
      await semAdesao(server);
      await loginAs(page, HOLDERS.demo);
      await ficaNaHome(page);
      // Home must have settled first, or its own profile read would use up the single delayed
      // reply.
      await server.fail('haslogin', 'delay', { delayMs: 2500, times: 1 });
      // Both waits are created before entering, so neither the request nor its late reply can slip
      // by. The 10 s limit leaves ample room for the 2.5 s delay.
      const enviada = page.waitForRequest(/PORTADORES\/haslogin/);
      const respondida = page.waitForResponse(/PORTADORES\/haslogin/, { timeout: 10_000 });
      await entrar(page);
      // Leaving before the request was sent would test nothing: the reply has to be on its way
      // when the holder goes back.
      await enviada;
      await expect(page.locator('app-seguro')).toHaveCount(1);
      await page.goBack();
      await expect(page).toHaveURL(/\/menu\/home$/);
      await respondida;
      // The reply has arrived by now; the extra second gives an unwanted navigation time to happen
      // before home is checked.
      await page.waitForTimeout(1000);
      await ficaNaHome(page);
    });
  }
});

test.describe('health plan: holder data', () => {
  test.beforeEach(async ({ server }) => {
    // No question pending, so that the contract's last slide follows the holder data.
    await server.control('holder-patch', {
      cpf: SAUDE.contrato.cpf,
      perfil: { perguntasSaudePendentes: false },
    });
  });

  test('fills "Dados do Titular", accepts the contract and reaches "Parabéns!"', async ({
    page,
  }) => {
    await loginAs(page, SAUDE.contrato);
    await expect(page).toHaveURL(/\/seguro$/);
    await esperarSlide(page, 'DADOS_SAUDE');
    const titular = slide(page, 'DADOS_SAUDE');
    await expect(titular.locator('h2')).toHaveText('Dados do Titular');
    await expect(botao(page, 'seguir')).toHaveCount(0);
    const salvar = botao(page, 'salvar-titular');
    await expect(salvar).toHaveAttribute('aria-disabled', 'true');

    // Visiting the empty fields shows what each one needs.
    await titular.locator('ion-input[data-test=profissao] input').focus();
    // Focus followed by blur, with nothing typed, counts as a visit and brings out the message for
    // an empty field.
    await titular.locator('ion-input[data-test=profissao] input').blur();
    await titular.locator('[data-test=data-nasc]').click();
    // Cancelling the picker is the visit for the date, which has no text input to blur.
    await page.locator('ion-modal.seletor-data [data-test=data-cancelar]').click();
    await expect(page.locator('ion-modal.seletor-data')).toBeHidden();
    await expect(titular.locator('[data-test=erro-profissao]')).toHaveText('Informe a Profissão');
    await expect(titular.locator('[data-test=erro-data-nasc]')).toHaveText(
      'Data de Nascimento é obrigatória.',
    );
    await fotografar(page, 'seguro-titular-erros');

    await titular.locator('ion-select[data-test=estado-civil]').click();
    await expect(page.locator('ion-action-sheet')).toContainText('Cancelar');
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Casado' }).click();
    await titular.locator('ion-select[data-test=sexo]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Feminino' }).click();
    // The sheet covers the page, so the next click waits until it has gone.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await titular.locator('[data-test=data-nasc]').click();
    const seletor = page.locator('ion-modal.seletor-data');
    // Waits for the month column to hold its options before choosing among them.
    await expect(seletor.locator('[data-test=coluna-mes]')).toContainText('mai');
    // Year and month come before the day, so that the day is chosen within the month intended.
    await opcao(seletor, 'ano', '1985').click();
    await opcao(seletor, 'mes', 'mai').click();
    await opcao(seletor, 'dia', '14').click();
    await fotografar(page, 'seguro-data');
    await seletor.locator('[data-test=data-selecionar]').click();
    await expect(titular.locator('[data-test=data-nasc]')).toHaveText('14/05/1985');

    await titular.locator('ion-input[data-test=profissao] input').fill('Engenheira');
    await expect(titular.locator('.erro')).toHaveCount(0);
    // The fields are complete and show no error, yet saving stays blocked until the contract is
    // accepted as well.
    await expect(salvar).toHaveAttribute('aria-disabled', 'true');
    await botao(page, 'aceite-contrato').click();
    await expect(salvar).not.toHaveAttribute('aria-disabled', 'true');

    const pedido = page.waitForRequest(/PORTADORES\/atualizarPerfil/);
    await salvar.click();
    // The data travel as JSON in the query string. The date shown as 14/05/1985 is sent as
    // 1985-05-14, and the labels chosen go as upper-case codes, Casado as CASADO.
    const info = JSON.parse(new URL((await pedido).url()).searchParams.get('info')!);
    expect(info).toMatchObject({
      ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S',
      contratoSaudeAssinado: true,
      DATA_NASC: '1985-05-14',
      ESTADO_CIVIL: 'CASADO',
      SEXO: 'FEMININO',
      PROFISSAO: 'Engenheira',
    });
    // The identity number must be left out of the update.
    expect(info).not.toHaveProperty('CPF');

    await esperarSlide(page, 'FINALIZAR_ADESAO');
    await expect(slideAtivo(page).locator('h1')).toHaveText('Parabéns!');
    await expect(slideAtivo(page)).toContainText(
      'Seu kaVel Saúde está ativo! Seu primeiro atendimento já pode ser realizado.',
    );
    // The earlier slide is still in the page, inert, with its contract text, which is why it is
    // looked up by identifier and not as the active one.
    await expect(slide(page, 'DADOS_SAUDE')).toContainText('Leia os');
    await fotografar(page, 'seguro-parabens');
    await expect(botao(page, 'rede-credenciada')).toHaveText('Ver Rede Credenciada');
    await expect(botao(page, 'ir-inicio')).toHaveText('Ir Para O Inicio');
    await registrarAberturas(page);
    await botao(page, 'rede-credenciada').click();
    // The first index takes the first opening recorded and the second its address; the other
    // arguments are not compared here.
    expect((await aberturas(page))[0][0]).toBe('https://saude.kavel.example/rede-credenciada');

    await botao(page, 'ir-inicio').click();
    await esperarSlide(page, 'MENU_SAUDE');
    // Once the plan is active, the steps of the adhesion are dropped and the menu is the only
    // slide left.
    await expect(seguro(page).locator('section.slide')).toHaveCount(1);
  });

  test('a failed save keeps the data and offers "Desistir", which leaves for home', async ({
    page,
    server,
  }) => {
    // Adds to the patch made before each test, so the form opens filled in and the acceptance is
    // all that is needed to save.
    await server.control('holder-patch', {
      cpf: SAUDE.contrato.cpf,
      perfil: {
        DATA_NASC: '1979-11-02',
        ESTADO_CIVIL: 'SOLTEIRO',
        SEXO: 'MASCULINO',
        PROFISSAO: 'Pedreiro',
      },
    });
    await loginAs(page, SAUDE.contrato);
    await esperarSlide(page, 'DADOS_SAUDE');
    await expect(botao(page, 'data-nasc')).toHaveText('02/11/1979');
    // The way out must be absent at first, so that its later presence can be put down to the
    // failed save.
    await expect(botao(page, 'desistir')).toHaveCount(0);
    await server.fail('atualizarPerfil', 'error', {
      status: 500,
      message: 'Erro ao gravar. Detalhes: Serviço do plano indisponível',
      times: 1,
    });
    await botao(page, 'aceite-contrato').click();
    await botao(page, 'salvar-titular').click();
    const alerta = page.locator('ion-alert');
    // Only the part after "Detalhes:" is looked for, the part that tells the holder what went
    // wrong.
    await expect(alerta).toContainText('Serviço do plano indisponível');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await esperarSlide(page, 'DADOS_SAUDE');
    // The value is read from the field itself, which shows that the failed save neither emptied
    // nor rebuilt the form.
    await expect(slideAtivo(page).locator('ion-input[data-test=profissao] input')).toHaveValue(
      'Pedreiro',
    );
    await fotografar(page, 'seguro-titular-falha');

    await botao(page, 'desistir').click();
    await ficaNaHome(page);
  });
});

test('a holder who never contracted opening "/seguro" is sent to the plan\'s term', async ({
  page,
}) => {
  await loginAs(page, SAUDE.semPlano);
  // Waiting here lets the login's own navigation finish; otherwise it could override the move made
  // next.
  await expect(page).toHaveURL(/\/trocar-senha/);
  await navegarNoApp(page, '/seguro');
  // The address has no query and the plan screen is not kept: a holder with no contract is passed
  // on to the term, whose text must name the plan.
  await expect(page).toHaveURL(/\/info-trelvix$/);
  await expect(page.locator('app-info-trelvix')).toContainText('kaVel Saúde');
});
