/*
 * Walks the wizard as a holder whom the login sends there, once for missing contact data and once
 * for a password that must change. The first route has one slide and ends at home without
 * parameters; the second has two, and ends at home with reloadPerfil=false. Along the way the
 * tests compare what is typed, what the fields show and what the requests carry. The password test
 * ends by logging in with the old and the new values, so it depends on the changes made by its own
 * earlier steps.
 */
import { expect, test } from './support/fixtures';
import {
  WIZARD_HOLDERS,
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
import { loginAs } from './support/session';
import { animacoesParadas } from './support/esperas';

test.describe('profile and password wizard, forced from the login', () => {
  test('a forced contact change shows the profile slide alone and SALVAR leads home', async ({
    page,
  }) => {
    await loginAs(page, WIZARD_HOLDERS.contatoPendente);
    await expect(page).toHaveURL(/\/trocar-senha\?forced=true$/);
    const perfil = await esperarSlide(page, 'perfil');
    expect(await slidesExistentes(page)).toEqual(['perfil']);
    await expect(titulo(page)).toHaveText('PERFIL E SENHA');
    await expect(perfil).toContainText('Bem-vindo ao kaVel.');
    await expect(perfil).toContainText('Precisamos completar seu perfil.');

    // The holder is on file: the CPF shows masked and cannot be typed.
    await expect(campo(perfil, 'CPF')).toHaveValue('390.533.447-05');
    await expect(campo(perfil, 'CPF')).toHaveJSProperty('readOnly', true);
    // With the profile still incomplete neither button may act. CONTINUAR is present on this
    // route, while a new holder does not get it at all.
    await expect(botao(perfil, 'SALVAR')).toHaveJSProperty('disabled', true);
    await expect(botao(perfil, 'CONTINUAR')).toHaveJSProperty('disabled', true);
    await page.screenshot({ path: 'reports/screens/trocar-senha-perfil-forcado.png' });

    // A field emptied by the holder shows its message, with "+ " in front.
    await campo(perfil, 'NOME').fill('');
    await expect(perfil.locator('.bloco-erros')).toHaveText(/\+\s*Informe o seu nome completo/);
    // The name has to be filled again, since the step before emptied a required field and SALVAR
    // would stay disabled.
    await campo(perfil, 'NOME').fill('Ana Contato Pendente');
    await campo(perfil, 'EMAIL').fill('ana@exemplo.com.br');
    await campo(perfil, 'CELULAR').pressSequentially('11912345678');
    // Typed key by key as 11912345678, the number gets its brackets and hyphen from the field; the
    // request below carries it in this masked form.
    await expect(campo(perfil, 'CELULAR')).toHaveValue('(11)91234-5678');
    await campo(perfil, 'CEP').pressSequentially('01310100');
    await sairDoCep(perfil);
    // A regular expression is compared with the text as it stands, without collapsing blanks,
    // hence the \s+ between the parts.
    await expect(perfil.locator('[data-test=linha-endereco]')).toHaveText(
      /Avenida Paulista\s+- Bela Vista\s+,\s+São Paulo - SP/,
    );
    await campo(perfil, 'NUMERO').fill('55');
    const aceite = perfil.locator('ion-checkbox[formControlName=acceptedContract]');
    await aceite.click();
    await expect(aceite).toHaveClass(/checkbox-checked/);
    await animacoesParadas(page); // the tick is drawn in an animation
    await page.screenshot({ path: 'reports/screens/trocar-senha-perfil-preenchido.png' });

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already gone.
    const pedido = page.waitForRequest(/\/PORTADORES\/atualizarPerfil/);
    await botao(perfil, 'SALVAR').click();
    const info = parametro((await pedido).url(), 'info');
    // Only the listed keys are compared, so further ones may be sent. Here newUser is null and
    // acceptedContract a real boolean, whereas a new holder's profile carries newUser as the text
    // 'true'.
    expect(info).toMatchObject({
      CPF: '390.533.447-05',
      NOME: 'Ana Contato Pendente',
      EMAIL: 'ana@exemplo.com.br',
      CELULAR: '(11)91234-5678',
      CEP: '01310-100',
      CEP_VALIDADO: '01310-100',
      STATUS_CEP: '1',
      ENDERECO: 'Avenida Paulista',
      BAIRRO: 'Bela Vista',
      CIDADE: 'São Paulo',
      UF: 'SP',
      NUMERO: '55',
      acceptedContract: true,
      newUser: null,
      VENC_CARTAO: '1',
    });
    // Only the profile was asked for: home, without parameters.
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  test('a forced password change: both password slides, their checks, then the new passwords count', async ({
    page,
    server,
  }) => {
    const holder = WIZARD_HOLDERS.senhaForcada;
    await loginAs(page, holder);
    await expect(page).toHaveURL(/\/trocar-senha\?forced=true$/);
    const acesso = await esperarSlide(page, 'senhaAcesso');
    // The access password comes first, and there is no profile slide on this route.
    expect(await slidesExistentes(page)).toEqual(['senhaAcesso', 'senhaCompra']);
    await expect(titulo(page)).toHaveText('TROCAR SENHA');
    await expect(acesso).toContainText(
      'Para sua segurança, precisamos que você crie uma nova senha.',
    );
    await expect(campo(acesso, 'novaSenha')).toHaveAttribute('type', 'password');

    await campo(acesso, 'novaSenha').fill('abc');
    await expect(acesso).toContainText('A senha deve ter pelo menos 6 caracteres.');
    await campo(acesso, 'novaSenha').fill('nova1234');
    // The two values differ in the last character alone, 4 against 5, and both are long enough, so
    // the mismatch is the one rule broken.
    await campo(acesso, 'confirmarSenha').fill('nova1235');
    // Given an array, toHaveText also checks the number of blocks: exactly one message, with no
    // leftover of the length rule.
    await expect(acesso.locator('.bloco-erros')).toHaveText([
      'A senha e a conformação de senha devem ser iguais.',
    ]);
    await expect(botao(acesso, 'TROCAR')).toHaveJSProperty('disabled', true);
    await page.screenshot({ path: 'reports/screens/trocar-senha-acesso-divergente.png' });

    // A refusal keeps the holder on the slide with what was typed.
    await campo(acesso, 'confirmarSenha').fill('nova1234');
    // The failure is armed for one call, so the same tap below succeeds without anything being
    // typed again.
    await server.fail('Users/reset-password', 'error', {
      message: 'Falha ao gravar. Detalhes: Senha recusada pelo servidor',
      status: 500,
      times: 1,
    });
    await botao(acesso, 'TROCAR').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Senha recusada pelo servidor');
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // The slide must not move on a refusal, or the holder would reach the purchase password with
    // the old access password still in force.
    await expect(acesso).toHaveClass(/swiper-slide-active/);
    await expect(campo(acesso, 'novaSenha')).toHaveValue('nova1234');

    // The flag request follows an accepted reset. Waiting for it here, after the refused try,
    // shows that the second tap went through, and its value 'N' ends the forced change.
    const flag = page.waitForRequest(/\/PORTADORES\/forcarMudarSenha/);
    await botao(acesso, 'TROCAR').click();
    expect(parametro((await flag).url(), 'val')).toEqual({ forcepasswordchange: 'N' });

    const compra = await esperarSlide(page, 'senhaCompra');
    await expect(campo(compra, 'novaSenha')).toHaveAttribute('inputmode', 'decimal');
    // One digit short, one too many, and the right length with a letter in it: the same message
    // covers the three cases.
    for (const errada of ['123', '12345', '12a4']) {
      await campo(compra, 'novaSenha').fill(errada);
      // A string assertion needs a single element, so first() picks the block of the new password
      // even if the confirmation shows one as well.
      await expect(compra.locator('.bloco-erros').first()).toHaveText(
        'A senha de compras deve ter 4 dígitos.',
      );
    }
    await campo(compra, 'novaSenha').fill('4321');
    // Same digits in another order, so both values pass the four-digit rule and only the
    // comparison fails.
    await campo(compra, 'confirmarSenha').fill('4312');
    await expect(compra.locator('.bloco-erros')).toHaveText([
      'A senha de compras e a conformação de senha de compras devem ser iguais.',
    ]);
    await expect(botao(compra, 'TROCAR')).toHaveJSProperty('disabled', true);
    await expect(botao(compra, 'Concluir')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/trocar-senha-compra-divergente.png' });

    await campo(compra, 'confirmarSenha').fill('4321');
    await botao(compra, 'TROCAR').click();
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$/);

    // The stand-in's world took both passwords.
    expect((await loginPelaApi(server.url, holder)).status).toBe(401);
    // The spread makes a copy with the new password; the shared holder entry keeps the old one,
    // which the line above needs for its 401.
    expect((await loginPelaApi(server.url, { ...holder, password: 'nova1234' })).status).toBe(200);
    const novo = { ...holder, password: 'nova1234' };
    // The old purchase password has to be refused as well as the new one accepted, or a server
    // that took both would pass.
    expect(await senhaDeCompraAceita(server.url, novo, '2222')).toBe(false);
    expect(await senhaDeCompraAceita(server.url, novo, '4321')).toBe(true);

    // The next login in the app uses the new password and no longer asks for a change.
    await page.goto('/login');
    await loginAs(page, novo);
    // The pattern has no end mark, so parameters after home are allowed; landing on the wizard
    // again would fail.
    await expect(page).toHaveURL(/\/menu\/home/);
  });
});
