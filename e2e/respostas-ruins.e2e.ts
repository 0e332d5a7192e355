/*
 * Runs the same four scenarios once per failure mode: the balance, the statement, the profile
 * reload and a payment each receive a broken reply. Each test signs in first and arms
 * `server.fail` for one method afterwards, so the login is already over when replies start to
 * break. The expected ending differs: text in place for the balance and the statement, an alert
 * for the profile, and an undecided result for the payment.
 */
import type { Dialog, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { abrirExtrato, navegarNoApp } from './support/conta';

/**
 * Replies that are not what the server promises (invalid JSON, an empty body, a dropped
 * connection) must end in a clear message: no page error (the fixture fails the test on one),
 * no overlay left on screen, and never a success.
 */
const MODOS = ['malformed', 'empty', 'drop'] as const;

const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * The text is checked before closing, so an alert with another message fails here instead of being
 * dismissed. The final count waits until the element has left the page.
 */
async function fecharAlerta(page: Page, texto: RegExp): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toHaveText(texto);
  await alerta.getByRole('button', { name: 'Fechar' }).click();
  await expect(alerta).toHaveCount(0);
}

for (const modo of MODOS) {
  test.describe(`a ${modo} reply`, () => {
    test('to the balance shows it unavailable', async ({ page, server }) => {
      await loginAs(page, HOLDERS.demo);
      await server.fail('saldoAtual', modo);
      await page.getByText('Visualizar Saldo').click();
      await expect(page.getByText('Saldo indisponível')).toBeVisible();
      await semOverlay(page);
    });

    test('to the statement shows the error line', async ({ page, server }) => {
      await loginAs(page, HOLDERS.demo);
      await server.fail('extrato', modo);
      await abrirExtrato(page);
      await expect(page.locator('app-extrato .texto-descricao').first()).toHaveText(
        /Server error/i,
      );
      await semOverlay(page);
    });

    test('to the profile reload raises the alert and leaves the wizard usable', async ({
      page,
      server,
    }) => {
      await loginAs(page, HOLDERS.demo);
      await server.fail('haslogin', modo);
      await navegarNoApp(page, '/trocar-senha?profile=true');
      await fecharAlerta(page, /Server error/);
      await semOverlay(page);
      await expect(page.locator('app-trocar-senha')).toBeVisible();
    });

    test('to a payment shows an unknown outcome, not a ticket', async ({ page, server }) => {
      // Playwright dismisses native dialogs when nobody listens, which would answer a confirmation
      // with no. The listener therefore has to exist before "Pagar" is clicked.
      page.on('dialog', (dialog: Dialog) => void dialog.accept());
      await loginAs(page, HOLDERS.demo);
      await navegarNoApp(page, '/menu/extrato/pagar/0');
      const pagar = page.locator('app-pagar');
      await server.fail('transacao', modo);
      const valor = pagar.locator('ion-input[name=valorTran] input');
      await valor.click();
      // The caret goes to the end so that the digits follow whatever the field already holds, one
      // key event each.
      await valor.press('End');
      await valor.pressSequentially('250');
      await pagar.locator('ion-input[formControlName=senha_cartao] input').fill('1234');
      await pagar.getByRole('button', { name: 'Pagar', exact: true }).click();
      // Without a readable reply the server may have charged: the holder is told so.
      await expect(pagar.locator('.titulo-incerto')).toHaveText('Transação Não Confirmada');
      await expect(pagar.locator('.linha-erro')).toHaveText(
        'Não foi possível confirmar se a transação foi concluída. Confira o seu saldo e o extrato antes de tentar novamente.',
      );
      await expect(pagar.locator('.titulo-ticket')).toHaveCount(0);
      await semOverlay(page);
    });
  });
}
