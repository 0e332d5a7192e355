/*
 * Tests what the holder is told when a payment call goes wrong after money may have moved: a reply
 * that is cut, late or absent, or a next screen that cannot load. A test brings the page to the
 * point of confirming, plans the failure for one remote method, and then reads the alert, the
 * address and the recorded requests. An outcome that is unknown is told as unknown, and after a
 * cut reply the balance, statement or agreements are read again. Recorders, waits and planned
 * failures come before the tap that sends the call. The last test covers a store given with
 * invalid data.
 */
import type { Page, Request } from '@playwright/test';

import { CODIGO_NAO_CHEGOU, expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { navegarNoApp } from './support/conta';
import { animacoesParadas } from './support/esperas';
import {
  LOJA_SAUDE,
  abrirFormaPgto,
  abrirFormaPgtoComLoja,
  botaoForma,
  campoSenhaForma,
  chamaMetodo,
  escolherFormaPgto,
  formaPgto,
  prepararCartao,
} from './support/tela-forma-pgto';

const INCERTO_RECARGA =
  'Não recebemos a resposta da recarga: o seu cartão pode ter sido cobrado. Confira o seu saldo e o extrato antes de tentar novamente.';
const INCERTO_CONVENIO =
  'Não recebemos a resposta da inscrição: ela pode ter sido realizada. Confira os seus convênios e o seu saldo antes de tentar novamente.';
const INCERTO_PIX =
  'Não recebemos a resposta da verificação do Pix: o pagamento pode ter sido creditado no seu saldo. Confira o seu saldo e o extrato antes de tentar novamente.';
/** The loading overlay's own life in the build. */
const VIDA_DO_OVERLAY = 90_000;

const alerta = (page: Page) => page.locator('ion-alert');
const overlay = (page: Page) => page.locator('ion-loading');
const CARTAO = /Cartão VISA final 1111/;

/** Every request of the remote method that the page sends, from now on. */
function pedidos(page: Page, metodo: string): Request[] {
  // Live list, filled by a listener that stays on the page; calls sent before this one are not in
  // it.
  const vistos: Request[] = [];
  page.on('request', (req) => {
    if (chamaMetodo(metodo)(req)) vistos.push(req);
  });
  return vistos;
}

/** Resolves once the stand-in has answered (or dropped) the next call of the method. */
function fimDaChamada(page: Page, metodo: string): Promise<unknown> {
  // A dropped call yields no response but a requestfailed event, so both are awaited and the first
  // to come wins. Called before the tap, since an event already past would be missed.
  return Promise.race([
    page.waitForResponse((res) => chamaMetodo(metodo)(res.request())),
    page.waitForEvent('requestfailed', (req) => chamaMetodo(metodo)(req)),
  ]);
}

async function cartaoPronto(page: Page): Promise<void> {
  await abrirFormaPgtoComLoja(page);
  await escolherFormaPgto(page, CARTAO);
  // The amount is typed in cents: 5000 becomes R$ 50,00, here in one instalment.
  await prepararCartao(page, '5000', '01 x R$ 50,00');
}

async function fecharAlerta(page: Page): Promise<void> {
  await alerta(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('payment replies that are lost, late or cannot go on', () => {
  test('a charged top-up whose pay screen cannot load is told, and the card is not charged again', async ({
    page,
    expectErrors,
  }) => {
    // Its code is kept from arriving on purpose.
    expectErrors(CODIGO_NAO_CHEGOU);
    await cartaoPronto(page);
    // The pay screen's code never arrives.
    await page.route('**/*.js', async (route) => {
      const resposta = await route.fetch();
      const corpo = await resposta.text();
      if (corpo.includes('app-pagar')) {
        await route.abort();
      } else {
        await route.fulfill({ response: resposta, body: corpo });
      }
    });
    const recargas = pedidos(page, 'recargaCartaoExterno');
    const transacoes = pedidos(page, 'transacao');
    await botaoForma(page, 'Confirmar').click();

    const aviso =
      'A recarga do cartão VISA 1111 foi realizada: R$ 50,00 estão no seu saldo kaVel. ' +
      'A tela de pagamento não abriu e a loja não foi paga; confira o seu saldo e o extrato.';
    await expect(alerta(page).locator('.alert-title')).toHaveText('Recarga realizada');
    await expect(alerta(page).locator('.alert-message')).toHaveText(aviso);
    await animacoesParadas(page);
    await page.screenshot({ path: test.info().outputPath('recarga-sem-pagamento.png') });
    await fecharAlerta(page);
    await expect(formaPgto(page).locator('.aviso-recarga')).toHaveText(aviso);
    await expect(page).toHaveURL(/\/forma-pgto$/);

    // With the password filled in, a missing password cannot be what disables the button.
    await campoSenhaForma(page).fill('1234');
    await expect(botaoForma(page, 'Confirmar')).toBeDisabled();
    // force skips Playwright's wait for an enabled button, so the click is really tried; the
    // counts below show that it sends nothing.
    await botaoForma(page, 'Confirmar').click({ force: true });
    await page.screenshot({ path: test.info().outputPath('recarga-sem-pagamento-aviso.png') });
    expect(recargas).toHaveLength(1);
    expect(transacoes).toEqual([]);
  });

  test('a top-up reply that comes after the holder left pays nothing and opens nothing', async ({
    page,
    server,
  }) => {
    await cartaoPronto(page);
    await server.fail('recargaCartaoExterno', 'delay', { delayMs: 2500, times: 1 });
    const transacoes = pedidos(page, 'transacao');
    const resposta = fimDaChamada(page, 'recargaCartaoExterno');
    await botaoForma(page, 'Confirmar').click();
    await expect(overlay(page)).toBeVisible();
    // The overlay shows that the call is under way. The page must survive this move, since a full
    // load would drop the pending reply that the test is about.
    await navegarNoApp(page, '/menu/recarga');
    await expect(page.locator('app-recarga')).toBeVisible();

    // Registered before the reply is awaited, because the balance may be asked for as soon as it
    // lands.
    const saldo = page.waitForRequest(chamaMetodo('saldoAtual'));
    await resposta;
    // The balance and statement read again show the charge.
    await saldo;
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/recarga$/);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page.locator('app-pagar')).toHaveCount(0);
    expect(transacoes).toEqual([]);
  });

  test('a card added whose reply comes after the holder left alerts nothing on the next page', async ({
    page,
    server,
  }) => {
    await abrirFormaPgtoComLoja(page);
    await botaoForma(page, 'Adicionar cartão de crédito').click();
    const novo = formaPgto(page).locator('app-novo-cartao');
    const campo = (nome: string) => novo.locator(`ion-input[formControlName=${nome}] input`);
    // pressSequentially sends a key event for each character, where fill sets the value in one go.
    await campo('card_number').pressSequentially('5555555555554444');
    await campo('holder_name').fill('MARIA A DEMO');
    await campo('expiration_time').pressSequentially('1230');
    await campo('card_cvv').pressSequentially('123');
    await server.fail('adicionarCartaoExterno', 'delay', { delayMs: 1500, times: 1 });
    const cartao = fimDaChamada(page, 'adicionarCartaoExterno');
    await novo.getByRole('button', { name: 'Adicionar' }).click();
    await expect(overlay(page)).toBeVisible();
    await navegarNoApp(page, '/menu/recarga');
    await cartao;
    await expect(overlay(page)).toHaveCount(0);
    // A check for no alert passes at once if made too early, so the reply, the overlay's end and
    // the animations are waited for first.
    await animacoesParadas(page);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a top-up whose reply is cut says at once that the card may have been charged', async ({
    page,
    server,
  }) => {
    await cartaoPronto(page);
    await server.fail('recargaCartaoExterno', 'cut', { times: 1 });
    const recargas = pedidos(page, 'recargaCartaoExterno');
    const transacoes = pedidos(page, 'transacao');
    // Both reads are awaited while the alert is still open, so they cannot depend on its being
    // closed.
    const releitura = Promise.all([
      page.waitForRequest(chamaMetodo('saldoAtual')),
      page.waitForRequest(chamaMetodo('extrato')),
    ]);
    await botaoForma(page, 'Confirmar').click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(INCERTO_RECARGA);
    await releitura;
    await animacoesParadas(page);
    await page.screenshot({ path: test.info().outputPath('recarga-incerta.png') });
    await fecharAlerta(page);

    // Another try asks first, and sends nothing when the holder declines.
    await campoSenhaForma(page).fill('1234');
    await botaoForma(page, 'Confirmar').click();
    await expect(alerta(page).locator('.alert-message')).toContainText(
      'Não recebemos a resposta da recarga anterior',
    );
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    expect(recargas).toHaveLength(1);
    expect(transacoes).toEqual([]);
  });

  test('a top-up with no reply ends with its overlay, told as unknown, never left without a word', async ({
    page,
    server,
  }) => {
    // Installed before the page opens, so that the application's timers run on the clock the test
    // can move.
    await page.clock.install();
    await cartaoPronto(page);
    // Longer than the test needs in real time: moving the page's clock does not hurry the server,
    // so no reply comes before the overlay's end.
    await server.fail('recargaCartaoExterno', 'delay', { delayMs: 60_000, times: 1 });
    await botaoForma(page, 'Confirmar').click();
    await expect(overlay(page)).toContainText('Aguarde ...');
    // 90,000 less 2,000 is 88 seconds, when nothing may be told yet; 3 more make 91, past the
    // overlay's life. The installed clock also runs on by itself, so the 2 seconds are the margin
    // for the time the steps take.
    await page.clock.fastForward(VIDA_DO_OVERLAY - 2_000);
    await expect(alerta(page)).toHaveCount(0);
    await page.clock.fastForward(3_000);
    await expect(alerta(page).locator('.alert-message')).toHaveText(INCERTO_RECARGA);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('an enrolment whose reply is cut is told as unknown, and the agreements read again show it', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await navegarNoApp(page, '/menu/extrato/tabs/convenio');
    const slides = page.locator('app-convenio swiper-container');
    await expect(slides.locator('swiper-slide')).toHaveCount(4);
    // Index 1 is the second slide, the same one that nth(1) takes below; a speed of 0 moves there
    // without an animation.
    await slides.evaluate(
      (el: HTMLElement & { swiper: { slideTo(i: number, velocidade: number): void } }) =>
        el.swiper.slideTo(1, 0),
    );
    const seguro = slides.locator('swiper-slide').nth(1);
    await seguro.getByRole('button', { name: 'Inscreva-se por R$ 14,90 Mensal' }).click();
    await seguro.locator('ion-input[formControlName=senha_cartao] input').fill('1234');
    await server.fail('adicionarConvenio', 'cut', { times: 1 });
    const lista = page.waitForRequest(chamaMetodo('listarConvenios'));
    await seguro.getByRole('button', { name: 'ADICIONAR' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(INCERTO_CONVENIO);
    await lista;
    await fecharAlerta(page);
    // The server had enrolled the holder before the reply was cut, so the list read again turns
    // the unknown outcome into a confirmed one.
    await expect(seguro.locator('.msg-inscricao')).toHaveText('Inscrição realizada.');
    await seguro.getByRole('button', { name: 'RETORNAR' }).click();
    await expect(seguro.locator('.ativado')).toHaveText('ATIVADO');
  });

  test('a Pix verification whose reply is cut is told as unknown, and the balance read again', async ({
    page,
    server,
  }) => {
    await abrirFormaPgtoComLoja(page);
    await escolherFormaPgto(page, 'Pix');
    const pix = formaPgto(page).locator('app-criar-pix');
    const valor = pix.locator('ion-input[name=valorTran] input');
    await valor.click();
    await valor.pressSequentially('2500');
    await pix.locator('ion-input[formControlName=senha_compra] input').fill('1234');
    await pix.getByRole('button', { name: 'Gerar código Pix' }).click();
    await expect(pix.locator('[data-test=codigoMsg]')).toBeVisible();
    // Planned only for the verification; the code itself has been created normally by now.
    await server.fail('verificarPix', 'cut', { times: 1 });
    const saldo = page.waitForRequest(chamaMetodo('saldoAtual'));
    await pix.getByRole('button', { name: 'Confirmar' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(INCERTO_PIX);
    await saldo;
    await expect(page).toHaveURL(/\/forma-pgto$/);
  });

  test('a preset store that is no store leaves none and says so, and nothing is thrown', async ({
    page,
  }) => {
    // Everything but the id is taken from LOJA_SAUDE, so the 0 is what the page objects to.
    await abrirFormaPgto(page, { lojaPermitida: { ...LOJA_SAUDE, lojaid: 0 } });
    await expect(formaPgto(page).locator('.erro-loja')).toHaveText(
      'Os dados da loja deste pagamento não são válidos: nenhuma loja foi definida.',
    );
    await expect(formaPgto(page).locator('.titulo-pagina')).toHaveText('Forma de Pagamento');
    await expect(formaPgto(page).locator('ion-item').first()).toBeVisible();
    await animacoesParadas(page);
    await page.screenshot({ path: test.info().outputPath('loja-invalida.png') });
  });
});
