/*
 * Tests how the profile slide looks up an address by CEP: what is asked, how full and partial
 * replies are shown, and what is saved after an unknown CEP. The last test follows the link to the
 * terms of use. informarCep types a CEP and leaves the field, and passarPeloCep only enters and
 * leaves it. Tests that inspect a request start listening before the step that sends it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  WIZARD_HOLDERS,
  botao,
  campo,
  esperarSlide,
  parametro,
  sairDoCep,
} from './support/perfil-senhas';
import { loginAs } from './support/session';
import { quadrosDesenhados } from './support/esperas';

async function abrirPerfil(page: Page): Promise<Locator> {
  await loginAs(page, WIZARD_HOLDERS.contatoPendente);
  return esperarSlide(page, 'perfil');
}

/**
 * Types a CEP as a holder would and leaves the field, which starts the lookup. The field is left
 * by blurring it: a tap elsewhere would be retried by the test runner under the overlay that the
 * lookup opens, and so leave the field twice.
 */
async function informarCep(perfil: Locator, cep: string): Promise<void> {
  // The field is emptied first because one test enters several CEPs in a row, and the typed digits
  // would otherwise join the old ones.
  await campo(perfil, 'CEP').fill('');
  await campo(perfil, 'CEP').pressSequentially(cep);
  await sairDoCep(perfil);
}

async function passarPeloCep(perfil: Locator): Promise<void> {
  await campo(perfil, 'CEP').focus();
  await campo(perfil, 'CEP').blur();
}

const linha = (perfil: Locator) => perfil.locator('[data-test=linha-endereco]');

test.describe('profile slide: address by CEP', () => {
  test('a full reply fills the address line; a reply without neighbourhood opens the inputs', async ({
    page,
  }) => {
    const perfil = await abrirPerfil(page);
    const pedidos: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/validarCEP')) pedidos.push(req.url());
    });

    // Leaving the empty field asks nothing and shows no alert.
    await passarPeloCep(perfil);
    // A lookup that does not happen leaves nothing to wait for, so the page is given time before
    // the empty list is checked.
    await quadrosDesenhados(page);
    expect(pedidos).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await informarCep(perfil, '01310100');
    // Playwright evens out white space for plain strings but not for patterns, so the pattern has
    // to allow for it.
    await expect(linha(perfil)).toHaveText(/Avenida Paulista\s+- Bela Vista\s+,\s+São Paulo - SP/);
    // Index 0 is this lookup only because leaving the empty field sent none. The CEP goes out as
    // bare digits.
    expect(parametro(pedidos[0], 'info')).toEqual({ CEP: '01310100' });
    await expect(campo(perfil, 'NUMERO')).toBeFocused();
    await expect(perfil.locator('ion-input[formControlName=ENDERECO]')).toHaveCount(0);

    // This reply lacks only the neighbourhood: the street moves into an input, BAIRRO stays empty
    // for the holder to fill, and the line keeps just city and state.
    await informarCep(perfil, '88010001');
    await expect(campo(perfil, 'ENDERECO')).toHaveValue('Rua Felipe Schmidt');
    await expect(campo(perfil, 'BAIRRO')).toHaveValue('');
    await expect(linha(perfil)).toHaveText('Florianópolis - SC');
    await campo(perfil, 'BAIRRO').fill('Centro');
    await page.screenshot({ path: 'reports/screens/trocar-senha-perfil-endereco-aberto.png' });

    // Here the state is missing, so the line ends after the dash.
    await informarCep(perfil, '69900970');
    await expect(linha(perfil)).toHaveText(
      /Rua Benjamin Constant\s+- Centro\s+,\s+Rio Branco -\s*$/,
    );
  });

  test('an unknown CEP raises the alert and leaves no earlier address marked as validated', async ({
    page,
  }) => {
    const perfil = await abrirPerfil(page);
    // A valid address comes first so that there is something the failed lookup must clear.
    await informarCep(perfil, '01310100');
    await expect(linha(perfil)).toContainText('Avenida Paulista');

    await informarCep(perfil, '99999999');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('CEP não encontrado.');
    await expect(alerta).not.toContainText('Detalhes');
    await page.screenshot({ path: 'reports/screens/trocar-senha-cep-desconhecido.png' });
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(linha(perfil)).toHaveCount(0);

    await campo(perfil, 'EMAIL').fill('ana@exemplo.com.br');
    await campo(perfil, 'CELULAR').pressSequentially('11912345678');
    await perfil.locator('ion-checkbox[formControlName=acceptedContract]').click();
    const pedido = page.waitForRequest(/\/PORTADORES\/atualizarPerfil/);
    await botao(perfil, 'SALVAR').click();
    // The rejected CEP is still sent, now with its mask, but nothing of Avenida Paulista may
    // remain: the address parts and both status fields go out empty.
    expect(parametro((await pedido).url(), 'info')).toMatchObject({
      CEP: '99999-999',
      CEP_VALIDADO: '',
      STATUS_CEP: '',
      ENDERECO: '',
      BAIRRO: '',
      CIDADE: '',
      UF: '',
    });
  });

  test('the terms-of-use link opens the document outside the app', async ({ page }) => {
    const perfil = await abrirPerfil(page);
    // The route is set on the context because the link opens a new page, which a route on this
    // page would not cover. The reply is made up locally.
    await page
      .context()
      .route('https://www.kavel.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'termos' }),
      );
    const popup = page.waitForEvent('popup');
    await perfil.locator('[data-test=termos]').click();
    expect((await popup).url()).toBe(
      'https://www.kavel.example/documentos/termos-de-uso-da-conta.pdf',
    );
    // The link belongs to the consent text, and following it must not tick the box.
    await expect(perfil.locator('ion-checkbox[formControlName=acceptedContract]')).not.toHaveClass(
      /checkbox-checked/,
    );
  });
});
