/*
 * Follows the profile and password wizard when it is opened from the account's side menu.
 * abrirPerfilESenhas goes through the menu to the wizard's address, which makes the app reload the
 * profile; the tests then walk the slides in order and check which ones exist, which buttons are
 * on and what is sent. Listeners and prepared failures must be set before the menu is used,
 * because the reload starts there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  WIZARD_HOLDERS,
  botao,
  campo,
  esperarSlide,
  parametro,
  slide,
  slidesExistentes,
  titulo,
} from './support/perfil-senhas';
import { loginAs } from './support/session';

async function abrirPerfilESenhas(page: Page): Promise<void> {
  const menu = page.locator('app-menu ion-menu');
  // The menu is opened through Ionic's own method instead of a gesture. The class checked next
  // shows that it is open before an entry is tapped.
  await menu.evaluate((el: HTMLIonMenuElement) => el.open());
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: 'Perfil e Senhas' }).click();
  await expect(page).toHaveURL(/\/trocar-senha\?profile=true$/);
}

test.describe('profile and password wizard from the account', () => {
  test('the menu entry reloads the profile and shows the profile slide in front', async ({
    page,
  }) => {
    await loginAs(page, WIZARD_HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    // The wait is created before the menu is used and awaited afterwards, so a quick reload is not
    // missed.
    const recarga = page.waitForRequest(/\/PORTADORES\/haslogin/);
    await abrirPerfilESenhas(page);
    const credenciais = parametro((await recarga).url(), 'credantials');
    expect(credenciais).toMatchObject({ realm: 'vrt', username: '', SEQ_SEGURADORA: -1 });
    // toMatchObject ignores extra keys, so the absence of a password needs its own check.
    expect(credenciais).not.toHaveProperty('password');

    const perfil = await esperarSlide(page, 'perfil');
    // The list of slides is read once without retrying, so the front slide is awaited first.
    expect(await slidesExistentes(page)).toEqual(['perfil', 'senhaAcesso', 'senhaCompra']);
    await expect(titulo(page)).toHaveText('PERFIL E SENHA');
    await expect(page.locator('app-trocar-senha')).not.toContainText('Bem-vindo ao kaVel.');
    // The stored profile is complete and untouched: only CONTINUAR is on.
    await expect(botao(perfil, 'SALVAR')).toHaveJSProperty('disabled', true);
    await expect(botao(perfil, 'CONTINUAR')).toHaveJSProperty('disabled', false);
    await page.screenshot({ path: 'reports/screens/trocar-senha-conta-perfil.png' });

    // Nothing changed on the way through: no password call reaches the server.
    const enviados: string[] = [];
    // Listening begins after the reload, and the pattern names just the calls that would change a
    // password or the profile.
    page.on('request', (req) => {
      if (/reset-password|forcarMudarSenha|trocarSenhaCompra|atualizarPerfil/.test(req.url())) {
        enviados.push(req.url());
      }
    });
    await botao(perfil, 'CONTINUAR').click();
    const acesso = await esperarSlide(page, 'senhaAcesso');
    await page.screenshot({ path: 'reports/screens/trocar-senha-conta-acesso.png' });
    await botao(acesso, 'SEGUIR').click();
    const compra = await esperarSlide(page, 'senhaCompra');
    await expect(botao(compra, 'TROCAR')).toBeVisible();
    // Shown as written, not capitalised like the other buttons.
    expect(await botao(compra, 'Concluir').evaluate((el) => (el as HTMLElement).innerText)).toBe(
      'Concluir',
    );
    await page.screenshot({ path: 'reports/screens/trocar-senha-conta-compra.png' });
    await botao(compra, 'Concluir').click();
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$/);
    // Checked after the return to the home page, when each button on the way has been pressed.
    expect(enviados).toEqual([]);
  });

  test('shown again from the menu, the wizard starts over on its first slide with a clean form', async ({
    page,
  }) => {
    await loginAs(page, WIZARD_HOLDERS.senhaForcada);
    // This holder is taken to the access password right after login, without a profile slide in
    // front, unlike the later visit from the menu.
    const acesso = await esperarSlide(page, 'senhaAcesso');
    // Typed only to leave something behind: the last assertion expects this field to be empty on
    // the second visit.
    await campo(acesso, 'novaSenha').fill('digitada1');
    await botao(acesso, 'SEGUIR').click();
    const compra = await esperarSlide(page, 'senhaCompra');
    await botao(compra, 'Concluir').click();
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$/);

    await abrirPerfilESenhas(page);
    const perfil = await esperarSlide(page, 'perfil');
    expect(await slidesExistentes(page)).toEqual(['perfil', 'senhaAcesso', 'senhaCompra']);
    await expect(campo(perfil, 'CPF')).toHaveValue('111.444.777-35');
    await expect(campo(perfil, 'CELULAR')).toHaveValue('(11)98765-4321');
    await expect(botao(perfil, 'SALVAR')).toHaveJSProperty('disabled', true);
    await expect(botao(perfil, 'CONTINUAR')).toHaveJSProperty('disabled', false);
    // The profile slide is in front at this point. toHaveValue does not need a visible field, so
    // the password slide can be read without moving on to it.
    await expect(campo(slide(page, 'senhaAcesso'), 'novaSenha')).toHaveValue('');
  });

  test('a failed reload alerts and keeps the slides of the record held from the login', async ({
    page,
    server,
  }) => {
    await loginAs(page, WIZARD_HOLDERS.demo);
    await expect(page).toHaveURL(/\/menu\/home/);
    // Set once the home page is reached, so that the login goes through and the failure hits the
    // reload.
    await server.fail('haslogin', 'error', {
      message: 'Erro interno. Detalhes: Perfil indisponível no momento',
      status: 500,
    });
    await abrirPerfilESenhas(page);
    const alerta = page.locator('ion-alert');
    // Of the server's message, the part after "Detalhes:" is the one the alert must contain.
    await expect(alerta).toContainText('Perfil indisponível no momento');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await esperarSlide(page, 'senhaAcesso');
    // Without a fresh record the profile slide is left out, and the title changes from PERFIL E
    // SENHA to TROCAR SENHA.
    expect(await slidesExistentes(page)).toEqual(['senhaAcesso', 'senhaCompra']);
    await expect(titulo(page)).toHaveText('TROCAR SENHA');
  });
});
