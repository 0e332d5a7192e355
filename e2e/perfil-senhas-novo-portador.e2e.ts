/*
 * Opens an account through the login page and follows the wizard a new holder gets: profile,
 * e-mail note, purchase password. One helper registers and returns the profile slide, another
 * fills that slide with an e-mail chosen by the test, and the tests then differ in what happens
 * after SALVAR. The e-mail decides which note is shown, while a failed save must leave the holder
 * where he was. The account made at the start is used again at the end, when the new purchase
 * password is tried against the server.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  NOVO_CPF,
  botao,
  campo,
  esperarSlide,
  loginPelaApi,
  parametro,
  sairDoCep,
  senhaDeCompraAceita,
  slidesExistentes,
  titulo,
} from './support/perfil-senhas';

/**
 * Typed when the account is opened and used again for the login through the API, so both must stay
 * the same value.
 */
const SENHA = 'novo1234';

/** The slide that holds the focused element, if any. */
const slideComFoco = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('swiper-slide')?.getAttribute('data-slide') ?? null,
  );

/** Opens an account through the login page; the app moves on to the wizard. */
async function registrar(page: Page): Promise<Locator> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Abrir minha conta' }).click();
  await page.locator('ion-input[formControlName=cpfCadastro] input').fill(NOVO_CPF);
  await page.locator('ion-input[formControlName=senhaCadastro] input').fill(SENHA);
  await page.getByRole('button', { name: 'Vamos Lá' }).click();
  // Besides forced=true the address carries newUser=true here, which tells this route from the
  // forced changes of existing holders.
  await expect(page).toHaveURL(/\/trocar-senha\?forced=true&newUser=true$/);
  return esperarSlide(page, 'perfil');
}

/**
 * Fills the profile up to the accepted contract without saving, so the caller can arm a failure or
 * a wait before tapping SALVAR. It returns only after the address of the CEP has shown.
 */
async function preencherPerfil(perfil: Locator, email: string): Promise<void> {
  await campo(perfil, 'NOME_SOCIAL').fill('Bia');
  await campo(perfil, 'NOME').fill('Beatriz Nova Portadora');
  await campo(perfil, 'EMAIL').fill(email);
  await campo(perfil, 'CELULAR').pressSequentially('21987654321');
  await campo(perfil, 'CEP').pressSequentially('01310100');
  await sairDoCep(perfil);
  await expect(perfil.locator('[data-test=linha-endereco]')).toContainText('Avenida Paulista');
  await campo(perfil, 'NUMERO').fill('200');
  await perfil.locator('ion-checkbox[formControlName=acceptedContract]').click();
}

