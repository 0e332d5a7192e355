/*
 * Walks through the benefits screen as a holder uses it: the menu tiles, the preferred payment
 * method and a new card, the health questionnaire, and the dependants form. In three flows the
 * server refuses a save once and the test then repeats the click without filling the form again,
 * which shows that the input survived. Where storage matters, the screen is opened again with a
 * profile reload so that the result is not just local state. Changes to a holder's profile through
 * `server.control` come before the sign-in that depends on them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { aberturas, navegarNoApp, registrarAberturas } from './support/conta';
import { acaoDependente, dependentes, nomesDependentes } from './support/dependentes';

/** An active plan with the questionnaire still open and no dependants yet. */
const PLANO_ATIVO = { cpf: '73640218922', password: 'plano123' };

/**
 * Assertions on this locator retry until they hold, so checking the slide name also serves as the
 * wait between one step and the next.
 */
const slideAtivo = (page: Page) => page.locator('app-seguro section.slide:not([inert])');

async function abrirSeguro(page: Page, holder = HOLDERS.demo): Promise<void> {
  await loginAs(page, holder);
  await expect(page).toHaveURL(/\/menu\/home/);
  // As a holder would, once home's own overlay has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navegarNoApp(page, '/seguro');
  await expect(page.locator('app-seguro')).toBeVisible();
  // Ionic can keep the page just left in the DOM, so home is checked to be hidden and not absent.
  // Acting earlier could hit the old page during the transition.
  await expect(page.locator('app-home')).toBeHidden();
}

/** A picture at phone size once transitions and overlays have settled, outside the repository. */
async function foto(page: Page, nome: string): Promise<void> {
  // An animation that repeats for ever, such as a spinner's, stays in the running state. It is let
  // through on purpose, because waiting for it would end in a timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // The output path belongs to the running test, so two tests may use the same picture name
  // without overwriting each other.
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

async function fecharAlerta(page: Page, texto: string | RegExp): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  // Full opacity means that the alert has finished fading in. A click on "Fechar" before that
  // could land while the alert is still being presented.
  await expect(alerta.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await alerta.getByRole('button', { name: 'Fechar' }).click();
  await expect(alerta).toHaveCount(0);
}

function tile(page: Page, rotulo: string): Locator {
  return page.locator('menu-seguro button.item', { hasText: rotulo });
}

test.describe('benefits menu', () => {
  test('each tile opens its outside service or its slide', async ({ page }) => {
    await abrirSeguro(page);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
    // Given an array, the assertion checks the number of tiles and their order as well as their
    // labels, so a new tile has to be added here too.
    await expect(page.locator('menu-seguro button.item')).toHaveText([
      'Telemedicina',
      'Credenciados',
      'Gerenciar Beneficiários',
      'Suporte',
      'Método de Pagamento',
      'Desconto em Farmácias',
    ]);
    await foto(page, 'menu-seguro');

    // Recording has to start before the first tap, or that opening would be missing from the list
    // compared below.
    await registrarAberturas(page);
    for (const rotulo of ['Telemedicina', 'Credenciados', 'Suporte', 'Desconto em Farmácias']) {
      await tile(page, rotulo).click();
    }
    // The poll waits for all four openings, since a tap may return before its window is asked for.
    // The comparison after it then checks addresses, target and order in one go.
    await expect.poll(() => aberturas(page)).toHaveLength(4);
    expect(await aberturas(page)).toEqual([
      ['https://telemedicina.kavel.example/atendimento', '_system'],
      ['https://saude.kavel.example/rede-credenciada', '_system'],
      ['https://chat.kavel.example/send?phone=5511940000000', '_system'],
      ['https://farmacia.kavel.example/desconto?parceiro=kavel', '_system'],
    ]);

    await tile(page, 'Gerenciar Beneficiários').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'DEPENDENTES');
    await expect(page.locator('dependente-seguro .dependente h4')).toHaveText([
      'João Demo Silva',
      'Pedro Demo Silva',
    ]);
    await slideAtivo(page).locator('[data-test=finalizar]').click();
    await expect(page).toHaveURL(/\/menu\/home$/);

    // "Finalizar" has led back to home, so the screen must be entered again before the second tile
    // can be tried.
    await navegarNoApp(page, '/seguro');
    await tile(page, 'Método de Pagamento').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');
  });
});

