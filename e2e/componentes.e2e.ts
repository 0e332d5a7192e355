/*
 * Drives the add-card form and the Pix form each on its own, in a host page at /teste-componentes
 * whose query picks the component and its presets. What a component hands to its host appears as
 * an element marked "entregue", so a count of zero there means nothing was handed over. The Pix
 * tests set the server's outcome before pressing the button that asks for it. Several rely on
 * browser storage surviving a reopened form or a change of holder, so the order of steps within a
 * test matters.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { navegarNoApp } from './support/conta';
import { HOLDERS, loginAs } from './support/session';
import {
  animacoesParadas,
  contarLeiturasGuardadas,
  leiturasGuardadas,
  releitura,
} from './support/esperas';

/** The app's storage key of the Pix charge created and not yet verified. */
const FORMA_PGTO_PIX = 'FORMA_PGTO_PIX';

const SENHA_COMPRA = '1234';
/**
 * Unset means that foto does nothing, so pictures are taken only when a folder is named.
 */
const SHOTS = process.env['SHOTS_DIR'];

async function foto(page: Page, nome: string): Promise<void> {
  if (!SHOTS) return;
  // Endless animations are left out of the wait; a spinner, for one, would keep it from finishing.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${SHOTS}/${nome}.png` });
}

/** Every text the page wrote to its console, and everything it keeps in storage. */
function consoleDe(page: Page): string[] {
  // The array is returned at once and filled later, so the function has to be called before the
  // steps whose output matters.
  const linhas: string[] = [];
  page.on('console', (msg) => linhas.push(msg.text()));
  return linhas;
}

/**
 * Joins localStorage, sessionStorage and the records of the IndexedDB databases into one text, so
 * a test can search for a value without knowing where it might be kept.
 */
async function armazenado(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const partes: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    for (const info of await indexedDB.databases()) {
      // Opened without a version number, which takes an existing database as it is and triggers no
      // upgrade.
      const db = await new Promise<IDBDatabase>((ok, falha) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => falha(req.error);
      });
      for (const nome of [...db.objectStoreNames]) {
        const tudo = await new Promise<unknown[]>((ok) => {
          const req = db.transaction(nome).objectStore(nome).getAll();
          req.onsuccess = () => ok(req.result);
        });
        partes.push(JSON.stringify(tudo));
      }
      // An open connection would block a later upgrade or deletion of the database.
      db.close();
    }
    return partes.join('\n');
  });
}

/**
 * The query chooses the component with c and may preset it, as in "c=pix&valor=100.00". Signing in
 * comes first, because a pending charge belongs to the holder who is logged in.
 */
async function abrir(page: Page, query: string, holder = HOLDERS.demo): Promise<void> {
  await loginAs(page, holder);
  await navegarNoApp(page, `/teste-componentes?${query}`);
}

/**
 * One tap on the field, then the keys, with the caret where typing left it. (A locator's own
 * press focuses the field anew for every key, which may put the caret back at the start.)
 */
async function teclar(page: Page, campo: Locator, texto: string): Promise<void> {
  await campo.click();
  // Puts the caret after what is already there, so the keys append. An empty texto therefore only
  // taps the field and leaves its value alone.
  await campo.press('End');
  for (const tecla of texto) await page.keyboard.press(tecla);
}

const entregues = (page: Page) => page.locator('[data-test=entregue]');
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Waits until the alert has gone, so that a following check cannot match the one just closed.
 */
