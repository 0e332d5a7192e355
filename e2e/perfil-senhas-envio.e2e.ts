/*
 * Holds back replies of the server and counts the requests that leave the page, so that a tap
 * repeated or made too early shows up as an extra or wrong request. One helper keeps a live list
 * of requests, the other brings the profile slide to the point where it can be saved. The tests
 * start a list and arm a delay before the tap, wait for the next slide or for home, and only then
 * look at the list.
 */
import type { Locator, Page, Request } from '@playwright/test';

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

/** Every request of the page to this remote method ("PORTADORES/atualizarPerfil"), in order. */
function pedidosDe(page: Page, metodo: string): Request[] {
  const pedidos: Request[] = [];
  // The listener goes on filling the array after it was returned, so the caller must ask for the
  // list before the action. Only the pathname is compared: a method named in the query string does
  // not count.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.endsWith('/' + metodo)) pedidos.push(req);
  });
  return pedidos;
}

/** The forced contact change, filled in up to the acceptance, with the address of one CEP. */
async function perfilPreenchido(page: Page): Promise<Locator> {
  await loginAs(page, WIZARD_HOLDERS.contatoPendente);
  const perfil = await esperarSlide(page, 'perfil');
  await campo(perfil, 'EMAIL').fill('ana@exemplo.com.br');
  await campo(perfil, 'CELULAR').pressSequentially('11912345678');
  await campo(perfil, 'CEP').pressSequentially('01310100');
  await sairDoCep(perfil);
  // Once the address shows, the lookup's reply is in and cannot land later over a test's own
  // edits.
  await expect(perfil.locator('[data-test=linha-endereco]')).toContainText('Avenida Paulista');
  await campo(perfil, 'NUMERO').fill('55');
  await perfil.locator('ion-checkbox[formControlName=acceptedContract]').click();
  return perfil;
}

test.describe('profile and password wizard: one request per tap', () => {
  test('"SALVAR" straight from an edited CEP waits for its address and sends that one', async ({
    page,
    server,
  }) => {
    const perfil = await perfilPreenchido(page);
    const atualizacoes = pedidosDe(page, 'PORTADORES/atualizarPerfil');
    // A slow lookup, so that the tap comes well before its reply.
    await server.fail('validarCEP', 'delay', { delayMs: 800, times: 1 });
    // The form still holds the address of 01310100 at this point, so a save that did not wait
    // would carry Avenida Paulista.
    await campo(perfil, 'CEP').fill('');
    await campo(perfil, 'CEP').pressSequentially('69900970');
    await botao(perfil, 'SALVAR').click(); // the field's blur comes first, then the tap

    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(atualizacoes).toHaveLength(1);
    expect(parametro(atualizacoes[0].url(), 'info')).toMatchObject({
      CEP: '69900-970',
      CEP_VALIDADO: '69900-970',
      STATUS_CEP: '1',
      ENDERECO: 'Rua Benjamin Constant',
      BAIRRO: 'Centro',
      CIDADE: 'Rio Branco',
      UF: '',
      NUMERO: '55',
    });
  });

  test('"SALVAR" tapped twice sends the profile once', async ({ page, server }) => {
    const perfil = await perfilPreenchido(page);
    const atualizacoes = pedidosDe(page, 'PORTADORES/atualizarPerfil');
    // The reply is held for a second, so the second click lands while the first save is still
    // pending.
    await server.fail('atualizarPerfil', 'delay', { delayMs: 1000, times: 1 });
    await botao(perfil, 'SALVAR').dblclick();
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(atualizacoes).toHaveLength(1);
  });

  test('each "TROCAR" tapped twice changes its password once, and the slides move once', async ({
    page,
    server,
  }) => {
    const trocas = pedidosDe(page, 'Users/reset-password');
    const flags = pedidosDe(page, 'PORTADORES/forcarMudarSenha');
    const compras = pedidosDe(page, 'PORTADORES/trocarSenhaCompra');
    await loginAs(page, WIZARD_HOLDERS.senhaForcada);
    const acesso = await esperarSlide(page, 'senhaAcesso');
    await campo(acesso, 'novaSenha').fill('nova1234');
    await campo(acesso, 'confirmarSenha').fill('nova1234');
    await server.fail('Users/reset-password', 'delay', { delayMs: 1000, times: 1 });
    await botao(acesso, 'TROCAR').dblclick();

    const compra = await esperarSlide(page, 'senhaCompra');
    // One tap on this slide stands for two calls, the password and then the flag; both have left
    // by the time the next slide shows.
    expect(trocas).toHaveLength(1);
    expect(flags).toHaveLength(1);
    await campo(compra, 'novaSenha').fill('4321');
    await campo(compra, 'confirmarSenha').fill('4321');
    // The earlier delay was for another method, so this call needs its own.
    await server.fail('trocarSenhaCompra', 'delay', { delayMs: 1000, times: 1 });
    await botao(compra, 'TROCAR').dblclick();
    await expect(page).toHaveURL(/\/menu\/home\?reloadPerfil=false$/);
    expect(compras).toHaveLength(1);
  });
});