test.describe('preferred payment method', () => {
  const radios = (page: Page) => page.locator('[data-test=forma-pgto] ion-radio');

  async function abrirFormaPgto(page: Page): Promise<void> {
    await tile(page, 'Método de Pagamento').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');
  }

  test('changes the method in force, after a refused change, and " (Atual)" moves', async ({
    page,
    server,
  }) => {
    await abrirSeguro(page);
    await abrirFormaPgto(page);
    // The kinds the plan allows: saved cards, Pix, payroll and a new card.
    await expect(radios(page)).toHaveText([
      'Cartão VISA final 1111',
      'Cartão MASTER final 5454',
      'Cartão ELO final 3412',
      'Pix',
      'Consignado em folha (Atual)',
      'Adicionar cartão de crédito',
    ]);
    await foto(page, 'forma-pgto-preferencial');

    // With `times: 1` only the first attempt is refused; the second "Continuar" reaches the normal
    // reply without any reset.
    await server.fail('saudeMudarFormaPgto', 'error', {
      status: 503,
      message: 'Serviço de planos indisponível',
      times: 1,
    });
    await radios(page).filter({ hasText: /^Pix$/ }).click();
    await slideAtivo(page).getByRole('button', { name: 'Continuar' }).click();
    await fecharAlerta(page, 'Serviço de planos indisponível');
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');

    // Pix is not chosen again here. The click works only if the selection was kept through the
    // refusal, and that is the point of repeating it.
    await slideAtivo(page).getByRole('button', { name: 'Continuar' }).click();
    // The profile is read again: the slides the flags choose, from the first.
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
    await abrirFormaPgto(page);
    // The filter must find a single radio, or strict matching fails. So this checks both that Pix
    // now bears the mark and that payroll has lost it.
    await expect(radios(page).filter({ hasText: '(Atual)' })).toHaveText('Pix (Atual)');

    await slideAtivo(page).getByRole('button', { name: 'Retornar' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
  });

  test('adds a card from the list and finds it there on return', async ({ page }) => {
    await abrirSeguro(page);
    await abrirFormaPgto(page);
    await slideAtivo(page).getByRole('button', { name: 'Adicionar cartão de crédito' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'NOVO-CARTAO');
    const cartao = page.locator('app-novo-cartao');
    await cartao
      .locator('ion-input[formControlName=card_number] input')
      .pressSequentially('5555555555554444');
    await cartao.locator('ion-input[formControlName=holder_name] input').fill('MARIA A D SILVA');
    await cartao
      .locator('ion-input[formControlName=expiration_time] input')
      .pressSequentially('1230');
    await cartao.locator('ion-input[formControlName=card_cvv] input').pressSequentially('123');
    await foto(page, 'novo-cartao');
    await cartao.getByRole('button', { name: 'Adicionar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Cartão adicionado');
    await alerta.getByRole('button').first().click();
    await expect(alerta).toHaveCount(0);
    // Closing the alert leaves the holder on the card slide; going back to the list is a separate
    // step.
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'NOVO-CARTAO');

    await cartao.getByRole('button', { name: 'Retornar' }).click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'FORMA_PGTO_PREFERENCIAL');
    // The number typed above ends in 4444, which is how the card is recognised. A count of one
    // also rules out the same card being listed twice.
    await expect(radios(page).filter({ hasText: 'final 4444' })).toHaveCount(1);
  });
});

test.describe('health questionnaire', () => {
  // Questions are found by the number in their attribute and not by their place on screen, so a
  // change of order would not break the test.
  const questao = (page: Page, seq: number) =>
    page.locator(`questionario-segurodora [data-questao="${seq}"]`);

  test('answers every kind, with a complement for marked options, and saves after a failure', async ({
    page,
    server,
  }) => {
    await abrirSeguro(page, PLANO_ATIVO);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'QUESTIONARIO');
    const form = page.locator('questionario-segurodora');
    await expect(form).toContainText(
      'OBRIGATÓRIO – A sua cobertura só estará ativa após o preenchimento deste questionário.',
    );
    const salvar = form.getByRole('button', { name: 'Salvar' });

    // The help of a question in a toast, closed by a tap on the questions.
    await questao(page, 1).getByRole('button', { name: 'Ajuda' }).click();
    const ajuda = page.locator('ion-toast');
    await expect(ajuda).toContainText('Informe só números, por exemplo 172.');
    await questao(page, 2).locator('.titulo span').click();
    await expect(ajuda).toHaveCount(0);

    // A pattern broken, then met: the server's own message in between.
    await questao(page, 1).locator('ion-input input').fill('1,70');
    // The field is left once to bring the message up. After the correction below there is no
    // second blur: the message has to go as soon as the value fits.
    await questao(page, 1).locator('ion-input input').blur();
    await expect(questao(page, 1).locator('.mensagem-erro')).toHaveText(
      'Informe a altura em centímetros, só números.',
    );
    await questao(page, 1).locator('ion-input input').fill('170');
    await expect(questao(page, 1).locator('.mensagem-erro')).toHaveCount(0);
    await questao(page, 2).locator('ion-input input').fill('68');

    // "SIM" asks for a complement, "NÃO" does not.
    await questao(page, 3).locator('ion-segment-button', { hasText: 'SIM' }).click();
    const complemento = questao(page, 3).locator('ion-textarea textarea');
    await expect(complemento).toHaveAttribute(
      'placeholder',
      'Por favor especifique por que sua resposta foi SIM',
    );
    // The anchors restrict the match to the segment whose whole label is this word, where a plain
    // string would also accept a longer label containing it.
    await questao(page, 3).locator('ion-segment-button', { hasText: /^NÃO$/ }).click();
    await expect(complemento).toHaveCount(0);
    await questao(page, 3).locator('ion-segment-button', { hasText: 'PAROU DE FUMAR' }).click();
    // `complemento` is resolved at each use, so the locator that found nothing a moment ago now
    // finds the area opened by this third option.
    await complemento.fill('Parei há dois anos');

    await questao(page, 4).locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: '1 A 2 VEZES POR SEMANA' }).click();
    // The popover must be gone before the next list opens; otherwise the next lookup could find
    // options in the one still closing.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // A choice list with a marked option gets its complement area too.
    await questao(page, 5).locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'OUTRA' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Questions 1 to 4 are answered and question 5 has its option, so the one thing missing is its
    // complement. Saving stays closed until that text is filled in, which proves that the
    // complement is mandatory.
    await expect(salvar).toBeDisabled();
    await questao(page, 5).locator('ion-textarea textarea').fill('Asma');
    await expect(salvar).toBeEnabled();
    await foto(page, 'questionario');

    // The refusal is armed only now, after the form is complete, and it applies to one save. The
    // second click on "Salvar" sends the answers still held by the form.
    await server.fail('saudeGravarResposta', 'error', {
      status: 500,
      message: 'Falha ao gravar respostas',
      times: 1,
    });
    await salvar.click();
    await fecharAlerta(page, 'Falha ao gravar respostas');
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'QUESTIONARIO');
    await expect(salvar).toBeEnabled();

    await salvar.click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');

    // The server kept the answers: read again, the profile has no pending question.
    await navegarNoApp(page, '/seguro?reloadPerfil=true');
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
    // The count is zero, not merely inactive: once nothing is pending, the questionnaire slide is
    // no longer rendered at all.
    await expect(page.locator('section[data-slide=QUESTIONARIO]')).toHaveCount(0);
  });
});

