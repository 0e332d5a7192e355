/*
 * Covers three edge cases of the benefits screen: positions in the dependants list, the timing of
 * the help toast, and a payment method that has no kind. The tests drive the page and, for the
 * list and the payment method, also inspect the requests it sends. They share `abrirSeguro` as the
 * way in, and from there the `data-slide` attribute of the active slide tells where the app
 * stands. Recording of requests has to start before the action that sends them.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { quadrosDesenhados } from './support/esperas';
import { navegarNoApp } from './support/conta';
import { acaoDependente, dependentes, nomesDependentes } from './support/dependentes';

/** An active plan with the questionnaire still open. */
const PLANO_ATIVO = { cpf: '73640218922', password: 'plano123' };

/**
 * The selector leaves out inert sections, which cannot be interacted with. Playwright's strict
 * matching also makes an assertion fail if two slides are active at once.
 */
const slideAtivo = (page: Page) => page.locator('app-seguro section.slide:not([inert])');
const tile = (page: Page, rotulo: string) =>
  page.locator('menu-seguro button.item', { hasText: rotulo });

/** The health plan opened from home, on the slide the profile chooses first. */
async function abrirSeguro(page: Page, holder = HOLDERS.demo, slide = 'MENU_SAUDE') {
  await loginAs(page, holder);
  // Home must be reached and its overlay gone before moving on; a navigation started earlier would
  // compete with what the login is still doing.
  await expect(page).toHaveURL(/\/menu\/home/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navegarNoApp(page, '/seguro');
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', slide);
}

/** Requests to a remote method of the holder, from now on. */
function pedidos(page: Page, metodo: string): Request[] {
  // The array is returned empty and keeps filling while the page lives, so a test can hold it and
  // check its length later. Only part of the URL is compared, so a query string after the method
  // name makes no difference.
  const vistos: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/PORTADORES/${metodo}`)) vistos.push(r);
  });
  return vistos;
}

test.describe('dependants: positions in the list', () => {
  const nomes = nomesDependentes;
  const acao = acaoDependente;
  const nome = (page: Page) => dependentes(page).locator('ion-input[formControlName=NOME] input');
  const botao = (page: Page, rotulo: string) =>
    dependentes(page).getByRole('button', { name: rotulo, exact: true });

  async function abrirDependentes(page: Page): Promise<void> {
    await abrirSeguro(page);
    await tile(page, 'Gerenciar Beneficiários').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'DEPENDENTES');
  }

  /** The list as the server keeps it, read again through the profile (any new query value). */
  async function listaDoServidor(page: Page): Promise<string[]> {
    // The clock gives each call its own address, so a second call in the same test is still a
    // navigation and not a repeat of the current URL.
    await navegarNoApp(page, `/seguro?reloadPerfil=${Date.now()}`);
    await tile(page, 'Gerenciar Beneficiários').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'DEPENDENTES');
    // `allTextContents` reads at once without retrying, so the slide check above has to pass
    // first.
    return nomes(page).allTextContents();
  }

  test('the first dependant is updated in place; a form left on a position that removals emptied adds one', async ({
    page,
  }) => {
    await abrirDependentes(page);
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva']);

    await acao(page, 'editar', 'João Demo Silva').click();
    await nome(page).fill('João D. Silva');
    await botao(page, 'Atualizar').click();
    await expect(nomes(page)).toHaveText(['João D. Silva', 'Pedro Demo Silva']);
    // The list on screen could be right from local state alone; this second read shows that the
    // change was stored, and in the same position.
    expect(await listaDoServidor(page)).toEqual(['João D. Silva', 'Pedro Demo Silva']);

    // The form keeps the first position after "Desistir"; both removals then empty the list.
    await acao(page, 'editar', 'João D. Silva').click();
    await botao(page, 'Desistir').click();
    const remocoes = pedidos(page, 'saudeDependenteDelete');
    await acao(page, 'remover', 'João D. Silva').click();
    await expect(nomes(page)).toHaveText(['Pedro Demo Silva']);
    await acao(page, 'remover', 'Pedro Demo Silva').click();
    await expect(nomes(page)).toHaveCount(0);
    expect(remocoes).toHaveLength(2);

    // The form shows with what it held, for a position the list no longer has.
    await expect(nome(page)).toHaveValue('João D. Silva');
    const envios = pedidos(page, 'saudeDependenteUpsert');
    // The button still reads "Atualizar" because the form was opened for editing, yet the request
    // must carry -1 in both fields. That makes it an addition instead of a write to the vacated
    // position 0.
    await botao(page, 'Atualizar').click();
    await expect(nomes(page)).toHaveText(['João D. Silva']);
    expect(envios).toHaveLength(1);
    expect(envios[0].postDataJSON()).toMatchObject({ SEQ_DEPENDENTE: -1, INDEX: -1 });
    expect(await listaDoServidor(page)).toEqual(['João D. Silva']);
  });

  test('a name of 61 characters is refused with its message; 60 are saved whole', async ({
    page,
  }) => {
    await abrirDependentes(page);
    await botao(page, 'Novo').click();
    const mensagem = dependentes(page).locator('.mensagem-erro', {
      hasText: 'O nome do dependente não pode ter mais que 60 caracteres.',
    });
    await nome(page).fill('A'.repeat(61));
    await expect(mensagem).toBeVisible();
    await expect(botao(page, 'Adicionar')).toBeDisabled();

    // "Maria " has 6 characters and the repeated letter adds 54, which gives exactly 60, the
    // longest name accepted.
    const sessenta = 'Maria ' + 'B'.repeat(54);
    await nome(page).fill(sessenta);
    await expect(mensagem).toHaveCount(0);
    await dependentes(page)
      .locator('ion-input[formControlName=CPF] input')
      .pressSequentially('39053344705');
    await dependentes(page).locator('ion-select').click();
    const alerta = page.locator('ion-alert');
    await alerta.locator('.alert-radio-label', { hasText: 'PAI' }).click();
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(alerta).toHaveCount(0);
    await dependentes(page)
      .locator('ion-input[formControlName=DATA_NASC] input')
      .fill('1950-01-01');
    await botao(page, 'Adicionar').click();
    // The whole 60-character string is compared, so a name cut short on the way would fail here.
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva', sessenta]);

    // Listed at the end, the new dependant holds that position.
    const remocoes = pedidos(page, 'saudeDependenteDelete');
    await acao(page, 'remover', sessenta).click();
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva']);
    // Positions count from zero: the two earlier dependants hold 0 and 1, so the third is removed
    // as 2.
    expect(remocoes[0].postDataJSON()).toMatchObject({ NOME: sessenta, INDEX: 2 });
  });
});

test('a tap among the questions while the help toast comes up leaves it; once up, a tap closes it', async ({
  page,
}) => {
  await abrirSeguro(page, PLANO_ATIVO, 'QUESTIONARIO');
  const questoes = page.locator('questionario-segurodora');
  const ajuda = page.locator('ion-toast');
  // The holder's next tap lands once the toast has begun to come up, before it stands; what the
  // toast goes through is recorded.
  await questoes.locator('[data-questao="2"] .titulo span').evaluate((titulo) => {
    // The array lives on the page's `window`, and `fases` fetches a fresh copy of it each time it
    // is called.
    const fases: string[] = [];
    Object.assign(window, { __fasesAjuda: fases });
    // Ionic fires this event before the toast's entry. The timeout lets the event finish first, so
    // the click lands during the entry; `once` keeps the extra tap to the first toast.
    document.addEventListener(
      'ionToastWillPresent',
      () => setTimeout(() => (titulo as HTMLElement).click()),
      { once: true },
    );
    // If the early tap had closed the toast, the dismissal event would be recorded here as well.
    for (const fase of ['ionToastDidPresent', 'ionToastWillDismiss']) {
      document.addEventListener(fase, () => fases.push(fase));
    }
  });
  const fases = () =>
    page.evaluate(() => (window as unknown as { __fasesAjuda: string[] }).__fasesAjuda);
  await questoes.locator('[data-questao="1"]').getByRole('button', { name: 'Ajuda' }).click();
  await expect(ajuda).toContainText('Informe só números, por exemplo 172.');
  await expect.poll(fases).toContain('ionToastDidPresent');
  // The poll ends as soon as the toast has been presented. Waiting a little longer gives a late
  // dismissal the chance to show up before the exact comparison.
  await quadrosDesenhados(page);
  expect(await fases()).toEqual(['ionToastDidPresent']);

  await questoes.locator('[data-questao="2"] .titulo span').click();
  await expect(ajuda).toHaveCount(0);
});

test('a listed method without a kind is never the one in force, and choosing it sends nothing', async ({
  page,
  server,
}) => {
  // No method in force: the blank kind must not match a method that has none.
  await server.control('holder-patch', {
    cpf: HOLDERS.demo.cpf,
    perfil: { seguroAtivo: { SEQ_SEGURADORA: 1, SEQ_PLANO: 1, formaPgto: ' ' } },
  });
  // The server's own reply is fetched and one entry without a kind is added at the end, so the
  // ordinary methods remain for the second half of the test. The route must be set before the
  // screen asks for the list.
  await page.route('**/PORTADORES/listarFormasDePagamento*', async (route) => {
    const resposta = await route.fetch();
    const lista = (await resposta.json()) as unknown[];
    await route.fulfill({
      response: resposta,
      json: [...lista, { id: 77, icone: 'images/pix.png', titulo: 'Forma sem tipo' }],
    });
  });
  await abrirSeguro(page);
  await tile(page, 'Método de Pagamento').click();
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');
  const radios = page.locator('[data-test=forma-pgto] ion-radio');
  await expect(radios.last()).toHaveText('Forma sem tipo');
  await expect(radios.filter({ hasText: '(Atual)' })).toHaveCount(0);

  const mudancas = pedidos(page, 'saudeMudarFormaPgto');
  await radios.filter({ hasText: 'Forma sem tipo' }).click();
  const continuar = slideAtivo(page).getByRole('button', { name: 'Continuar' });
  await continuar.click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');
  // An absence proves something only once the app has had time to act, so the overlay and slide
  // checks come before this count.
  expect(mudancas).toHaveLength(0);

  // With none in force, any method with a kind is a change.
  await radios.filter({ hasText: /^Pix$/ }).click();
  await continuar.click();
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
  // The array was still empty after the first attempt, so a length of one belongs to this change
  // alone.
  expect(mudancas).toHaveLength(1);
  expect(mudancas[0].postDataJSON()).toMatchObject({ FORMA_PGTO: 'PIX' });
});
