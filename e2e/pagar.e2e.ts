/*
 * Drives the pay screen from the form through the request to the ticket or the error. The last
 * part of the path sets the kind of transaction, which decides the title, the fields and the
 * button. A test opens the screen with abrirPagar, fills the form, and calls enviar, which taps
 * the button and returns the data sent, so that both the request and the resulting ticket can be
 * checked. The alert texts gather in one array that abrirPagar hands back and that goes on growing
 * while the page lives.
 */
import type { Dialog, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import { navegarNoApp } from './support/conta';
import { campoDeSenha, campoDeValor } from './support/campos-pagamento';
import {
  botaoPagar as botao,
  campoParcelas,
  campoSenha,
  campoValor,
  pagar,
} from './support/tela-pagar';

/**
 * Compared as a whole text. The digits at its end are the same number the debit test expects as
 * serialPos.
 */
const ALERTA_LOJA = 'Nenhuma loja foi informada. Utilizando dados padrão do kaVel: 123456789012345';

/** The browser's own alert for the default store: its texts, each accepted. */
function aceitarAlertas(page: Page): string[] {
  const textos: string[] = [];
  // Once a dialog listener is set, Playwright no longer closes dialogs by itself, and the page
  // stays blocked until one is answered. Each dialog must therefore be accepted here.
  page.on('dialog', (dialog: Dialog) => {
    textos.push(dialog.message());
    void dialog.accept();
  });
  // The array is returned while still empty and is filled later by the listener, so callers must
  // wait for the page before reading it.
  return textos;
}

async function abrirPagar(page: Page, caminho: string): Promise<string[]> {
  // The listener has to be in place before the navigation, since the form raises its alert while
  // opening.
  const alertas = aceitarAlertas(page);
  await loginAs(page, HOLDERS.demo);
  // caminho may hold more than the kind: the top-up test passes a query string along with it.
  await navegarNoApp(page, `/menu/extrato/pagar/${caminho}`);
  return alertas;
}

const linhas = (page: Page) => pagar(page).locator('.linha-ticket');

/** A screenshot once the transaction's overlay has gone. */
async function foto(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `reports/screens/${nome}.png` });
}

/** Types the amount as a holder would, digit by digit from the end of the field. */
async function digitarValor(page: Page, digitos: string): Promise<void> {
  await campoValor(page).click();
  // A click can leave the caret anywhere, so End moves it behind the last digit. New digits then
  // push the old ones to the left: 5000 typed into 0.00 gives 50.00. Text already in the field is
  // kept and extended, not replaced.
  await campoValor(page).press('End');
  await campoValor(page).pressSequentially(digitos);
}

/**
 * The transaction travels as JSON in the query string, and searchParams undoes the URL encoding. A
 * request without the parameter gives null.
 */
const infoTran = (req: Request) =>
  JSON.parse(new URL(req.url()).searchParams.get('infoTran') ?? 'null') as Record<string, unknown>;
const ehTransacao = (req: Request) => req.url().includes('/transacao');

async function enviar(page: Page, nome = 'Pagar'): Promise<Record<string, unknown>> {
  // The wait starts together with the tap, because a request sent before anyone listens would be
  // missed. It ends when the request leaves, not when the reply arrives, so callers still have to
  // wait for the ticket.
  const [req] = await Promise.all([page.waitForRequest(ehTransacao), botao(page, nome).click()]);
  return infoTran(req);
}

function hoje(): string {
  // The time zone is fixed so that the day does not depend on the machine: at 02:00 UTC it is
  // still the previous day in São Paulo.
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date());
}

