/*
 * Drives the pay page through its real module and template, with the server service, the code
 * reader and the window replaced by fakes. A test first prepares the fakes (a reply, a hand-over,
 * a scan result), then opens the page for a kind and query, types into the form and checks what
 * was sent or shown. That order matters because the page reads the hand-over and starts looking
 * for the store while it is being constructed. The fakes are rebuilt before each test, and the
 * helpers share them through the variables of the outer describe.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PgtoDiretoInfo } from '../../records/pgto-direto-info';
import { CampoTicket, TranTicket } from '../../records/tran-ticket';
import { BarcodeData, VendaInfo } from '../../records/venda-info';
import { RestService } from '../../services/rest.service';
import { camposDoTicket } from '../../services/campos-ticket';
import { LeitorCodigoService } from '../../device/leitor-codigo.service';
import { WINDOW } from '../../shared/window.token';
import { FormInfoTran } from './pagar-form';
import { PagarPage } from './pagar.page';
import { PagarPageModule } from './pagar.module';
import { EstadoFalso } from '../../testing/estado-falso';

// LOCALE_ID only selects the locale; without its data registered, Angular's number and date
// formatting for pt-BR throws.
registerLocaleData(localePt, 'pt-BR');

/**
 * Differs from the default store (1001) in id, code and name, so an assertion can tell which
 * source the page used. The code is text here, while the default store's is a number.
 */
const LOJA = { lojaid: 1002, codigo: '223456789012345', nome: 'Farmácia Boa Saúde', vrf: '22' };
/**
 * JSON.parse rejects a leading byte-order mark, so the page can read this store only if the mark
 * is removed first.
 */
const qrDaLoja = (): BarcodeData => ({
  text: '\uFEFF' + JSON.stringify(LOJA),
  format: 'QR_CODE',
  cancelled: false,
});
/**
 * A successful reply. The code is text so that its leading zeros survive, and the blank CNPJ_CPF
 * is there to show that a field without a value yields no ticket line.
 */
const TICKET: TranTicket = {
  RETORNO: 0,
  MSG: 'OK',
  VALOR: 1.23,
  VRTUSN: '000123',
  DATAHORA: '2026-12-31T15:00:00',
  ESTAB: 'MERCADO',
  CNPJ_CPF: '',
  PARCELAS: 3,
};

/**
 * Answers at once: when a reply is set, the ticket is already in place as execTransacao returns.
 * The refresh calls do nothing but record that they were made.
 */
class FakeRest extends EstadoFalso {
  /**
   * Left undefined, no ticket arrives, and the page stays as it is while a call is still pending.
   */
  resposta?: TranTicket;
  /**
   * Copies of the requests in the order sent, so a later change to a request object cannot alter
   * what was recorded.
   */
  readonly enviadas: VendaInfo[] = [];
  execTransacao = vi.fn((venda: VendaInfo, campos: CampoTicket[]) => {
    this.enviadas.push({ ...venda });
    if (this.resposta) {
      // The reply is copied because TICKET is shared by many tests.
      this.tranTicket = { ...this.resposta };
      this.tranTicketFileds = camposDoTicket(this.tranTicket, campos);
    }
  });
  getExtrato = vi.fn();
  getExtratoCashback = vi.fn();
  getSaldoAtual = vi.fn();
}