async function fecharAlerta(page: Page, botao = 'Fechar'): Promise<void> {
  await alerta(page).getByRole('button', { name: botao }).click();
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('add-card component', () => {
  // Reaches the native input inside ion-input, the element that takes the keys and holds the
  // masked value.
  const campo = (page: Page, nome: string) =>
    page.locator(`app-novo-cartao ion-input[formControlName=${nome}] input`);
  const erros = (page: Page) => page.locator('app-novo-cartao .erro-controle');
  const adicionar = (page: Page) => page.locator('app-novo-cartao ion-button[type=submit]');
  const bandeira = (page: Page) => page.locator('app-novo-cartao img.bandeira');

  /** Empties the field, taps it and types key by key as a holder does (the mask works on each key). */
  async function digitar(page: Page, nome: string, texto: string): Promise<void> {
    // Emptied first because teclar appends; without this a second number would be joined to the
    // first.
    await campo(page, nome).fill('');
    await teclar(page, campo(page, nome), texto);
  }

  test('brand, mask and messages follow the typing; a saved card is handed over on "Fechar"', async ({
    page,
  }) => {
    // Collects from before the page opens, so the search for card data at the end covers the whole
    // session.
    const console = consoleDe(page);
    await abrir(page, 'c=cartao');
    await expect(adicionar(page)).toHaveAttribute('disabled', '');
    await foto(page, 'cartao-vazio');

    // One digit is not enough to settle the brand, so the default picture is expected.
    await digitar(page, 'card_number', '3');
    await expect(bandeira(page)).toHaveAttribute('src', 'assets/cards/default.svg');
    // Appended to the 3 already typed, giving 378282246310005. Its 15 digits are grouped 4-6-5 for
    // American Express, unlike the groups of four used for the 16 digits below.
    await teclar(page, campo(page, 'card_number'), '78282246310005');
    await expect(campo(page, 'card_number')).toHaveValue('3782 822463 10005');
    await expect(bandeira(page)).toHaveAttribute('src', 'assets/cards/americanexpress.svg');

    // Only the last digit differs from 4111111111111111, which passes the check-digit test, so
    // this number has the right length and brand but is invalid.
    await digitar(page, 'card_number', '4111111111111112');
    await expect(campo(page, 'card_number')).toHaveValue('4111 1111 1111 1112');
    await expect(erros(page)).toHaveText(['Informe um número do cartão válido.']);
    // The mask accepts month 13 and leaves the refusal to the validation message.
    await digitar(page, 'expiration_time', '1325');
    await expect(campo(page, 'expiration_time')).toHaveValue('13 / 25');
    await digitar(page, 'card_cvv', '12');
    // With an array, toHaveText also fixes the number of messages and their order.
    await expect(erros(page)).toHaveText([
      'Informe um número do cartão válido.',
      'O valor do MÊS deve estar entre 01 e 12.',
      'O CVV deve ter pelo menos 3 dígito.',
    ]);
    await foto(page, 'cartao-erros');

    await page.locator('app-novo-cartao ion-icon.ajuda').click();
    const ajuda = page.locator('ion-toast');
    await expect(ajuda).toContainText(
      'é um código de segurança de 3 dígitos, impresso no verso de cartões de crédito.',
    );
    await expect(ajuda).toContainText(
      'Em cartões American Express você encontra o CVV com 4 dígitos',
    );
    await foto(page, 'cartao-ajuda-cvv');
    await ajuda.locator('button').click();
    await expect(ajuda).toHaveCount(0);

    // Replaces the three faulty values; the messages have to be gone before the button is used.
    await digitar(page, 'card_number', '5555555555554444');
    await expect(bandeira(page)).toHaveAttribute('src', 'assets/cards/master.svg');
    await digitar(page, 'holder_name', 'Maria Demo');
    await digitar(page, 'expiration_time', '1249');
    await digitar(page, 'card_cvv', '987');
    await expect(erros(page)).toHaveCount(0);
    await adicionar(page).click();

    await expect(alerta(page)).toContainText('Cartão adicionado');
    await expect(alerta(page)).toContainText('O seu cartão foi cadastrado com sucesso.');
    await foto(page, 'cartao-adicionado');
    // The card is already saved here, yet the host gets it only once the holder closes the alert.
    await expect(entregues(page)).toHaveCount(0);
    await fecharAlerta(page);
    await expect(entregues(page)).toHaveCount(1);
    // toMatchObject lets the answer carry further fields.
    expect(JSON.parse((await entregues(page).textContent())!)).toMatchObject({ RETORNO: 1 });

    // The form starts afresh, and the number and CVV are nowhere on the phone.
    await expect(campo(page, 'card_number')).toHaveValue('');
    await expect(campo(page, 'card_cvv')).toHaveValue('');
    const rastros = console.join('\n') + (await armazenado(page));
    // Looks for the number both as displayed and as bare digits. The CVV is searched with its
    // quotes, since three digits alone could turn up by chance inside another number.
    for (const segredo of ['5555 5555 5555 4444', '5555555555554444', '"987"'])
      expect(rastros).not.toContain(segredo);
  });

  test('a brand without an icon of its own shows the default card', async ({ page }) => {
    await abrir(page, 'c=cartao');
    await digitar(page, 'card_number', '5019');
    await expect(bandeira(page)).toHaveAttribute('data-card-type', 'dankort');
    // The brand is recognised though it has no picture, so the check is on the address the browser
    // finally loaded. It is polled because that changes only after the image has been resolved.
    await expect
      .poll(() => bandeira(page).evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/assets\/cards\/default\.svg$/);
  });

  test('a refusal and a failed call keep the form and hand nothing over', async ({
    page,
    server,
  }) => {
    await abrir(page, 'c=cartao');
    // Passes the check digit, but the server takes no number this short.
    await digitar(page, 'card_number', '00000000');
    await digitar(page, 'holder_name', 'Maria Demo');
    await digitar(page, 'expiration_time', '1249');
    await digitar(page, 'card_cvv', '123');
    await adicionar(page).click();
    await expect(alerta(page)).toContainText('Erro ao adiconar cartão');
    await expect(alerta(page)).toContainText('Ocorreu um erro ao adiconar cartão :');
    await fecharAlerta(page);

    // Set without a times limit, unlike the single failures in the Pix tests.
    await server.fail('adicionarCartaoExterno', 'error', { message: 'Serviço indisponível.' });
    // Only the number is typed again: the button can be pressed because name, expiry and CVV
    // survived the refusal.
    await digitar(page, 'card_number', '4111111111111111');
    await adicionar(page).click();
    await expect(alerta(page)).toContainText('Serviço indisponível.');
    await fecharAlerta(page);
    await expect(entregues(page)).toHaveCount(0);
    // After a failed call the number stays and the button works again, so the holder can retry
    // without retyping.
    await expect(campo(page, 'card_number')).toHaveValue('4111 1111 1111 1111');
    await expect(adicionar(page)).not.toHaveAttribute('disabled');
  });
});

test.describe('Pix component', () => {
  const pix = (page: Page) => page.locator('app-criar-pix');
  const valor = (page: Page) => pix(page).locator('ion-input[name=valorTran] input');
  const senha = (page: Page) => pix(page).locator('ion-input[formControlName=senha_compra] input');
  const gerar = (page: Page) => pix(page).locator('#gerarCodigoPix');
  const confirmar = (page: Page) => pix(page).locator('#verificarPix');
  const codigo = (page: Page) => pix(page).locator('ion-textarea textarea');
  const info = (page: Page) => pix(page).locator('[data-test=codigoMsg]');
  const erro = (page: Page) => pix(page).locator('[data-test=errorMsg]');
  const COPIADO =
    'O código foi copiado para a área de transferência. Pague no seu aplicativo de banco e depois pressione CONFIRMAR.';

  // The copy and the later readText both need these grants; without them the form would show the
  // message for a refused clipboard.
  async function permitirCopia(context: BrowserContext): Promise<void> {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  }

  const digitarValor = (page: Page, digitos: string) => teclar(page, valor(page), digitos);

  // Types the amount, enters the password and waits for the code, which it returns for comparison.
  // Pass '' when the amount is already in the field, preset or typed before: the field is then
  // tapped but not changed.
  async function gerarCodigo(page: Page, digitos: string): Promise<string> {
    await digitarValor(page, digitos);
    await senha(page).fill(SENHA_COMPRA);
    await gerar(page).click();
    await expect(codigo(page)).toHaveValue(/^000201/);
    return codigo(page).inputValue();
  }

  // Leaves the component and opens it again in the same page, so what it still knows afterwards
  // has come through storage.
  async function reabrir(page: Page): Promise<void> {
    await pix(page).getByRole('button', { name: 'Retornar' }).click();
    await page.getByRole('button', { name: 'Abrir' }).click();
  }

  test('create, copy, not yet paid, reopen and recover, then paid', async ({
    page,
    context,
    server,
  }) => {
    // Counting has to be in place before the app opens, as the readings taken later build on it.
    await contarLeiturasGuardadas(page);
    await permitirCopia(context);
    await abrir(page, 'c=pix');
    await expect(confirmar(page)).toHaveAttribute('disabled', '');
    await digitarValor(page, '2500');
    // The digits fill from the right as cents: 2500 becomes 25.00.
    await expect(valor(page)).toHaveValue('25.00');
    await foto(page, 'pix-inicio');
    // Empty digits keep the 25.00 typed above.
    const texto = await gerarCodigo(page, '');
    await expect(info(page)).toHaveText(COPIADO);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texto);
    await expect(valor(page)).toHaveAttribute('readonly', '');
    await expect(gerar(page)).toHaveCount(0);
    await foto(page, 'pix-codigo');

    // Set before "Confirmar", because the server's answer to the verification depends on it.
    await server.control('pix-outcome', { outcome: 'unpaid' });
    await confirmar(page).click();
    await expect(erro(page)).toContainText('ainda não identificado');
    await expect(entregues(page)).toHaveCount(0);

    await reabrir(page);
    // The unpaid charge was kept, so the reopened form offers to recover it.
    await expect(alerta(page)).toContainText(/Pix \d+ não foi processado/);
    await expect(alerta(page)).toContainText(
      'O pix no valor de 25 foi gerado mas não foi verificado',
    );
    await foto(page, 'pix-recuperar');
    await fecharAlerta(page, 'Recuperar');
    // Recovery brings back the very code created before and not a new charge.
    await expect(codigo(page)).toHaveValue(texto);
    await expect(info(page)).toHaveText(/^O pix \d+ foi recuperado\.$/);
    await expect(valor(page)).toHaveValue('25.00');

    await server.control('pix-outcome', { outcome: 'paid' });
    // The recovered form needs the password again; it is not restored along with the code.
    await senha(page).fill(SENHA_COMPRA);
    await confirmar(page).click();
    await expect(entregues(page)).toHaveCount(1);
    // The amount is handed over as the number 25, not the text "25.00", and the password only as a
    // mask.
    expect(JSON.parse((await entregues(page).textContent())!)).toMatchObject({
      RETORNO: 1,
      valorTran: 25,
      senha_compra: '****',
    });
    // Handed over once: the charge is not verified again, nor offered when the form reopens.
    await expect(confirmar(page)).toHaveAttribute('disabled', '');
    // Taken before reopening, so that releitura can tell a new read of the stored charge from the
    // earlier ones. Checking for no alert straight away could pass before the form had looked.
    const lidas = await leiturasGuardadas(page, FORMA_PGTO_PIX);
    await reabrir(page);
    await expect(gerar(page)).toBeVisible();
    await releitura(page, FORMA_PGTO_PIX, lidas);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('"Confirmar" sends one verification at a time', async ({ page, context, server }) => {
    await permitirCopia(context);
    await abrir(page, 'c=pix');
    await gerarCodigo(page, '1000');
    // Keeps the first verification pending for 1.5 s, long enough for the second press to fall
    // inside it.
    await server.fail('verificarPix', 'delay', { delayMs: 1500, times: 1 });
    const pedidos: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/verificarPix')) pedidos.push(req.url());
    });
    await confirmar(page).click();
    await expect(confirmar(page)).toHaveAttribute('disabled', '');
    // force skips Playwright's wait for an enabled button; a normal click would hold off until the
    // button was enabled and so never test the double press.
    await confirmar(page).click({ force: true });
    await expect(entregues(page)).toHaveCount(1);
    // Checked only after the result has arrived, when a second request would already have been
    // recorded.
    expect(pedidos).toHaveLength(1);
  });

  test('a fixed amount paid short gives "Valor Incorreto" and hands nothing over', async ({
    page,
    context,
    server,
  }) => {
    await permitirCopia(context);
    // The server will report less paid than was charged.
    await server.control('pix-outcome', { outcome: 'partial' });
    // valor fixes the amount, which makes the field read-only, and forma supplies the payment
    // label shown.
    await abrir(page, 'c=pix&valor=100.00&forma=Pix%20Teste');
    await expect(valor(page)).toHaveValue('100.00');
    await expect(valor(page)).toHaveAttribute('readonly', '');
    await expect(pix(page).locator('.forma-selecionada')).toContainText('Pix Teste');
    await gerarCodigo(page, '');
    await confirmar(page).click();
    await expect(alerta(page)).toContainText('Valor Incorreto');
    await expect(alerta(page)).toContainText(
      'O valor pago com Pix não corresponde ao valor de compra solicitado',
    );
    await foto(page, 'pix-valor-incorreto');
    await fecharAlerta(page);
    // The money is not lost to the holder: the message says it was credited to the balance, while
    // the purchase itself gets nothing.
    await expect(erro(page)).toContainText('O valor pago foi creditado no seu Saldo kaVel');
    await expect(entregues(page)).toHaveCount(0);
  });

  test('the keyboard goes from the password to "Copiar código novamente", then to "Confirmar"; the recovery offers "Recuperar" first', async ({
    page,
    context,
  }) => {
    // For a component with a shadow root document.activeElement is its host, so the id is the
    // ion-button's own and not that of the native button inside.
    const focado = () => page.evaluate(() => document.activeElement?.id ?? '');
    await permitirCopia(context);
    await abrir(page, 'c=pix');
    await gerarCodigo(page, '1000');
    await senha(page).click();
    await page.keyboard.press('Tab');
    // Polled, as focus may move a moment after the key press.
    await expect.poll(focado).toBe('copyToClipboard');
    await page.keyboard.press('Enter');
    await expect(info(page)).toHaveText(COPIADO);
    // Copying again also moves the focus on, so the keyboard user is left at the next step.
    await expect.poll(focado).toBe('verificarPix');

    await reabrir(page);
    // The array checks the order as well: "Recuperar" comes before "Desistir".
    await expect(alerta(page).locator('button')).toHaveText(['Recuperar', 'Desistir']);
  });

  test('without clipboard access the line only asks to pay', async ({ page }) => {
    // Runs ahead of the page's own scripts on each load, so the app never sees the real clipboard.
    await page.addInitScript(() => {
      // defineProperty is needed because navigator.clipboard has only a getter and cannot be
      // replaced by assignment.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('negado')) },
      });
    });
    await abrir(page, 'c=pix');
    await gerarCodigo(page, '500');
    // With the copy refused, the text must not claim that the code is on the clipboard.
    await expect(info(page)).toHaveText(
      'Pague no seu aplicativo de banco e depois pressione CONFIRMAR.',
    );
  });

  test('a failed creation, or one without a charge, stores nothing and leaves "Gerar código Pix" on', async ({
    page,
    context,
    server,
  }) => {
    await permitirCopia(context);
    await abrir(page, 'c=pix');
    // Two different failures follow: first a call that errors, once, then an answer that arrives
    // but carries no charge.
    await server.fail('gerarPix', 'error', { message: 'Pix fora do ar.', times: 1 });
    await digitarValor(page, '1500');
    await senha(page).fill(SENHA_COMPRA);
    await gerar(page).click();
    await expect(alerta(page)).toContainText('Pix fora do ar.');
    await fecharAlerta(page);
    // Stays in force until it is switched off below, so the next press is refused as well.
    await server.control('pix-creation', { refused: true });
    await gerar(page).click();
    await expect(erro(page)).toHaveText('Não foi possível gerar o Pix agora. Tente mais tarde.');
    await expect(info(page)).toHaveCount(0);
    await expect(gerar(page)).not.toHaveAttribute('disabled');
    await expect(codigo(page)).toHaveCount(0);
    // A stored charge without a usable code would be offered for recovery the next time the form
    // opens.
    expect(await armazenado(page)).not.toContain('qr_code');
    await foto(page, 'pix-recusado');

    // Amount and password are not typed again: the form kept them through both failures.
    await server.control('pix-creation', { refused: false });
    await gerar(page).click();
    await expect(codigo(page)).toHaveValue(/^000201/);
  });

  test('a pending charge is offered only to the holder who created it', async ({
    page,
    context,
    server,
  }) => {
    await contarLeiturasGuardadas(page);
    await permitirCopia(context);
    await server.control('pix-outcome', { outcome: 'unpaid' });
    await abrir(page, 'c=pix');
    await gerarCodigo(page, '700');
    // The second holder signs in on the same page, so the first one's charge is still in the
    // browser's storage.
    await loginAs(page, HOLDERS.termos);
    const lidas = await leiturasGuardadas(page, FORMA_PGTO_PIX);
    await navegarNoApp(page, '/teste-componentes?c=pix');
    await expect(gerar(page)).toBeVisible();
    // Waits for the stored charge to be read before judging that no alert appears.
    await releitura(page, FORMA_PGTO_PIX, lidas);
    await expect(alerta(page)).toHaveCount(0);
    // Back to the first holder: the charge was only withheld from the other one, not deleted.
    await abrir(page, 'c=pix');
    await expect(alerta(page)).toContainText('não foi processado');
  });

  /**
   * Holds the answers of the app's storage reads of the pending charge while `__segurarPix` is
   * set, until `__liberarPix()`: a slow storage, as on a busy phone.
   */
  async function segurarLeiturasPix(page: Page): Promise<void> {
    // The script runs inside the browser and cannot see this module's constants, so the key is
    // passed as its argument.
    await page.addInitScript((chave) => {
      const w = window as unknown as Record<string, unknown>;
      const seguradas: (() => void)[] = [];
      w['__segurarPix'] = false;
      w['__pixRespondidas'] = 0;
      w['__liberarPix'] = () => {
        // The flag drops before the queue is emptied, so reads made by the released handlers are
        // answered normally. splice(0) takes out the waiting answers, so a second call does not
        // deliver them again.
        w['__segurarPix'] = false;
        for (const responder of seguradas.splice(0)) responder();
      };
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (
        this: IDBObjectStore,
        k: IDBValidKey | IDBKeyRange,
      ): IDBRequest {
        // The real read starts at once; only the delivery of its answer is delayed.
        const pedido = get.call(this, k);
        if (k === chave && w['__segurarPix']) {
          let aoResponder: ((ev: Event) => void) | null = null;
          // An own property hides the built-in onsuccess, so the handler the app assigns is merely
          // remembered. A reader that used addEventListener would not be held back.
          Object.defineProperty(pedido, 'onsuccess', {
            configurable: true,
            get: () => aoResponder,
            set: (f: ((ev: Event) => void) | null) => (aoResponder = f),
          });
          // When the real answer comes, the call to the remembered handler is queued. The handler
          // is looked up on release, so it may be assigned at any time before that.
          pedido.addEventListener('success', (ev) =>
            seguradas.push(() => {
              aoResponder?.call(pedido, ev);
              // Counted after the handler has run, so a number above zero means the app has
              // received an old answer.
              w['__pixRespondidas'] = (w['__pixRespondidas'] as number) + 1;
            }),
          );
        }
        return pedido;
      };
    }, FORMA_PGTO_PIX);
  }

  test('a slow read of the stored charge never replaces a charge created meanwhile', async ({
    page,
    context,
    server,
  }) => {
    // Has to be installed before the app loads, since it replaces a method the app will use.
    await segurarLeiturasPix(page);
    await permitirCopia(context);
    await server.control('pix-outcome', { outcome: 'unpaid' });
    await abrir(page, 'c=pix');
    const antiga = await gerarCodigo(page, '700');

    // Raised only now, so the reads made while the first charge was created were answered
    // normally.
    await page.evaluate(
      () => ((window as unknown as Record<string, unknown>)['__segurarPix'] = true),
    );
    // The reopened form asks for the stored charge and gets no answer yet, so no recovery alert
    // stands in the way of creating a new one.
    await reabrir(page);
    const nova = await gerarCodigo(page, '1500');
    expect(nova).not.toBe(antiga);
    // Delivers the answer read before the second charge existed, which still describes the one of
    // 7.00.
    await page.evaluate(() => (window as unknown as { __liberarPix(): void }).__liberarPix());
    // Makes sure the late answer has reached the app; otherwise the checks below could pass too
    // early.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Record<string, number>)['__pixRespondidas']),
      )
      .toBeGreaterThan(0);
    await animacoesParadas(page);
    await page.waitForTimeout(300); // room for an alert that must not come
    await expect(alerta(page)).toHaveCount(0);
    await expect(codigo(page)).toHaveValue(nova);
    // 1500 gives 15.00; a form overwritten by the late answer would show 7.00 and the first code.
    await expect(valor(page)).toHaveValue('15.00');
  });
});
