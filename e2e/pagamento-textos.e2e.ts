/*
 * Checks the wording, the field settings and the help toasts of the payment components in a real
 * browser. Each test logs in as the demo holder, opens one screen and reads it through locators:
 * the card slide is reached from the payment-method screen, the Pix and add-card forms from a
 * component page whose query picks the component. The toast helpers work as a pair, since
 * ajudaMostrada leaves the toast open and fecharAjuda has to close it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { navegarNoApp } from './support/conta';
import { campoDeSenha, campoDeValor } from './support/campos-pagamento';
import { LOJA_SAUDE, abrirFormaPgto } from './support/forma-pgto';

/** Each field's placeholder, by the field's locator. */
async function placeholders(campos: [Locator, string][]): Promise<void> {
  // The fields are checked in turn, so the first wrong placeholder ends the test before the later
  // ones are read.
  for (const [campo, texto] of campos) {
    await expect(campo).toHaveAttribute('placeholder', texto);
  }
}

/**
 * A help toast as the payment screens show it: in the middle, in the medium colour, with one
 * check-mark button and no time-out; that button closes it.
 */
async function ajudaMostrada(page: Page, texto: string | RegExp): Promise<Locator> {
  const toast = page.locator('ion-toast');
  // This assertion retries until the toast is up. The evaluate call that follows reads its values
  // once, so the wait has to come first.
  await expect(toast.locator('.toast-message')).toHaveText(texto);
  expect(
    await toast.evaluate((el: HTMLElement & Record<string, unknown>) => ({
      position: el['position'],
      color: el['color'],
      duration: el['duration'],
    })),
  ).toEqual({ position: 'middle', color: 'medium', duration: 0 });
  const botoes = toast.locator('button.toast-button');
  await expect(botoes).toHaveCount(1);
  // Ionic takes the icon as a property of the element, so it is read as one and not from the
  // markup.
  await expect(botoes.locator('ion-icon')).toHaveJSProperty('icon', 'checkmark-circle');
  return toast;
}

async function fecharAjuda(page: Page): Promise<void> {
  await page.locator('ion-toast button.toast-button').click();
  // Ionic removes a toast only after its closing animation. Without this wait the next step could
  // still find the old one.
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

test('the card slide: its fields, the instalment pop-up before an amount, the help on the total', async ({
  page,
}) => {
  await loginAs(page, HOLDERS.demo);
  await abrirFormaPgto(page, { lojaPermitida: LOJA_SAUDE });
  const tela = page.locator('app-forma-pgto');
  await tela
    .locator('ion-item', { hasText: 'Cartão VISA final 1111' })
    .locator('ion-radio')
    .click();
  // Without exact, Playwright would also accept a button whose name merely contains this word.
  await tela.getByRole('button', { name: 'Continuar', exact: true }).click();

  const slide = tela.locator('.slide-cartao');
  await placeholders([
    [slide.locator('ion-input[name=valorTran] input'), 'Digite o valor'],
    [slide.locator('ion-input[formControlName=senha_cartao] input'), 'Digite sua senha de compras'],
  ]);
  // The field already shows an amount, so its placeholder is not visible on screen. That is why
  // placeholders reads the attribute.
  await expect(slide.locator('ion-input[name=valorTran] input')).toHaveValue('0.00');
  await campoDeValor(slide.locator('ion-input[name=valorTran] input'), 'numeric');
  await campoDeSenha(slide.locator('ion-input[formControlName=senha_cartao] input'), {
    placeholder: 'Digite sua senha de compras',
    rotulo: 'Senha de compras',
    teclado: 'decimal',
  });
  await expect(slide.locator('.subtitulo')).toHaveText('Confirmação');

  // Before an amount, the pop-up says what is missing.
  const alerta = page.locator('ion-alert');
  // This tap must come while the amount is still 0.00, because the missing amount is what raises
  // the pop-up.
  await slide.locator('.informe-parcelas').click();
  await expect(alerta.locator('.alert-title')).toHaveText('Compra com Cartão de Crédito');
  await expect(alerta.locator('.alert-message')).toHaveText(
    'Você precisa digitar o valor da compra antes',
  );
  await alerta.getByRole('button', { name: 'Desistir' }).click();
  // An open alert would catch the tap on the help button below, so the test waits until it is
  // gone.
  await expect(alerta).toHaveCount(0);

  await slide.locator('.total button.ajuda').click();
  await ajudaMostrada(page, 'O valor total é o valor que será debitado do seu cartão de crédito');
  await fecharAjuda(page);
});

test.describe('shared payment components', () => {
  test('the Pix form: its fields, then the code box and its button', async ({ page, context }) => {
    // Clipboard rights go to the browser context before the form is opened, so copying the code
    // cannot stop on a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await loginAs(page, HOLDERS.demo);
    await navegarNoApp(page, '/teste-componentes?c=pix');
    const pix = page.locator('app-criar-pix');
    const valor = pix.locator('ion-input[name=valorTran] input');
    const senha = pix.locator('ion-input[formControlName=senha_compra] input');
    await placeholders([
      [valor, 'Digite o valor'],
      [senha, 'Digite sua senha de compras'],
    ]);
    await expect(pix.locator('.confirmacao')).toHaveText('Confirmação');
    // The expected keyboards differ between the two forms: numeric for the amount and decimal for
    // the password on the card slide, decimal and none here. They are therefore passed in with
    // each call.
    await campoDeValor(valor, 'decimal');
    await campoDeSenha(senha, {
      placeholder: 'Digite sua senha de compras',
      rotulo: 'Senha de compras',
      teclado: null,
    });
    await expect(pix.locator('#gerarCodigoPix')).toHaveText('Gerar código Pix');

    await valor.click();
    // The field is not empty when clicked, so End puts the caret behind the existing digits before
    // the new ones are typed.
    await valor.press('End');
    await valor.pressSequentially('1000');
    await senha.fill('1234');
    await pix.locator('#gerarCodigoPix').click();
    const codigo = pix.locator('ion-textarea textarea');
    // Only the start of the code is fixed; whatever follows these six characters is accepted.
    await expect(codigo).toHaveValue(/^000201/);
    await placeholders([[codigo, 'Código Copia e Cola']]);
    await expect(pix.locator('#copyToClipboard')).toHaveText('Copiar código novamente');
    await expect(pix.locator('#verificarPix')).toHaveText('Confirmar');
  });

  test('the add-card form: its labels and the help on the CVV, with "CVV" in bold', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await navegarNoApp(page, '/teste-componentes?c=cartao');
    const cartao = page.locator('app-novo-cartao');
    // An array makes toHaveText demand exactly these four labels in this order, so an extra or
    // moved field fails too.
    await expect(cartao.locator('ion-input .label-text')).toHaveText([
      'Número do Cartão',
      'Nome Impresso no Cartão',
      'Validade',
      'CVV',
    ]);
    await expect(cartao.locator('ion-toggle')).toHaveText('Cartão principal?');
    await expect(cartao.locator('ion-button[type=submit]')).toHaveText('Adicionar');

    await cartao.getByRole('button', { name: 'O que é o CVV?' }).click();
    // The two sentences meet without a space because a br separates them on screen, and a br adds
    // nothing to the text content that is compared.
    const toast = await ajudaMostrada(
      page,
      'CVV é um código de segurança de 3 dígitos, impresso no verso de cartões de crédito.' +
        'Importante: Em cartões American Express você encontra o CVV com 4 dígitos e na frente.',
    );
    await expect(toast.locator('.toast-message b')).toHaveText('CVV');
    await expect(toast.locator('.toast-message br')).toHaveCount(1);
    await fecharAjuda(page);
  });
});
