/*
 * Drives the insurance screen through awkward cases: a save whose reply means nothing, a payment
 * method known only by its kind, a costly validation pattern, and text or dates the form must
 * refuse. The holders with an active plan enter through abrirSeguro, while the contract holder is
 * taken to the slide by the login itself. Slides share one page, so the tests wait with
 * esperarSlide before they act on the active one. Replies are altered by routes in the browser,
 * and holder profiles by the server's control call.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { fotografar, navegarNoApp } from './support/conta';

/** Paid: contract to sign, holder data to update, questionnaire open. */
const CONTRATO = { cpf: '27182818205', password: 'contrato123' };
/** An active plan with the questionnaire still open and no dependants yet. */
const PLANO_ATIVO = { cpf: '73640218922', password: 'plano123' };

/** A readable reply that is no answer at all. */
const SEM_RESPOSTA = '[7,"x",null]';

/**
 * Slides out of view stay in the page marked inert. Leaving them out keeps this to a single
 * element, which Playwright needs for its clicks and attribute checks.
 */
const slideAtivo = (page: Page) => page.locator('app-seguro section.slide:not([inert])');

/**
 * The attribute tells which slide is active, and the 90% ratio tells that its movement is
 * practically over. With the first check alone, a click could land while the slide is still
 * travelling.
 */
async function esperarSlide(page: Page, id: string): Promise<void> {
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', id);
  await expect(slideAtivo(page)).toBeInViewport({ ratio: 0.9 });
}

/**
 * Waits for full opacity before clicking, so the button is not pressed during the entry animation,
 * and then for the alert to be gone, so a later check cannot match this same alert.
 */