test.describe('profile and password wizard for a new holder', () => {
  test('profile, e-mail note and purchase password lead home; the new purchase password counts', async ({
    page,
    server,
  }) => {
    const perfil = await registrar(page);
    expect(await slidesExistentes(page)).toEqual(['perfil', 'email', 'senhaCompra']);
    await expect(titulo(page)).toHaveText('PERFIL E SENHA');
    // The CPF comes from the registration, so the holder finds it filled in and locked.
    await expect(campo(perfil, 'CPF')).toHaveValue('456.123.789-55');
    await expect(campo(perfil, 'CPF')).toHaveJSProperty('readOnly', true);
    // SALVAR is the only way on.
    await expect(botao(perfil, 'CONTINUAR')).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/trocar-senha-novo-perfil.png' });

    // Nor can the keyboard lead past it: the slides beside the one showing take no focus.
    await campo(perfil, 'NUMERO').focus();
    // The set gathers the slide reached by each of eight Tab presses. Focus outside the slides
    // gives null, which is allowed; only the two neighbouring slides are ruled out.
    const slidesComFoco = new Set<string | null>();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      slidesComFoco.add(await slideComFoco(page));
    }
    expect(slidesComFoco).not.toContain('email');
    expect(slidesComFoco).not.toContain('senhaCompra');
    // A browser scrolls a focused element into view, so focus in a neighbour would push this slide
    // aside. A ratio of 1 asks for the whole slide to be visible.
    await expect(perfil).toBeInViewport({ ratio: 1 });

    await preencherPerfil(perfil, 'bia@exemplo.com.br');
    const pedido = page.waitForRequest(/\/PORTADORES\/atualizarPerfil/);
    await botao(perfil, 'SALVAR').click();
    // Here newUser is the text 'true', not a boolean, so a strict comparison with true would fail.
    expect(parametro((await pedido).url(), 'info')).toMatchObject({
      CPF: '456.123.789-55',
      newUser: 'true',
      VENC_CARTAO: '1',
    });

    const nota = await esperarSlide(page, 'email');
    await expect(nota).toContainText(
      'Pronto! Enviamos uma mensagem de confirmação para o seu email.',
    );
    await expect(nota).toContainText('Lembre-se que para acessar o kaVel você deve usar seu CPF.');
    await expect(nota.locator('img')).toHaveAttribute('alt', 'Email Enviado');
    await page.screenshot({ path: 'reports/screens/trocar-senha-novo-email.png' });
    await botao(nota, 'SEGUIR').click();

    const compra = await esperarSlide(page, 'senhaCompra');
    // The way to finish without setting a purchase password, present in the forced change, must be
    // absent for a new holder.
    await expect(botao(compra, 'Concluir')).toHaveCount(0);
    await campo(compra, 'novaSenha').fill('8642');
    await campo(compra, 'confirmarSenha').fill('8642');
    await page.screenshot({ path: 'reports/screens/trocar-senha-novo-compra.png' });
    await botao(compra, 'CONFIRMAR').click();
    // Home asks for the profile again; a new holder still has a term to sign on the way.
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$|\/info-trelvix/);

    // The login uses the password from the registration, since this route has no access password
    // slide; only the purchase password was set in the wizard.
    const holder = { cpf: NOVO_CPF, password: SENHA };
    expect((await loginPelaApi(server.url, holder)).status).toBe(200);
    expect(await senhaDeCompraAceita(server.url, holder, '8642')).toBe(true);
  });

  test('an e-mail that could not be sent shows the server reason and the contact note', async ({
    page,
  }) => {
    const perfil = await registrar(page);
    // No failure is armed: the address alone brings the other note. The save itself succeeds, so
    // the wizard still moves on to the e-mail slide.
    await preencherPerfil(perfil, 'bia@caixa.invalido');
    await botao(perfil, 'SALVAR').click();
    const nota = await esperarSlide(page, 'email');
    await expect(nota).toContainText(
      'Não foi possível enviar o email de confirmação para bia@caixa.invalido.',
    );
    await expect(nota).toContainText(
      'Após finalizar o cadastro entre em contato com a equipe do kaVel',
    );
    await expect(nota.locator('img')).toHaveAttribute('alt', 'Error ao Enviar Email');
    await page.screenshot({ path: 'reports/screens/trocar-senha-novo-email-erro.png' });
  });

  test('a failed profile update keeps the holder on the profile slide', async ({
    page,
    server,
  }) => {
    const perfil = await registrar(page);
    await preencherPerfil(perfil, 'bia@exemplo.com.br');
    // Armed after the registration and for a single call, so the first SALVAR fails and the
    // second, with the same data, succeeds.
    await server.fail('atualizarPerfil', 'error', {
      status: 500,
      message: 'Serviço indisponível. Detalhes: Tente novamente mais tarde',
      times: 1,
    });
    await botao(perfil, 'SALVAR').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Tente novamente mais tarde');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await expect(perfil).toHaveClass(/swiper-slide-active/);
    // The typed name survives the failure; the retry below relies on that, as it fills nothing in
    // again.
    await expect(campo(perfil, 'NOME')).toHaveValue('Beatriz Nova Portadora');
    // The second try goes through.
    await botao(perfil, 'SALVAR').click();
    // Reaching the note is the proof of the second save, as the failed one left the profile slide
    // active.
    await esperarSlide(page, 'email');
  });
});