describe('PagarPage', () => {
  let rest: FakeRest;
  let params: BehaviorSubject<Params>;
  let queryParams: BehaviorSubject<Params>;
  let leitor: { temCamera: ReturnType<typeof vi.fn>; ler: ReturnType<typeof vi.fn> };
  let janela: { alert: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<PagarPage>;
  let page: PagarPage;
  let navigate: ReturnType<typeof vi.spyOn>;

  // A null kind leaves tipoTRS out altogether instead of passing a null value. Both streams are
  // BehaviorSubjects because the page combines them and acts only once each has emitted; these
  // emit on subscription, inside the page's constructor.
  function configurar(tipo: string | null, query: Params = {}): void {
    params = new BehaviorSubject<Params>(tipo === null ? {} : { tipoTRS: tipo });
    queryParams = new BehaviorSubject<Params>(query);
    TestBed.configureTestingModule({
      imports: [PagarPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
        { provide: ActivatedRoute, useValue: { params, queryParams } },
        { provide: LeitorCodigoService, useValue: leitor },
        { provide: WINDOW, useValue: janela },
      ],
    });
    // Comes after the configuration because injecting creates the test module, which cannot be
    // configured any more afterwards. With navigate stubbed, a test can check the target without
    // any route existing.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  }

  // Anything the page reads on entry, such as the hand-over or the scan result, has to be set
  // before this call.
  async function abrir(tipo: string | null, query: Params = {}): Promise<void> {
    configurar(tipo, query);
    fixture = TestBed.createComponent(PagarPage);
    page = fixture.componentInstance;
    await estabilizar();
  }

  // Even the default store arrives through an awaited promise, so one rendering is not enough: the
  // first pass draws the page, the wait lets the store lookup finish, and the second pass draws
  // its result.
  async function estabilizar(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The form is protected in the page, hence the cast.
  const form = (): FormInfoTran => (page as unknown as { formInfoTran: FormInfoTran }).formInfoTran;
  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Runs of white space, no-break spaces included, become one space, so the template's line breaks
  // do not matter to the expected texts.
  const texto = (): string => el().textContent?.replace(/\s+/g, ' ') ?? '';
  // Sends the event to the form itself, so a disabled button does not stop it and the page's own
  // validity check decides.
  const submeter = (): void => {
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Matches part of a label, so "Solicitar" also finds "Solicitar com Recarga". The result is
  // undefined when no button matches, in spite of the type; some tests rely on that to check that
  // a button is absent.
  const botao = (rotulo: string): HTMLElement =>
    [...el().querySelectorAll<HTMLElement>('ion-button')].find((b) =>
      b.textContent?.includes(rotulo),
    )!;

  // The reader reports no camera by default, which is the browser case; the phone tests switch it
  // on. Console output is silenced because the page logs when it uses the default store and when a
  // scan fails.
  beforeEach(() => {
    rest = new FakeRest();
    leitor = { temCamera: vi.fn(() => false), ler: vi.fn() };
    janela = { alert: vi.fn() };
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('in a browser', () => {
    // With neither an external code nor a camera, the lookup falls through to the default store
    // and announces it.
    it('takes the default store after the alert and shows its name', async () => {
      await abrir('0');
      expect(janela.alert).toHaveBeenCalledWith(
        'Nenhuma loja foi informada. Utilizando dados padrão do kaVel: 123456789012345',
      );
      expect(el().querySelector('.nome-loja')?.textContent).toContain('Mercado Demonstração');
      expect(el().querySelector('.prompt-scan')).toBeNull();
      // The request is prepared as soon as the store is known, before anything is typed, hence the
      // zero amount and blank password.
      expect(page.vendaInfo).toMatchObject({
        tipoTransacao: 0,
        lojaid: 1001,
        serialPos: 123456789012345,
        valorTran: 0,
        senha: '',
      });
    });

    // The first submit marks the page as sent and blanks the password, so the second already fails
    // the form's validity check. The direct call skips that check and meets the guard in pagar
    // itself.
    it('sends one debit with the typed values, however often the form is submitted', async () => {
      await abrir('0');
      form().patchValue({ valorTran: 1.23, senha_cartao: '1234' });
      submeter();
      submeter();
      page.pagar();
      expect(rest.execTransacao).toHaveBeenCalledTimes(1);
      const [venda, campos] = rest.execTransacao.mock.calls[0];
      // Debit asks for no instalments, so the control holds null, and Number(null) || 1 gives the
      // count 1.
      expect(venda).toEqual({
        tipoTransacao: 0,
        lojaid: 1001,
        serialPos: 123456789012345,
        vrf: '1234567890123456789',
        valorTran: 1.23,
        senha: '1234',
        outros: 'Parcelas=1',
      });
      // The second argument carries the descriptors from which the ticket lines are built; debit
      // passes nine.
      expect(campos.map((c) => c.name)).toHaveLength(9);
    });

    // Each row breaks one rule and leaves the other field acceptable, so the refusal can be traced
    // to that rule.
    it.each([
      ['no amount typed', { senha_cartao: '1234' }],
      ['a password of three digits', { valorTran: 2, senha_cartao: '123' }],
      ['a password with letters', { valorTran: 2, senha_cartao: '12a4' }],
    ])('does not submit with %s', async (_caso, valores) => {
      await abrir('0');
      form().patchValue(valores);
      submeter();
      expect(rest.execTransacao).not.toHaveBeenCalled();
    });

    // The flag says whether an error is expected. 0 and 11 lie just outside the range, 1 and 10 on
    // its ends. Text is tried too: "2a" fails the digits-only test, while "7" passes and is
    // compared as the number 7.
    it.each([
      [-3, true],
      [2.5, true],
      [40, true],
      [0, true],
      [11, true],
      ['2a', true],
      [1, false],
      [10, false],
      ['7', false],
    ])('credit with %j instalments: message %s, sent only when valid', async (parcelas, erro) => {
      await abrir('100');
      form().patchValue({ valorTran: 10, senha_cartao: '1234' });
      // The cast lets the text rows into a control typed as number.
      form().controls.Parcelas.setValue(parcelas as number);
      await estabilizar();
      // When the count is valid the message element is missing, so the optional chain gives
      // undefined and not an empty text.
      expect(el().querySelector('.erro-campo')?.textContent?.trim()).toBe(
        erro ? 'Informe um número inteiro de parcelas, de 1 a 10.' : undefined,
      );
      expect(form().valid).toBe(!erro);
      submeter();
      expect(rest.enviadas).toHaveLength(erro ? 0 : 1);
    });

    // An empty count fails the required rule, so a submit would stop at the form. Calling pagar
    // directly goes past that check and shows the fallback to one instalment.
    it('asks credit for the instalments and sends a blank count as 1', async () => {
      await abrir('100');
      expect(el().querySelector('ion-input[formcontrolname=Parcelas]')).not.toBeNull();
      form().patchValue({ valorTran: 10, senha_cartao: '1234' });
      expect(form().valid).toBe(false);
      page.pagar();
      expect(rest.enviadas[0].outros).toBe('Parcelas=1');
    });

    // The extra pairs come from the query, and the expected text pins their order as well as the
    // "$" between them.
    it('sends the query pairs of a top-up request and shows the banner on its ticket', async () => {
      rest.resposta = TICKET;
      await abrir('10', { TransacaoSolicitada: '1', transacao: 'Recarga' });
      expect(el().querySelector('.titulo')?.textContent?.trim()).toBe('Recarga');
      expect(botao('Solicitar').textContent?.trim()).toBe('Solicitar com Recarga');
      form().patchValue({ valorTran: 5, senha_cartao: '1234' });
      submeter();
      await estabilizar();
      expect(rest.enviadas[0].outros).toBe('Parcelas=1$TransacaoSolicitada=1$transacao=Recarga');
      expect(el().querySelector('.titulo-ticket')?.textContent?.trim()).toBe('Recarga Solicitada.');
      expect(el().querySelector('.alerta')?.textContent?.trim()).toBe(
        'Aguardando aprovação da loja.',
      );
    });
  });

  describe('the ticket', () => {
    // The reply is set before the submit because the fake answers during it; the last wait draws
    // the ticket.
    async function pagarCredito(resposta: TranTicket): Promise<void> {
      rest.resposta = resposta;
      await abrir('100');
      form().patchValue({ valorTran: 1.23, senha_cartao: '1234', Parcelas: 3 });
      submeter();
      await estabilizar();
    }

    // The amount takes the decimal comma of pt-BR, the date loses its time of day, and the code
    // keeps its zeros.
    it('shows the lines that have values, formatted, and the code as bars', async () => {
      await pagarCredito(TICKET);
      expect(el().querySelector('form')).toBeNull();
      expect(el().querySelector('.titulo-ticket')?.textContent?.trim()).toBe(
        'COMPRA CREDITO EFETIVADA',
      );
      const linhas = [...el().querySelectorAll('.linha-ticket')].map((l) => l.textContent?.trim());
      expect(linhas).toEqual([
        'Valor: 1,23',
        'Código: 000123',
        'Parcelas: 3',
        'Data: 31/12/2026',
        'Loja: MERCADO',
      ]);
      expect(el().querySelector('.linha-ticket.fieldValor')).not.toBeNull();
      // The exact number of bars is left open: more than ten rectangles show that a code was
      // drawn, and the missing text element that its digits are not repeated beneath it.
      expect(el().querySelectorAll('app-codigo-barras svg rect').length).toBeGreaterThan(10);
      expect(el().querySelector('app-codigo-barras svg text')).toBeNull();
      expect(botao('Extrato').textContent?.trim()).toBe('Extrato');
    });

    // The server's values are not guaranteed to match their declared types, so the casts put in
    // text that cannot be formatted; it must reach the ticket unchanged instead of breaking the
    // rendering.
    it('shows a date or number it cannot format as it came', async () => {
      await pagarCredito({ ...TICKET, DATAHORA: 'amanhã', VALOR: 'dez' as unknown as number });
      expect(texto()).toContain('Data: amanhã');
      expect(texto()).toContain('Valor: dez');
    });

    // A missing or blank result code must count as an error. The blank row matters because
    // Number(' ') is 0, so a bare numeric conversion would take it for success.
    it.each([
      ['a refusal', { RETORNO: 3, MSG: 'Senha de compra inválida' }, 'Senha de compra inválida'],
      [
        'a failed call',
        { RETORNO: -1, MSG: 'Não foi possivel recuperar dados do servidor' },
        'Não foi possivel recuperar dados do servidor',
      ],
      ['a reply without a result code', { MSG: 'estranho' }, 'estranho'],
      ['a blank result code', { RETORNO: ' ' as unknown as number, MSG: 'x' }, 'x'],
    ])('shows only the error block for %s', async (_caso, resposta, msg) => {
      await pagarCredito(resposta);
      expect(texto()).toContain('Ocorre Um Erro');
      expect(texto()).toContain(`Erro: ${msg}`);
      expect(el().querySelector('.titulo-ticket')).toBeNull();
      expect(el().querySelector('app-codigo-barras')).toBeNull();
    });

    // The counterpart of the blank code above: zero sent as text still means success.
    it('takes a result code "0" as success', async () => {
      await pagarCredito({ ...TICKET, RETORNO: '0' as unknown as number });
      expect(el().querySelector('.titulo-ticket')).not.toBeNull();
    });

    // "Repetir" clears the ticket and the sent mark but leaves the form, whose password was
    // blanked when the request went out. The first submit therefore sends nothing, and after
    // retyping, the second request equals the first.
    it('"Repetir" brings the form back with the last values but the password, typed again', async () => {
      await pagarCredito(TICKET);
      // The password is put into a copy made for sending, so the request the page holds keeps it
      // blank.
      expect(page.vendaInfo?.senha).toBe('');
      botao('Repetir').click();
      await estabilizar();
      expect(el().querySelector('form')).not.toBeNull();
      expect(page.fieldsTran).toEqual({ valorTran: 1.23, senha_cartao: '', Parcelas: 3 });
      submeter();
      expect(rest.enviadas).toHaveLength(1);
      form().patchValue({ senha_cartao: '1234' });
      submeter();
      expect(rest.enviadas).toHaveLength(2);
      expect(rest.enviadas[1]).toEqual(rest.enviadas[0]);
    });

    // The code -1 alone would show the error block, as in the failed call above; resultadoIncerto
    // selects a separate one. Since the payment may have gone through, a repeat must not leave
    // with one tap: the blank password holds it back.
    it('tells an unknown outcome as unknown, with no barcode, and asks the password again', async () => {
      await pagarCredito({ RETORNO: -1, MSG: 'Confira o extrato.', resultadoIncerto: true });
      expect(el().querySelector('.titulo-incerto')?.textContent?.trim()).toBe(
        'Transação Não Confirmada',
      );
      expect(el().querySelector('.titulo-erro')).toBeNull();
      expect(texto()).toContain('Confira o extrato.');
      expect(el().querySelector('app-codigo-barras')).toBeNull();
      botao('Repetir').click();
      await estabilizar();
      submeter();
      expect(rest.enviadas).toHaveLength(1);
    });

    // The kind's own refreshes and the balance are requested, then the ticket and hand-over are
    // dropped before navigating.
    it("finishing refreshes, clears the hand-over and goes to the kind's page", async () => {
      await pagarCredito(TICKET);
      // Set after the payment, so finishing is what has to clear it and not the payment.
      rest.pgtoDiretoInfo = { valorTran: 1 };
      botao('Extrato').click();
      expect(rest.getExtratoCashback).toHaveBeenCalledWith({ qtdDias: 60, tipoTransacao: 4 });
      expect(rest.getExtrato).toHaveBeenCalledWith({ qtdDias: 15 });
      expect(rest.getSaldoAtual).toHaveBeenCalled();
      expect(rest.tranTicket).toBeUndefined();
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(['/menu/extrato'], {});
    });

    // Kind -1 opens the chooser, which looks up no store and sends nothing, so the old ticket can
    // be cleared only by the reset on entry.
    it('never shows a ticket left from an earlier visit', async () => {
      rest.tranTicket = { ...TICKET };
      rest.tranTicketFileds = [{ name: 'VALOR', label: 'Valor' }];
      await abrir('-1');
      expect(el().querySelector('.area-ticket')).toBeNull();
      expect(rest.tranTicket).toBeUndefined();
      expect(el().querySelectorAll('.escolha .opcao')).toHaveLength(2);
    });
  });

  describe('returning', () => {
    // Navigation is stubbed, so the hook that runs on leaving the screen, and would drop the
    // hand-over, does not run here. What is checked is that the button itself leaves it alone.
    it('"Retornar" leaves without refreshing, keeping the hand-over', async () => {
      rest.pgtoDiretoInfo = { infoExtra: { FORMA_PGTO: 'X' } };
      await abrir('9');
      botao('Retornar').click();
      expect(navigate).toHaveBeenCalledWith(['/menu/cashback'], {});
      expect(rest.getSaldoAtual).not.toHaveBeenCalled();
      expect(rest.pgtoDiretoInfo).toBeDefined();
    });

    // The query's tipoRetorno replaces the usual return page and the refreshes of the kind;
    // goToExtrato is called directly, without a payment before it.
    it('the health plan entry leads to its page with reloadPerfil and refreshes only the balance', async () => {
      await abrir('0', { tipoRetorno: 'seguro' });
      page.goToExtrato();
      expect(navigate).toHaveBeenCalledWith(['/seguro'], { queryParams: { reloadPerfil: true } });
      expect(rest.getSaldoAtual).toHaveBeenCalled();
      expect(rest.getExtrato).not.toHaveBeenCalled();
      expect(console.info).toHaveBeenCalledWith('Retornando para página do seguro kaVel Saúde');
    });
  });

  describe('on the phone', () => {
    // Runs after the outer beforeEach, which has just created the reader, and changes just its
    // camera answer.
    beforeEach(() => leitor.temCamera.mockReturnValue(true));

    // The store's code stays text on its way from the scan to serialPos, so all its digits are
    // kept as read.
    it('reads the store from the camera, byte-order mark and all', async () => {
      leitor.ler.mockResolvedValue(qrDaLoja());
      await abrir('8');
      expect(janela.alert).not.toHaveBeenCalled();
      expect(page.lojaInfo).toEqual(LOJA);
      expect(page.vendaInfo).toMatchObject({
        lojaid: 1002,
        serialPos: '223456789012345',
        vrf: '22',
      });
    });

    // Each row holds a function and not a promise, so the rejected one is created when its test
    // runs and the page is there to handle it. The rows cover text that cannot be parsed, a parsed
    // record lacking the store's keys, a cancelled read and a reader that throws.
    it.each<[string, () => Promise<BarcodeData>, string]>([
      [
        'a text that is not JSON',
        () => Promise.resolve({ text: 'http://x', format: 'QR_CODE', cancelled: false }),
        'o código lido não é um QR Code de loja',
      ],
      [
        'a record without the store keys',
        () => Promise.resolve({ text: '{"a":1}', format: 'QR_CODE', cancelled: false }),
        'o QR Code não traz os dados da loja',
      ],
      [
        'a cancelled scan',
        () => Promise.resolve({ text: '', format: '', cancelled: true }),
        'leitura cancelada',
      ],
      ['a scanner failure', () => Promise.reject(new Error('camera busy')), 'camera busy'],
    ])(
      'shows %s under the prompt and changes nothing; a tap scans again',
      async (_caso, ler, motivo) => {
        leitor.ler.mockImplementation(ler);
        await abrir('0');
        expect(page.erroScan).toBe(`Erro ao ativar camêra : ${motivo}`);
        expect(el().querySelector('.erro-scan')?.textContent).toBe(
          `Erro ao ativar camêra : ${motivo}`,
        );
        // A failed lookup returns before the store is set and before the request is created, so
        // both keep their initial values.
        expect(page.lojaInfo).toEqual({});
        expect(page.vendaInfo).toBeUndefined();
        // Even with the form filled in, pagar stops because no request exists without a store.
        form().patchValue({ valorTran: 1, senha_cartao: '1234' });
        page.pagar();
        expect(rest.execTransacao).not.toHaveBeenCalled();

        // From here on the reader succeeds; the tap runs the same lookup again, which now sets the
        // store and clears the message.
        leitor.ler.mockResolvedValue(qrDaLoja());
        el().querySelector<HTMLElement>('.imagem-scan')!.click();
        await estabilizar();
        expect(page.lojaInfo.nome).toBe('Farmácia Boa Saúde');
        expect(page.erroScan).toBe('');
      },
    );
  });

  describe('a prepared payment', () => {
    // Holds amount, password and store, so nothing remains to be asked. The "$" inside PIX is
    // deliberate, as that sign separates the pairs.
    const pronto = (): PgtoDiretoInfo => ({
      valorTran: 80,
      parcelas: 1,
      senhaCompra: '4321',
      barcodeData: qrDaLoja(),
      infoExtra: { PGTO_DIRETO: 'COMPRA_PIX', PIX: 'E2E$X=1' },
    });

    // On the chooser no kind is set yet, so nothing goes out. Picking one configures the page
    // again, takes the store from the hand-over and, since a password is present, pays without a
    // submit.
    it('with amount and password is paid right after the chooser, with the hand-over store', async () => {
      rest.pgtoDiretoInfo = pronto();
      await abrir('-1', { pgtoDireto: 'true', descricao: 'Compra' });
      expect(rest.execTransacao).not.toHaveBeenCalled();
      el().querySelectorAll<HTMLElement>('.escolha .opcao')[1].click();
      await estabilizar();
      expect(janela.alert).not.toHaveBeenCalled();
      // In the pairs, "E2E$X=1" arrives as "E2E X=1": the separator becomes a space so the value
      // cannot split into two pairs, while the equals sign stays.
      expect(rest.enviadas).toEqual([
        {
          tipoTransacao: 0,
          lojaid: 1002,
          serialPos: '223456789012345',
          vrf: '22',
          valorTran: 80,
          senha: '4321',
          outros: 'PGTO_DIRETO=COMPRA_PIX$PIX=E2E X=1$Parcelas=1',
        },
      ]);
      // The hand-over is taken out of the service as its values are copied into the form, so it
      // cannot be paid from there again.
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      // The hand-over's password served this payment only.
      expect(page.fieldsTran.senha_cartao).toBe('');
      expect(page.solicitarSenha).toBe(true);
    });

    // Without a password the values are copied into the form, but the page waits for a submit. The
    // amount field is not drawn, and its required rule is lifted so that it cannot block the form.
    it('with a fixed amount and no password shows the amount read-only and waits', async () => {
      rest.pgtoDiretoInfo = { valorTran: 50, parcelas: 2, infoExtra: { FORMA_PGTO: 'CONSIGNADO' } };
      await abrir('100', { pgtoDireto: 'true' });
      expect(rest.execTransacao).not.toHaveBeenCalled();
      expect(el().querySelector('ion-input[name=valorTran]')).toBeNull();
      expect(el().querySelector('.rotulo-valor')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'R$ 50,00',
      );
      const campo = (nome: string): HTMLIonInputElement =>
        el().querySelector(`ion-input[formcontrolname=${nome}]`) as HTMLIonInputElement;
      // The hand-over brought a count of 2, so the field is locked; the password is the one value
      // left to type.
      expect(campo('Parcelas').readonly).toBe(true);
      expect(campo('senha_cartao').readonly).toBe(false);
      expect(page.solicitarSenha).toBe(true);
      // Already taken although nothing has been sent: the amount now lives in the form.
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      form().patchValue({ senha_cartao: '1234' });
      submeter();
      expect(rest.enviadas[0]).toMatchObject({
        valorTran: 50,
        senha: '1234',
        outros: 'FORMA_PGTO=CONSIGNADO$Parcelas=2',
      });
    });

    // The amount alone does not settle a credit payment. With no count in the hand-over, the field
    // stays editable and the typed 4 is sent with the prepared 50.
    it('with a fixed amount but no count asks credit for the count', async () => {
      rest.pgtoDiretoInfo = { valorTran: 50, infoExtra: { FORMA_PGTO: 'CONSIGNADO' } };
      await abrir('100', { pgtoDireto: 'true' });
      const parcelas = el().querySelector(
        'ion-input[formcontrolname=Parcelas]',
      ) as HTMLIonInputElement;
      expect(parcelas.readonly).toBe(false);
      form().patchValue({ senha_cartao: '1234', Parcelas: 4 });
      submeter();
      expect(rest.enviadas[0]).toMatchObject({
        valorTran: 50,
        outros: 'FORMA_PGTO=CONSIGNADO$Parcelas=4',
      });
    });

    // With no amount the payment does not count as prepared, so its values are not taken and the
    // holder types them. Its extra pairs still join the request, followed by the default count of
    // 1.
    it('without a fixed amount leaves the ordinary form and the hand-over in place', async () => {
      rest.pgtoDiretoInfo = { infoExtra: { FORMA_PGTO: 'BENEFICIO' } };
      await abrir('0', { pgtoDireto: 'true' });
      expect(el().querySelector('ion-input[name=valorTran]')).not.toBeNull();
      expect(rest.pgtoDiretoInfo).toBeDefined();
      expect(page.vendaInfo?.outros).toBe('FORMA_PGTO=BENEFICIO$Parcelas=1');
    });
  });

  describe('the hand-over belongs to the navigation that carries it', () => {
    // Complete enough to be paid at once, so if another opening borrowed it, that would show in
    // the store, the pairs or the direct-payment flag.
    const abandonada = (): PgtoDiretoInfo => ({
      valorTran: 80,
      senhaCompra: '4321',
      barcodeData: qrDaLoja(),
      infoExtra: { PGTO_DIRETO: 'COMPRA_CRTEXT', CARTAO: 'VISA 1111' },
    });

    // Neither query carries pgtoDireto or qrCodeExterno, the two keys that tie a hand-over to a
    // navigation. The service still holds it, yet the page falls back to the default store.
    it.each([
      ['a cashback redemption', '9', {}],
      ['a top-up request', '10', { TransacaoSolicitada: '1', transacao: 'Recarga' }],
    ])('%s does not borrow an abandoned one', async (_caso, tipo, query: Params) => {
      rest.pgtoDiretoInfo = abandonada();
      await abrir(tipo, query);
      expect(janela.alert).toHaveBeenCalled();
      expect(page.lojaInfo.lojaid).toBe(1001);
      expect(page.vendaInfo?.outros).not.toContain('COMPRA_CRTEXT');
      expect(page.executarPgtoDireto).toBe(false);
    });

    // This key alone is enough to use the store of the hand-over, with no amount or password in
    // it.
    it('takes the store of one opened with qrCodeExterno', async () => {
      rest.pgtoDiretoInfo = { barcodeData: qrDaLoja() };
      await abrir('0', { qrCodeExterno: 'true' });
      expect(page.lojaInfo.lojaid).toBe(1002);
      expect(janela.alert).not.toHaveBeenCalled();
    });

    // The hook is called by hand because no Ionic outlet runs it in the test. Lacking an amount,
    // this hand-over was not taken on entry, so leaving is what removes it.
    it('is forgotten when the screen is left', async () => {
      rest.pgtoDiretoInfo = { infoExtra: { FORMA_PGTO: 'BENEFICIO' } };
      await abrir('0', { pgtoDireto: 'true' });
      page.ionViewWillLeave();
      expect(rest.pgtoDiretoInfo).toBeUndefined();
    });

    // Code 0 means the prepared payment was made, so repeating it is not offered; code 51 is a
    // refusal, after which another try makes sense. The way to finish stays in both cases.
    it.each([
      ['went through', 0, false],
      ['was refused', 51, true],
    ])('"Repetir" after a prepared payment that %s: offered %s', async (_c, RETORNO, oferecido) => {
      rest.resposta = { ...TICKET, RETORNO, MSG: 'Saldo insuficiente.' };
      rest.pgtoDiretoInfo = abandonada();
      // Opening is enough to pay here, since the hand-over holds an amount and a password; no
      // submit follows.
      await abrir('0', { pgtoDireto: 'true' });
      await estabilizar();
      expect(rest.enviadas).toHaveLength(1);
      expect(!!botao('Repetir')).toBe(oferecido);
      expect(!!botao('Extrato')).toBe(true);
    });

    // Success hides the repeat only for values taken from a hand-over; these were typed, so the
    // button remains.
    it('"Repetir" stays for a payment typed on this screen', async () => {
      rest.resposta = TICKET;
      await abrir('0');
      form().patchValue({ valorTran: 5, senha_cartao: '1234' });
      submeter();
      await estabilizar();
      expect(!!botao('Repetir')).toBe(true);
    });
  });

  describe('the money entry', () => {
    // A plain text input plays the amount field, with the page's handler attached to the event
    // that ion-input would raise.
    it('keeps the field formatted as cents and the model as a number', async () => {
      await abrir('0');
      const campo = document.createElement('input');
      campo.type = 'text';
      document.body.appendChild(campo);
      const digitar = (valor: string): void => {
        campo.value = valor;
        // Puts the caret at the start, so finding it at the end afterwards proves that the entry
        // moved it there.
        campo.setSelectionRange(0, 0);
        campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      };
      campo.addEventListener('ionInput', (event) => page.decimalImput(event));
      // The digits are read as cents whatever the place of the point: typing 3 after "0.12" gives
      // "0.123", shown as 1.23, and deleting the last digit of that gives "1.2", shown as 0.12. An
      // empty field becomes 0.00.
      for (const [valor, mostrado, numero] of [
        ['0.001', '0.01', 0.01],
        ['0.012', '0.12', 0.12],
        ['0.123', '1.23', 1.23],
        ['1.2', '0.12', 0.12],
        ['', '0.00', 0],
      ] as const) {
        digitar(valor);
        expect(campo.value).toBe(mostrado);
        expect(campo.selectionStart).toBe(mostrado.length);
        expect(page.fieldsTran.valorTran).toBe(numero);
      }
      // The last row left the amount at 0, which Validators.required accepts: it refuses null and
      // empty text, not zero.
      expect(form().controls.valorTran.valid).toBe(true);
      // The input was added to the document outside the fixture, so the test has to remove it
      // itself.
      campo.remove();
    });
  });

  // With no tipoTRS no kind is set and no store is looked up, so neither the chooser nor the form
  // has anything to show.
  it('shows only the header without a kind', async () => {
    await abrir(null);
    expect(el().querySelector('.escolha')).toBeNull();
    expect(el().querySelector('form')).toBeNull();
    expect(el().querySelector('.logo')).not.toBeNull();
  });
});