test.describe('dependants', () => {
  const nomes = nomesDependentes;
  const acao = acaoDependente;
  const campo = (page: Page, nome: string) =>
    dependentes(page).locator(`ion-input[formControlName=${nome}] input`);

  async function abrirDependentes(page: Page, holder = HOLDERS.demo): Promise<void> {
    await abrirSeguro(page, holder);
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'MENU_SAUDE');
    await tile(page, 'Gerenciar Beneficiários').click();
    await expect(slideAtivo(page)).toHaveAttribute('data-slide', 'DEPENDENTES');
  }

  // Picks a kinship and returns the options as they were offered before the choice, so one call
  // serves both to fill the form and to check which kinships the group limits still allow.
  async function escolherParentesco(page: Page, parentesco: string): Promise<string[]> {
    await dependentes(page).locator('ion-select').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Escolha o parentesco do dependente');
    // This read does not retry, so the text of the alert is awaited first; without that the array
    // could come back empty.
    const opcoes = await alerta.locator('.alert-radio-label').allTextContents();
    await alerta.locator('.alert-radio-label', { hasText: parentesco }).click();
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(alerta).toHaveCount(0);
    return opcoes.map((o) => o.trim());
  }

  test('adds, edits and removes a dependant up to the direct limit', async ({ page, server }) => {
    await abrirDependentes(page);
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva']);
    // One locator serves for the notice throughout the test: it is present with 20% open, gone
    // once the shares add up, and back after the removal.
    const aviso = dependentes(page).locator('p.mensagem-erro');
    await expect(aviso).toHaveText(
      'Você ainda precisa distribuir 20% da participação do seguro de vida.',
    );
    await foto(page, 'dependentes-lista');

    await dependentes(page).getByRole('button', { name: 'Novo' }).click();
    // The spouse's place is taken (one at most).
    expect(await escolherParentesco(page, 'FILHO(A)')).toEqual([
      'FILHO(A)',
      'PAI',
      'MÃE',
      'IRMÃO(Ã)',
    ]);
    await campo(page, 'NOME').fill('Clara Demo Silva');
    // The listed spouse's CPF, typed bare: the mask and the duplicate check both apply.
    await campo(page, 'CPF').pressSequentially('22360679767');
    await expect(campo(page, 'CPF')).toHaveValue('223.606.797-67');
    await campo(page, 'DATA_NASC').fill('2015-06-30');
    // The form proposes what is still open: the two listed shares leave 20% of the total, so the
    // field starts at 20 and the test leaves it alone.
    await expect(campo(page, 'PARTICIPACAO')).toHaveValue('20');
    await foto(page, 'dependentes-form');
    await dependentes(page).getByRole('button', { name: 'Adicionar' }).click();
    await fecharAlerta(page, 'O CPF 223.606.797-67 já foi informado para outro dependente.');

    // Typing key by key adds to what the field holds, so the refused CPF is cleared before another
    // one is entered.
    await campo(page, 'CPF').fill('');
    await campo(page, 'CPF').pressSequentially('39053344705');
    await server.fail('saudeDependenteUpsert', 'error', {
      status: 500,
      message: 'Cadastro de dependentes indisponível',
      times: 1,
    });
    await dependentes(page).getByRole('button', { name: 'Adicionar' }).click();
    await fecharAlerta(page, 'Cadastro de dependentes indisponível');
    // The name still being there shows that a failed save keeps the form. The next click relies on
    // it, as no field is filled again.
    await expect(campo(page, 'NOME')).toHaveValue('Clara Demo Silva');

    await dependentes(page).getByRole('button', { name: 'Adicionar' }).click();
    await expect(nomes(page)).toHaveText([
      'João Demo Silva',
      'Pedro Demo Silva',
      'Clara Demo Silva',
    ]);
    // The new share of 20% completes the 100%, so there is nothing left to warn about.
    await expect(aviso).toHaveCount(0);

    // Three of the direct group: only the other kinships are offered now.
    await dependentes(page).getByRole('button', { name: 'Novo' }).click();
    expect(await escolherParentesco(page, 'PAI')).toEqual(['PAI', 'MÃE', 'IRMÃO(Ã)']);
    // The kinship was picked only to read the options. Giving up drops the form, and the list
    // stays at three for the steps below.
    await dependentes(page).getByRole('button', { name: 'Desistir' }).click();

    await acao(page, 'editar', 'Clara Demo Silva').click();
    await campo(page, 'NOME').fill('Clara D. Silva');
    await dependentes(page).getByRole('button', { name: 'Atualizar' }).click();
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva', 'Clara D. Silva']);

    // Read again from the server: the record was updated, not added a second time.
    await navegarNoApp(page, '/seguro?reloadPerfil=true');
    await tile(page, 'Gerenciar Beneficiários').click();
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva', 'Clara D. Silva']);

    await acao(page, 'remover', 'Clara D. Silva').click();
    await expect(nomes(page)).toHaveText(['João Demo Silva', 'Pedro Demo Silva']);
    // The removal frees the 20% again, so the notice returns with the same figure as at the start.
    await expect(aviso).toHaveText(
      'Você ainda precisa distribuir 20% da participação do seguro de vida.',
    );
  });

  test('warns of shares above 100 %', async ({ page, server }) => {
    // Builds a dependant as the profile holds it. The two entries differ only in number, name, CPF
    // and share, so the sum of the shares is what decides the outcome.
    const dependente = (seq: number, nome: string, cpf: string, participacao: number) => ({
      SEQ_DEPENDENTE: seq,
      SEQ_PORTADOR: 1001,
      SEQ_SEGURADORA: 1,
      NOME: nome,
      CPF: cpf,
      PARENTESCO: 'MÃE',
      GRUPO_BENEFICIO: 'INDIRETO',
      DATA_NASC: '1960-01-01',
      PARTICIPACAO: participacao,
      BENEFICIOS: '',
    });
    await server.control('holder-patch', {
      cpf: HOLDERS.demo.cpf,
      perfil: {
        dependentesSeguro: [
          dependente(701, 'Ana Excedente', '173.205.080-52', 60),
          dependente(702, 'Bia Excedente', '141.421.356-51', 50),
        ],
      },
    });
    await abrirDependentes(page);
    // The patched shares are 60 and 50, which make 110: ten points above the limit, the figure the
    // message must give.
    await expect(dependentes(page).locator('p.mensagem-erro')).toHaveText(
      'A participação do seguro de vida passa de 100% em 10%. Reduza a participação de um dos beneficiários.',
    );
    await foto(page, 'dependentes-excedente');
    await acao(page, 'editar', 'Bia Excedente').click();
    // The ceiling for one dependant is what the others leave: 100 less the 60 of the first gives
    // 40. So 50 is refused even though it is the share already stored for this one.
    await campo(page, 'PARTICIPACAO').fill('50');
    // The element type tells the two errors apart: the notice about the total is a paragraph,
    // while the message of a form field is a div.
    await expect(dependentes(page).locator('div.mensagem-erro')).toHaveText(
      'Participação deve ser entre 0% e 40%.',
    );
  });

  test('a dependant of another holder is refused by the stand-in', async ({ page, server }) => {
    // With the questionnaire pending, the screen would open on that slide, whereas
    // `abrirDependentes` expects the menu. Clearing the flag before signing in makes the menu come
    // first.
    await server.control('holder-patch', {
      cpf: PLANO_ATIVO.cpf,
      perfil: { perguntasSaudePendentes: false },
    });
    await abrirDependentes(page, PLANO_ATIVO);
    // The form shows at once for an empty list. The save is made to name the demo holder's
    // spouse, as a tampered request would.
    await page.route('**/PORTADORES/saudeDependenteUpsert', async (route) => {
      // The body is spread first so that the number given after it replaces the one the form sent,
      // while the other fields go on unchanged. The route must be in place before "Adicionar" is
      // clicked.
      const corpo = route.request().postDataJSON();
      await route.continue({ postData: JSON.stringify({ ...corpo, SEQ_DEPENDENTE: 501 }) });
    });
    await campo(page, 'NOME').fill('Intruso');
    await campo(page, 'CPF').pressSequentially('17320508052');
    await escolherParentesco(page, 'PAI');
    await campo(page, 'DATA_NASC').fill('1950-01-01');
    await campo(page, 'PARTICIPACAO').fill('10');
    await dependentes(page).getByRole('button', { name: 'Adicionar' }).click();
    await fecharAlerta(page, 'Dependente de outro titular.');
    // A refused dependant must not linger on screen either: the list is as empty as it was before
    // the attempt.
    await expect(nomes(page)).toHaveCount(0);
  });
});