async function fecharAlerta(page: Page, texto: string | RegExp): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await expect(alerta.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await alerta.getByRole('button', { name: 'Fechar' }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Home must finish loading before the move to the plan; otherwise its overlay or a late navigation
 * could interfere. The move goes through the application's own navigation, which keeps the session
 * just opened.
 */
async function abrirSeguro(page: Page, holder = HOLDERS.demo): Promise<void> {
  await loginAs(page, holder);
  await expect(page).toHaveURL(/\/menu\/home/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navegarNoApp(page, '/seguro');
  await expect(page.locator('app-seguro')).toBeVisible();
}

/** The call reaches the server, or not, and its reply is replaced by one that is no answer. */
function responderSemResposta(chega: boolean) {
  return async (route: Route) => {
    // With chega true the request is really carried out and the server may store the data; with
    // false it stops here. The page receives the same body in both cases.
    const resposta = chega ? await route.fetch() : undefined;
    // A real response lends its status and headers, and the body below replaces its content.
    // Without one, a plain 200 is sent, so the page cannot take the failure from the status.
    await route.fulfill({
      ...(resposta ? { response: resposta } : { status: 200 }),
      contentType: 'application/json',
      body: SEM_RESPOSTA,
    });
  };
}

test('the holder data reach "Parabéns!" only once the profile read again shows them', async ({
  page,
  server,
}) => {
  // The profile arrives filled in and with no question pending, so the acceptance is the only
  // thing left to give and the closing slide comes straight after the save.
  await server.control('holder-patch', {
    cpf: CONTRATO.cpf,
    perfil: {
      DATA_NASC: '1979-11-02',
      ESTADO_CIVIL: 'SOLTEIRO',
      SEXO: 'MASCULINO',
      PROFISSAO: 'Pedreiro',
      perguntasSaudePendentes: false,
    },
  });
  await loginAs(page, CONTRATO);
  await esperarSlide(page, 'DADOS_SAUDE');
  await slideAtivo(page).locator('[data-test=aceite-contrato]').click();

  // Nothing reaches the server, and a reply of the wrong shape comes back.
  await page.route('**/PORTADORES/atualizarPerfil**', responderSemResposta(false));
  await slideAtivo(page).locator('[data-test=salvar-titular]').click();
  await fecharAlerta(
    page,
    'Não foi possível confirmar que os dados do titular foram gravados. Tente salvar novamente.',
  );
  await esperarSlide(page, 'DADOS_SAUDE');
  // Staying on the slide is not enough: the holder must also be offered a way out after an
  // unconfirmed save.
  await expect(slideAtivo(page).locator('[data-test=desistir]')).toBeVisible();
  await fotografar(page, 'seguro-titular-nao-confirmado');

  // The same reply, but the server did keep the data.
  await page.unroute('**/PORTADORES/atualizarPerfil**');
  // The body is the same as before, so the only difference is what the server has stored. Moving
  // on therefore has to rest on the profile, not on the reply.
  await page.route('**/PORTADORES/atualizarPerfil**', responderSemResposta(true));
  await slideAtivo(page).locator('[data-test=salvar-titular]').click();
  await esperarSlide(page, 'FINALIZAR_ADESAO');
  await expect(slideAtivo(page).locator('h1')).toHaveText('Parabéns!');
});

test.describe('preferred payment method with several saved cards', () => {
  const radios = (page: Page) => page.locator('[data-test=forma-pgto] ion-radio');
  const aviso = (page: Page) => slideAtivo(page).locator('[data-test=forma-pgto-ambigua]');

  async function abrirFormaPgto(page: Page): Promise<void> {
    await page.locator('menu-seguro button.item', { hasText: 'Método de Pagamento' }).click();
    await esperarSlide(page, 'FORMA_PGTO_PREFERENCIAL');
    await expect(radios(page).first()).toBeVisible();
  }

  test('marks the card chosen, and none with a word when the phone does not know it', async ({
    page,
  }) => {
    await abrirSeguro(page);
    await esperarSlide(page, 'MENU_SAUDE');
    await abrirFormaPgto(page);
    await radios(page).filter({ hasText: 'Cartão MASTER final 5454' }).click();
    await slideAtivo(page).getByRole('button', { name: 'Continuar' }).click();
    await esperarSlide(page, 'MENU_SAUDE');

    await abrirFormaPgto(page);
    // An array in toHaveText fixes the number of matches too: exactly one option may carry the
    // mark.
    await expect(radios(page).filter({ hasText: '(Atual)' })).toHaveText([
      'Cartão MASTER final 5454 (Atual)',
    ]);
    await expect(aviso(page)).toHaveCount(0);

    // A new run of the application knows only the kind in force.
    await page.reload();
    await abrirSeguro(page);
    await esperarSlide(page, 'MENU_SAUDE');
    await abrirFormaPgto(page);
    await expect(radios(page).filter({ hasText: '(Atual)' })).toHaveCount(0);
    await expect(aviso(page)).toHaveText(
      'A forma de pagamento atual é uma das opções acima do mesmo tipo, mas não é possível saber qual delas. Escolha a que deseja usar e toque em Continuar.',
    );
    await fotografar(page, 'seguro-forma-pgto-ambigua');
  });
});

test.describe('health questionnaire', () => {
  const questao = (page: Page, seq: number) =>
    page.locator(`questionario-segurodora [data-questao="${seq}"]`);

  test('a server pattern cannot freeze typing, and texts stop at their length', async ({
    page,
  }) => {
    await page.route('**/PORTADORES/saudeQuestionario**', async (route) => {
      const resposta = await route.fetch();
      const questoes = (await resposta.json()) as Record<string, unknown>[];
      // Nested repetition makes a backtracking engine try a huge number of splits when the text
      // does not match. Only the first question is changed; the others keep what the server sent.
      questoes[0] = { ...questoes[0], VALIDACAO: '(.*a){20}', VALIDACAO_MENSAGEM: '' };
      await route.fulfill({ response: resposta, json: questoes });
    });
    await abrirSeguro(page, PLANO_ATIVO);
    await esperarSlide(page, 'QUESTIONARIO');
    // Typed once the fetch's overlay has gone, as a holder would.
    await expect(questao(page, 1)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const resposta = questao(page, 1).locator('ion-input input');
    // Forty letters satisfy the twenty groups, so this value matches quickly and the slow case is
    // left for the next fill.
    await resposta.fill('a'.repeat(40));
    await expect(resposta).toHaveValue('a'.repeat(40));
    // The last keystroke, on which the pattern fails: its check must end at once.
    const inicio = Date.now();
    await resposta.fill('a'.repeat(40) + '!', { timeout: 10_000 });
    await expect(resposta).toHaveValue('a'.repeat(40) + '!');
    // The expression runs on the page's own thread, so it can answer only if that thread is not
    // still busy with the pattern.
    expect(await page.evaluate(() => 'answers')).toBe('answers');
    expect(Date.now() - inicio).toBeLessThan(5_000);

    await questao(page, 3).locator('ion-segment-button', { hasText: 'SIM' }).click();
    const complemento = questao(page, 3).locator('ion-textarea textarea');
    // 600 characters go in and the first 500 must remain.
    await complemento.fill('x'.repeat(600));
    await expect(complemento).toHaveValue('x'.repeat(500));
  });
});

test.describe('dependants', () => {
  const dependentes = (page: Page) => page.locator('dependente-seguro');
  const campo = (page: Page, nome: string) =>
    dependentes(page).locator(`ion-input[formControlName=${nome}] input`);

  test("refuses blanks for a name, impossible birth dates and the holder's CPF", async ({
    page,
  }) => {
    await abrirSeguro(page);
    await esperarSlide(page, 'MENU_SAUDE');
    await page.locator('menu-seguro button.item', { hasText: 'Gerenciar Beneficiários' }).click();
    await esperarSlide(page, 'DEPENDENTES');
    await dependentes(page).getByRole('button', { name: 'Novo' }).click();
    // Counting starts before any field is filled, so a request sent by mistake at any later step
    // is seen.
    let enviados = 0;
    page.on('request', (pedido) => {
      if (pedido.url().includes('saudeDependenteUpsert')) enviados += 1;
    });

    await campo(page, 'NOME').fill('   ');
    // Typed key by key, so the field handles each digit as it would from a keyboard.
    await campo(page, 'CPF').pressSequentially(HOLDERS.demo.cpf);
    await campo(page, 'DATA_NASC').fill('2099-01-01');
    const erros = dependentes(page).locator('div.mensagem-erro');
    // The three messages must appear together and in field order. The date one ends with the value
    // refused, which shows which input it judged.
    await expect(erros).toHaveText([
      'Informe o nome do dependente',
      'O CPF do dependente não pode ser o do titular.',
      'A Data de Nascimento não pode ser posterior a hoje.-2099-01-01',
    ]);
    await campo(page, 'DATA_NASC').fill('1800-01-01');
    await expect(erros.last()).toHaveText('Informe uma Data de Nascimento válida.-1800-01-01');
    await fotografar(page, 'seguro-dependente-recusado');
    await expect(dependentes(page).getByRole('button', { name: 'Adicionar' })).toBeDisabled();
    // Enter can submit a form without a click on its button, so the disabled button alone does not
    // prove that nothing is sent.
    await campo(page, 'NOME').press('Enter');
    expect(enviados).toBe(0);
  });
});