test.describe('pay screen', () => {
  test('a debit: digits typed as cents, the ticket with its barcode, back to the statement', async ({
    page,
  }) => {
    const alertas = await abrirPagar(page, '0');
    await expect(pagar(page).locator('.nome-loja')).toHaveText('Mercado Demonstração');
    // This compares the array once, without retrying. Waiting for the store's name first gives the
    // alert time to be recorded.
    expect(alertas).toEqual([ALERTA_LOJA]);
    await expect(pagar(page).locator('.titulo')).toHaveText('Debito');
    await expect(botao(page, 'Pagar')).toBeDisabled();

    await expect(campoValor(page)).toHaveValue('0.00');
    await campoDeValor(campoValor(page), 'numeric');
    await campoDeSenha(campoSenha(page), {
      placeholder: 'SENHA',
      rotulo: 'Senha de compra',
      teclado: 'decimal',
    });
    for (const [digito, mostrado] of [
      ['1', '0.01'],
      ['2', '0.12'],
      ['3', '1.23'],
    ]) {
      // One digit per call shows the shift at each step: 1 gives 0.01, then 2 gives 0.12, then 3
      // gives 1.23.
      await digitarValor(page, digito);
      await expect(campoValor(page)).toHaveValue(mostrado);
    }
    await campoSenha(page).fill('1234');
    await foto(page, 'pagar-form-debito');

    const enviado = await enviar(page);
    // toEqual allows no further keys. The amount leaves as the number 1.23 and not as 123 cents,
    // and a debit still reports one instalment. vrf is text because its 19 digits exceed what a
    // JavaScript number holds exactly.
    expect(enviado).toEqual({
      tipoTransacao: 0,
      lojaid: 1001,
      serialPos: 123456789012345,
      vrf: '1234567890123456789',
      valorTran: 1.23,
      senha: '1234',
      outros: 'Parcelas=1',
    });

    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA DÉBITO EFETIVADA');
    // The ticket writes the amount with a decimal comma, while the form shows it with a point.
    await expect(linhas(page).first()).toHaveText('Valor: 1,23');
    await expect(linhas(page).nth(1)).toHaveText(/^Código: \S+$/);
    await expect(linhas(page).nth(2)).toHaveText(`Data: ${hoje()}`);
    await expect(linhas(page).nth(3)).toHaveText('Loja: Mercado Demonstração');
    await expect(pagar(page).locator('app-codigo-barras svg rect').first()).toBeAttached();
    // count() does not wait. The bars were awaited just before, so a text under them would already
    // have been drawn.
    expect(await pagar(page).locator('app-codigo-barras svg text').count()).toBe(0);
    await expect(pagar(page).locator('form')).toHaveCount(0);
    await foto(page, 'pagar-ticket-debito');

    await botao(page, 'Extrato').click();
    await expect(page).toHaveURL(/\/menu\/extrato\/tabs\/extrato/);
    const extrato = page.locator('app-extrato');
    await expect(extrato.getByText('MERCADO DEMONSTRAÇÃO').first()).toBeVisible();
    await expect(extrato.getByText('1.519,52').first()).toBeVisible();
  });

  test('credit: the instalments line is third; "Repetir" asks the password again', async ({
    page,
  }) => {
    await abrirPagar(page, '100');
    await expect(pagar(page).locator('.titulo')).toHaveText('Credito');
    await digitarValor(page, '5000');
    await campoSenha(page).fill('1234');
    // Amount and password are enough for a debit, but credit keeps the button off until the
    // instalments are filled in too.
    await expect(botao(page, 'Pagar')).toBeDisabled();
    await campoParcelas(page).fill('3');
    await foto(page, 'pagar-form-credito');
    expect((await enviar(page)).outros).toBe('Parcelas=3');
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA CREDITO EFETIVADA');
    // The list must match in length and order, so the instalments push the date from third place,
    // where a debit has it, to fourth.
    await expect(linhas(page)).toHaveText([
      'Valor: 50,00',
      /^Código: /,
      'Parcelas: 3',
      /^Data: /,
      'Loja: Mercado Demonstração',
      /^Cnpj: /,
    ]);
    await foto(page, 'pagar-ticket-credito');

    await botao(page, 'Repetir').click();
    // The password is cleared for the repeat and must be typed again, whereas the amount is not
    // retyped here.
    await expect(campoSenha(page)).toHaveValue('');
    await campoSenha(page).fill('1234');
    await campoParcelas(page).fill('1');
    expect((await enviar(page)).outros).toBe('Parcelas=1');
    await expect(linhas(page).nth(2)).toHaveText('Parcelas: 1');
  });

  test('cashback redemption finishes on the cashback page', async ({ page }) => {
    await abrirPagar(page, '9');
    await expect(pagar(page).locator('.titulo')).toHaveText('Cashback');
    await digitarValor(page, '1000');
    await campoSenha(page).fill('1234');
    const enviado = await enviar(page, 'RESGATAR');
    // 1000 typed as cents becomes 10 in the request. toMatchObject leaves the remaining keys
    // unchecked.
    expect(enviado).toMatchObject({ tipoTransacao: 9, valorTran: 10, outros: 'Parcelas=1' });
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('RESGATE EFETIVADO');
    await botao(page, 'Extrato Cashback').click();
    await expect(page).toHaveURL(/\/menu\/cashback$/);
  });

  test('a top-up request joins the operation to its texts and shows the banner', async ({
    page,
  }) => {
    await abrirPagar(page, '10?TransacaoSolicitada=1&transacao=Recarga');
    await expect(pagar(page).locator('.titulo')).toHaveText('Recarga');
    await digitarValor(page, '2500');
    await campoSenha(page).fill('1234');
    const enviado = await enviar(page, 'Solicitar com Recarga');
    // Both query parameters are appended to the instalments with a dollar sign in front of each,
    // in the order they have in the address.
    expect(enviado.outros).toBe('Parcelas=1$TransacaoSolicitada=1$transacao=Recarga');
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('Recarga Solicitada.');
    await expect(pagar(page).locator('.alerta')).toHaveText('Aguardando aprovação da loja.');
    await foto(page, 'pagar-ticket-recarga');
  });

  test('a kind the table lacks is a plain purchase', async ({ page }) => {
    await abrirPagar(page, '5');
    await expect(pagar(page).locator('.titulo')).toHaveText('Compra');
    await digitarValor(page, '199');
    await campoSenha(page).fill('1234');
    // Only the wording falls back to the plain purchase; the kind from the path is still sent as
    // 5.
    expect((await enviar(page)).tipoTransacao).toBe(5);
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA EFETIVADA');
    await expect(botao(page, 'Extrato')).toBeVisible();
  });

  test('kind -1 shows the chooser first; a choice takes the store and opens the form', async ({
    page,
  }) => {
    const alertas = await abrirPagar(page, '-1');
    await expect(pagar(page).getByRole('button', { name: /Crédito/ })).toBeVisible();
    await expect(pagar(page).getByRole('img', { name: 'Compra Débito' })).toBeVisible();
    await expect(pagar(page).locator('form')).toHaveCount(0);
    // The chooser is already visible here, so an alert raised on opening would have been recorded.
    // The same array gains its single entry once a kind is chosen.
    expect(alertas).toEqual([]);
    await foto(page, 'pagar-escolha');

    await pagar(page)
      .getByRole('button', { name: /Débito/ })
      .click();
    await expect(pagar(page).locator('.titulo')).toHaveText('Debito');
    await expect(pagar(page).locator('.nome-loja')).toHaveText('Mercado Demonstração');
    expect(alertas).toEqual([ALERTA_LOJA]);
    await expect(campoParcelas(page)).toHaveCount(0);
  });

  test('refusals show their message; "Repetir" brings the form back with the last values but the password', async ({
    page,
  }) => {
    await abrirPagar(page, '0');
    await digitarValor(page, '500');
    // The other tests pay with 1234, so this value stands for a wrong password.
    await campoSenha(page).fill('9999');
    await enviar(page);
    await expect(pagar(page).locator('.titulo-erro')).toHaveText('Ocorre Um Erro');
    await expect(pagar(page).locator('.linha-erro')).toHaveText('Erro: Senha de compra inválida.');
    await expect(pagar(page).locator('app-codigo-barras')).toHaveCount(0);
    await foto(page, 'pagar-ticket-recusa');

    await botao(page, 'Repetir').click();
    await expect(campoValor(page)).toHaveValue('5.00');
    await expect(campoSenha(page)).toHaveValue('');
    await campoSenha(page).fill('1234');
    // The amount from the refused try is still there. Without clearing, the digits would join it:
    // 5.00 followed by 900000 would read 5009000.00 instead of 9000.00.
    await campoValor(page).fill('');
    await digitarValor(page, '900000');
    await enviar(page);
    await expect(pagar(page).locator('.linha-erro')).toHaveText('Erro: Saldo insuficiente.');
  });

  test('a failed call shows the failure text, not a success', async ({ page, server }) => {
    await abrirPagar(page, '0');
    // Set before the form is sent, so the transaction call meets the failure. Its own message does
    // not appear in the expected error line, which is a fixed text of the screen.
    await server.fail('transacao', 'error', { message: 'Falha interna', status: 500 });
    await digitarValor(page, '100');
    await campoSenha(page).fill('1234');
    await enviar(page);
    await expect(pagar(page).locator('.linha-erro')).toHaveText(
      'Erro: Não foi possivel recuperar dados do servidor',
    );
    // Both absences hold before any reply as well, so they prove something only after the error
    // line has appeared.
    await expect(pagar(page).locator('.titulo-ticket')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('one tap sends one transaction: more taps and Enter while it is on its way send nothing', async ({
    page,
    server,
  }) => {
    await abrirPagar(page, '0');
    // The delayed reply keeps the first transaction pending while the further taps are made.
    await server.fail('transacao', 'delay', { delayMs: 1500 });
    await digitarValor(page, '100');
    await campoSenha(page).fill('1234');
    const pedidos: Request[] = [];
    // The counter listens before the first tap, so that tap is included in the one request
    // expected.
    page.on('request', (req) => {
      if (ehTransacao(req)) pedidos.push(req);
    });
    await botao(page, 'Pagar').dblclick();
    // The key press may fail if the field cannot take it at that moment. Either outcome is
    // accepted, since only the number of requests matters.
    await campoSenha(page)
      .press('Enter')
      .catch(() => undefined);
    // force skips the checks for a covered or disabled button, and the short time-out stops the
    // attempt from waiting long if the button is gone.
    await botao(page, 'Pagar')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await expect(pagar(page).locator('.titulo-ticket')).toHaveText('COMPRA DÉBITO EFETIVADA');
    expect(pedidos).toHaveLength(1);
  });
});
