/*
 * Checks that an error alert closed at once leaves the login page usable. Each round makes the
 * login check fail, with or without a delayed reply, and closes the alert without waiting for the
 * loading overlay. What counts is the end state: both overlays gone, the page exposed to assistive
 * technology and the reason on the form.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS } from './support/session';

const demo = HOLDERS.demo;

const botao = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function preencherLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await botao(page, 'Já tenho conta').click();
  await page.locator('ion-input[formControlName=email] input').fill(demo.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(demo.password);
}

/** Holds every login check for a while before it goes on to the stand-in. */
async function atrasarVerificacao(page: Page, ms: number): Promise<void> {
  // The route must be in place before the tap on "Entrar"; continue then sends the held request on
  // unchanged.
  await page.route('**/PORTADORES/haslogin**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

test.describe('loading overlay and error alert', () => {
  for (const atraso of [0, 150, 400]) {
    test(`closing the alert at once gives the page back (reply after ${atraso} ms)`, async ({
      page,
      server,
    }) => {
      await server.fail('haslogin', 'error', { message: 'Falha X' });
      if (atraso) {
        await atrasarVerificacao(page, atraso);
      }
      await preencherLogin(page);
      await botao(page, 'Entrar').click();

      // As fast as the alert lets itself be closed, without waiting for anything else.
      const alerta = page.locator('ion-alert');
      await alerta.getByRole('button', { name: 'Fechar' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // An aria-hidden left behind would also hide the button from getByRole in the next line.
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
      await expect(botao(page, 'Entrar')).toBeVisible();
      await expect(page.locator('.login-msg')).toHaveText('Erro ao criar usuário - Falha X');
    });
  }
});
