/*
 * Drives the payment, statement and terms screens in a browser while the test server delays, cuts
 * or refuses chosen calls, then checks what the holder is told and which requests leave the page.
 * The tests arm a failure with `server.fail` before the step that triggers the call, and start
 * watching traffic before the click whose requests matter. Two tests replace the page's clock, so
 * the 100-second limit passes in moments while the server still delays in real time.
 */
import type { Dialog, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { abrirExtrato, navegarNoApp } from './support/conta';
import {
  botaoPagar as botao,
  campoParcelas,
  campoSenha,
  campoValor,
  pagar,
} from './support/tela-pagar';

/** The request time limit of the build, and the loading overlay's own life. */
const TEMPO_LIMITE = 100_000;
/**
 * Ten seconds under TEMPO_LIMITE, which gives the payment test a window where the overlay's life
 * is over but the call is still pending.
 */
const VIDA_DO_OVERLAY = 90_000;
const INCERTO =
  'Não foi possível confirmar se a transação foi concluída. Confira o seu saldo e o extrato antes de tentar novamente.';

const overlay = (page: Page) => page.locator('ion-loading');
const linhasExtrato = (page: Page) => page.locator('app-extrato .linha-extrato');

/**
 * Returns a predicate, so the same match serves `waitForRequest` and the listener in `pedidos`. It
 * matches by substring: a longer method name with the same beginning matches too.
 */
const chamada = (metodo: string) => (req: Request) => req.url().includes(`/PORTADORES/${metodo}`);
/**
 * Without the parameter this parses to null, so reading a field from the result throws instead of
 * passing unnoticed.
 */
const infoTran = (req: Request) =>
  JSON.parse(new URL(req.url()).searchParams.get('infoTran') ?? 'null') as Record<string, unknown>;

/** Every request of the method that the page sends, from now on. */
function pedidos(page: Page, metodo: string): Request[] {
  // The array is returned at once and keeps growing with the listener. Call this before the action
  // under test, because earlier requests are not recovered.
  const vistos: Request[] = [];
  page.on('request', (req) => {
    if (chamada(metodo)(req)) vistos.push(req);
  });
  return vistos;
}

/** The browser's own alert for the default store, accepted. */
function aceitarAlertas(page: Page): void {
  // Once a dialog listener exists, Playwright stops closing dialogs itself, and an unanswered one
  // would block the page.
  page.on('dialog', (dialog: Dialog) => void dialog.accept());
}

/**
 * Returns only when the store name is shown, so callers can type straight away. In these tests '0'
 * opens a debit purchase and '100' a credit one.
 */
async function abrirPagar(page: Page, tipo: string): Promise<void> {
  aceitarAlertas(page);
  await loginAs(page, HOLDERS.demo);
  await navegarNoApp(page, `/menu/extrato/pagar/${tipo}`);
  await expect(pagar(page).locator('.nome-loja')).toHaveText('Mercado Demonstração');
}

/**
 * The field formats digits as cents while they arrive, so '100' becomes 1.00. The click may put
 * the caret anywhere; End makes the digits go in after what is there.
 */
async function digitarValor(page: Page, digitos: string): Promise<void> {
  await campoValor(page).click();
  await campoValor(page).press('End');
  await campoValor(page).pressSequentially(digitos);
}

test.describe('the central service under failures', () => {
  test('a statement reply leaves the overlay of a running transaction, and logs nothing', async ({
    page,
    server,
  }) => {
    const erros: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') erros.push(msg.text());
    });
    aceitarAlertas(page);
    await loginAs(page, HOLDERS.demo);
    // The times are kept on `window`, so a full page load after this point would lose them.
    // `performance.now()` shares its origin with the resource timings read later, which makes the
    // two comparable.
    await page.evaluate(() => {
      const w = window as unknown as { fechamentos: number[] };
      w.fechamentos = [];
      document.addEventListener('ionLoadingWillDismiss', () =>
        w.fechamentos.push(performance.now()),
      );
    });
    // The statement's reply comes while the transaction is on its way.
    await server.fail('extrato', 'delay', { delayMs: 2500, times: 1 });
    // The two delays must overlap. If the payment leaves 1 s after the statement, it ends near 6 s
    // and the statement near 2.5 s, inside it. Filling in the form has to take less than the
    // statement's delay.
    await server.fail('transacao', 'delay', { delayMs: 5000, times: 1 });
    await abrirExtrato(page);
    await navegarNoApp(page, '/menu/extrato/pagar/0');
    await digitarValor(page, '100');
    await campoSenha(page).fill('1234');
    await botao(page, 'Pagar').click();
    await expect(overlay(page)).toContainText('Processando Transação');

    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA DÉBITO EFETIVADA');

    // The statement answered while the transaction ran; the one overlay closed only after the
    // transaction's reply.
    const { fechamentos, extrato, transacao } = await page.evaluate(() => {
      // Takes the latest call of the method, as earlier ones may be listed. An entry appears only
      // once its response has ended, so this is read after the receipt is visible.
      const entrada = (metodo: string) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.includes(`/PORTADORES/${metodo}`))
          .map((e) => ({ inicio: e.startTime, fim: e.responseEnd }))
          .at(-1)!;
      return {
        fechamentos: (window as unknown as { fechamentos: number[] }).fechamentos,
        extrato: entrada('extrato'),
        transacao: entrada('transacao'),
      };
    });
    // These two checks prove the overlap happened; without it the overlay check below would show
    // nothing.
    expect(extrato.fim).toBeGreaterThan(transacao.inicio);
    expect(extrato.fim).toBeLessThan(transacao.fim);
    // Closings from before the payment was sent, such as those of earlier loads, do not count.
    const duranteAChamada = fechamentos.filter((t) => t > transacao.inicio);
    expect(duranteAChamada).toHaveLength(1);
    expect(duranteAChamada[0]).toBeGreaterThanOrEqual(transacao.fim);
    expect(erros.filter((e) => e.includes('dismissLoading'))).toEqual([]);
  });

  test('a stalled statement ends, after the time limit, as a dropped connection, and can be asked again', async ({
    page,
    server,
  }) => {
    // Installed before the login so that the app's timers are created on the controlled clock. The
    // server's 60 s run in real time and are not reached by the jumps below.
    await page.clock.install();
    await loginAs(page, HOLDERS.demo);
    await server.fail('extrato', 'delay', { delayMs: 60_000, times: 1 });
    await abrirExtrato(page);
    await expect(page.locator('app-extrato .extrato-carregando img')).toBeVisible();

    // At 99 s the statement must still be loading; the next second reaches the limit, so the limit
    // is checked from both sides.
    await page.clock.fastForward(TEMPO_LIMITE - 1_000);
    await expect(page.locator('app-extrato .extrato-carregando img')).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(linhasExtrato(page)).toHaveCount(1);
    await expect(linhasExtrato(page).first()).toContainText(/Server error/i);

    // Counting starts after the stalled call, so the one expected request is the new one. The
    // delay was armed for a single call, and this one gets its normal answer.
    const periodos = pedidos(page, 'extrato');
    await page.locator('app-extrato ion-segment-button').nth(1).click();
    await expect(
      linhasExtrato(page)
        .filter({ hasText: /Mercado/i })
        .first(),
    ).toBeVisible();
    expect(periodos).toHaveLength(1);
  });

  test('a stalled payment is given up once, never sent again by itself, and told as unknown', async ({
    page,
    server,
  }) => {
    await page.clock.install();
    await abrirPagar(page, '0');
    await server.fail('transacao', 'delay', { delayMs: 60_000, times: 1 });
    const transacoes = pedidos(page, 'transacao');
    await digitarValor(page, '100');
    await campoSenha(page).fill('1234');
    await botao(page, 'Pagar').click();
    await expect(overlay(page)).toContainText('Processando Transação');

    // Past the overlay's own life the call is still waited for.
    await page.clock.fastForward(VIDA_DO_OVERLAY + 1_000);
    await expect(pagar(page).locator('.titulo-incerto')).toHaveCount(0);
    // The waits start before the clock reaches the limit, because the balance and statement are
    // asked for again as soon as the call is given up.
    const releitura = Promise.all([
      page.waitForRequest(chamada('saldoAtual')),
      page.waitForRequest(chamada('extrato')),
    ]);
    // 91 s have passed, and these 9 s complete the 100.
    await page.clock.fastForward(TEMPO_LIMITE - VIDA_DO_OVERLAY - 1_000);
    await expect(pagar(page).locator('.titulo-incerto')).toHaveText('Transação Não Confirmada');
    await expect(overlay(page)).toHaveCount(0);
    await expect(pagar(page).locator('.linha-erro')).toHaveText(INCERTO);
    await releitura;

    // Another 500 s would bring out any delayed resend, which the final count of one request would
    // catch.
    await page.clock.fastForward(5 * TEMPO_LIMITE);
    await botao(page, 'Repetir').click();
    await expect(campoValor(page)).toHaveValue('1.00');
    await expect(campoSenha(page)).toHaveValue('');
    await expect(botao(page, 'Pagar')).toBeDisabled();
    expect(transacoes).toHaveLength(1);
  });

  test('a payment charged but whose reply was lost: told as unknown, balance read again, password asked again', async ({
    page,
    server,
  }) => {
    await abrirPagar(page, '0');
    await server.fail('transacao', 'cut', { times: 1 });
    const transacoes = pedidos(page, 'transacao');
    // Registered after the form is open, so a balance reply from the login is not taken for the
    // new reading.
    const saldos = page.waitForResponse((res) => chamada('saldoAtual')(res.request()));
    await digitarValor(page, '1000');
    await campoSenha(page).fill('1234');
    await botao(page, 'Pagar').click();

    await expect(pagar(page).locator('.titulo-incerto')).toHaveText('Transação Não Confirmada');
    await expect(pagar(page).locator('.titulo-erro')).toHaveCount(0);
    await expect(pagar(page).locator('.linha-erro')).toHaveText(INCERTO);
    // The stand-in charged 10,00: the balance read again shows it.
    const [saldo] = (await (await saldos).json()) as { SALDO_ATUAL: number }[];
    // 1520.75 less the 10.00 typed as '1000': the charge went through although its reply never
    // arrived.
    expect(saldo.SALDO_ATUAL).toBe(1510.75);
    await page.screenshot({ path: test.info().outputPath('pagar-incerto.png') });

    await botao(page, 'Repetir').click();
    await expect(campoSenha(page)).toHaveValue('');
    // `force` skips Playwright's wait for an enabled button, and a rejected click or key press is
    // ignored. What counts is that neither way of submitting sends a second request without a
    // password.
    await botao(page, 'Pagar')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await campoSenha(page)
      .press('Enter')
      .catch(() => undefined);
    expect(transacoes).toHaveLength(1);

    await campoSenha(page).fill('1234');
    await botao(page, 'Pagar').click();
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA DÉBITO EFETIVADA');
    expect(transacoes).toHaveLength(2);
    await botao(page, 'Repetir').click();
    await expect(campoSenha(page)).toHaveValue('');
  });

  test('credit takes a whole count of 1 to 10 only, with a message before anything is sent', async ({
    page,
  }) => {
    await abrirPagar(page, '100');
    const transacoes = pedidos(page, 'transacao');
    await digitarValor(page, '5000');
    await campoSenha(page).fill('1234');
    const mensagem = pagar(page).locator('.erro-campo');
    // One value for each way to be wrong: negative, fractional, above the range and just below it.
    // Enter is tried as well as the button, as it could submit by another path.
    for (const parcelas of ['-3', '2.5', '40', '0']) {
      await campoParcelas(page).fill(parcelas);
      await expect(mensagem).toHaveText('Informe um número inteiro de parcelas, de 1 a 10.');
      await expect(botao(page, 'Pagar')).toBeDisabled();
      await campoParcelas(page).press('Enter');
    }
    await page.screenshot({ path: test.info().outputPath('pagar-parcelas.png') });
    expect(transacoes).toHaveLength(0);

    await campoParcelas(page).fill('10');
    await expect(mensagem).toHaveCount(0);
    await botao(page, 'Pagar').click();
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA CREDITO EFETIVADA');
    // Comparing the whole list checks both that one request left and that it carried the accepted
    // upper limit.
    expect(transacoes.map((r) => infoTran(r).outros)).toEqual(['Parcelas=10']);
  });

  test('the amount sent is the amount shown, however many digits are typed', async ({ page }) => {
    await abrirPagar(page, '0');
    // Of the 20 digits the field keeps the first 15, giving 1234567890123.45. A JavaScript number
    // holds 15 significant digits exactly enough for the sent value to match the shown one.
    await digitarValor(page, '12345678901234567890');
    await expect(campoValor(page)).toHaveValue('1234567890123.45');
    await campoSenha(page).fill('1234');
    const [req] = await Promise.all([
      page.waitForRequest(chamada('transacao')),
      botao(page, 'Pagar').click(),
    ]);
    expect(infoTran(req).valorTran).toBe(1234567890123.45);
    await expect(pagar(page).locator('.linha-erro')).toHaveText('Erro: Saldo insuficiente.');
  });

  test('an alert shows a server text’s forms, links and images as text, and its bold as bold', async ({
    page,
    server,
  }) => {
    await loginAs(page, HOLDERS.termos);
    await expect(page).toHaveURL(/\/info-trelvix$/);
    await server.fail('assinarTermoAdesao', 'error', {
      message:
        'Detalhes: <b>Falhou</b><form action="https://x.example/roubo"><input name="senha" ' +
        'placeholder="Senha"><button>Enviar</button></form>' +
        '<a href="https://x.example/premio">prêmio</a><img src="https://x.example/p.gif">',
    });
    // An image that was rendered even briefly would request its address, which the element count
    // alone could miss.
    const externos: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('x.example')) externos.push(req.url());
    });
    await page
      .locator('app-info-trelvix swiper-slide')
      .nth(0)
      .getByRole('button', { name: 'Aceito' })
      .click();
    const mensagem = page.locator('ion-alert .alert-message');
    await expect(mensagem).toContainText('<form action="https://x.example/roubo">');
    await expect(mensagem.locator('b')).toHaveText('Falhou');
    await expect(mensagem.locator('form, input, button, a, img')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('alerta-marcacao.png') });
    expect(externos).toEqual([]);
  });
});
