/*
 * Drives the real page module against a fake server service, scanner and window, from entry to the
 * hand-over to the pay screen. A test sets up `rest` first, then `abrir` creates the page,
 * `escolher` picks a method, and the test pushes replies through the fake's subjects when it wants
 * them to arrive. Outcomes are read from `pgtoDiretoInfo`, the recorded alerts, the spied
 * navigation and the rendered text. The page's state, instalment and top-up objects come from its
 * own injector, so a test can act between two steps of a payment.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { IonSelect } from '@ionic/angular/ion-select';
import { BehaviorSubject, Subject } from 'rxjs';

import { CLIPBOARD } from '../../device/device-services';
import { FormaPagamento } from '../../records/forma-pagamento';
import { Parcelamento } from '../../records/parcelamento';
import { RecargaTicket } from '../../records/recarga';
import { BarcodeData } from '../../records/venda-info';
import { INCERTO_RECARGA } from '../../services/resultado-incerto';
import { RestService } from '../../services/rest.service';
import { LeitorCodigoService } from '../../device/leitor-codigo.service';
import { WINDOW } from '../../shared/window.token';
import { FormaPgtoPageModule } from './forma-pgto.module';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { FormaPgtoPage } from './forma-pgto.page';
import { ListaFormasComponent } from './lista-formas.component';
import { ParcelasCartao } from './parcelas-cartao';
import { RecargaCartao } from './recarga-cartao';
import { SlidePixComponent } from './slide-pix.component';
import { EstadoFalso } from '../../testing/estado-falso';

// Angular's number formatting throws for a locale without registered data. The Portuguese data is
// registered under the same id that LOCALE_ID provides below, which gives amounts such as "148,55"
// in the expected notices.
registerLocaleData(localePt, 'pt-BR');

/**
 * A card method that stays on the page: its flag is false, so a slide opens instead of the pay
 * screen. The SEQ_CARTAO_EXTERNO of 1 inside `info` is the first argument expected in the top-up
 * request.
 */
const CARTAO: FormaPagamento = {
  id: 101,
  icone: 'cards/visa.svg',
  titulo: 'Cartão VISA final 1111',
  formaPagmento: 'CARTAO_EXTERNO',
  direcionarParaPaginaPgto: false,
  tiposTRS: 0,
  transacao: 'Cartão de Crédito',
  tipoRetorno: 'default',
  descricao: 'Compra',
  info: '{"SEQ_CARTAO_EXTERNO":1,"DESCRICAO":"visa;MARIA;1111"}',
};
/**
 * Carries no `direcionarParaPaginaPgto`, so `formaDireta` falls back to the kind and finds it
 * direct. Its `tiposTRS` of 30 becomes the last segment of the pay route.
 */
const CONSIGNADO: FormaPagamento = {
  id: 3,
  icone: 'images/x.png',
  titulo: 'Consignado em folha',
  formaPagmento: 'CONSIGNADO',
  tiposTRS: 30,
  transacao: 'Consignado',
  tipoRetorno: 'default',
  descricao: 'Compra',
};
const LOJA = { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' };
/**
 * A request that fixes both amount and count. Its `tipoRetorno` of 'seguro' has to win over the
 * 'default' that the methods carry, and its extra pairs have to reach the payment unchanged.
 */
const ADESAO = {
  valorPermitido: 89,
  parcelaPermitida: 3,
  tituloPagamento: 'Realize o pagamento da sua adesão',
  infoExtras: { SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2' },
  complementoTicketPgto: { tipoRetorno: 'seguro' },
  lojaPermitida: LOJA,
};

/**
 * An interest-free offer, with the instalment left unrounded: 150 in 3 gives 50, while 148.55 in 3
 * gives 49.5166 and so on. Amount and count are what `escolherParcela` compares, so two calls with
 * the same arguments describe the same choice.
 */
const oferta = (VALOR_COMPRA: number, PARCELA: number): Parcelamento => ({
  VALOR_COMPRA,
  PARCELA,
  FATOR_DE_MULTIPLICACAO: 1,
  JUROS: 0,
  VALOR_DA_PARCELA: VALOR_COMPRA / PARCELA,
  TOTAL_COMPRA: VALOR_COMPRA,
});
/**
 * Counts 1, 2 and 3 in that order: index 0 is the offer chosen by default, and index 2 is the
 * three-instalment one the tests pick by hand.
 */
const ofertas = (valor: number) => [1, 2, 3].map((parcela) => oferta(valor, parcela));

/**
 * Stands in for the server service with replies under the test's control. The two lists are
 * BehaviorSubjects, so a page that subscribes late still receives the last list, which is how a
 * list from an earlier visit can reach a new page.
 */
class FakeRest extends EstadoFalso {
  readonly observableFormasDePgto = new BehaviorSubject<FormaPagamento[]>([]);
  readonly observableListaParcelamentos = new BehaviorSubject<Parcelamento[]>([]);
  override infoPerfil = {};
  runingPlatform = 'core';
  formas: FormaPagamento[] = [CARTAO, CONSIGNADO];
  alertas: AlertOptions[] = [];
  recarga = new Subject<RecargaTicket | RecargaTicket[]>();
  calculo = new Subject<Parcelamento[]>();
  /**
   * Publishes the methods synchronously, so they are in place as soon as the page asks. A test
   * that needs other methods must assign `formas` before `abrir`.
   */
  listarFormasPgto = vi.fn(() => this.observableFormasDePgto.next(this.formas));
  listaIlegivel = vi.fn(() => false);
  getStoredValue = vi.fn(async () => null);
  /**
   * The shared list is emptied before the request's own stream is handed back, so between asking
   * and answering no offers of the previous amount remain in it.
   */
  calcularParcelamentoRecarga = vi.fn(() => {
    this.observableListaParcelamentos.next([]);
    return this.calculo;
  });
  /**
   * A fresh Subject for each send makes `rest.recarga` the stream of the latest top-up. Tests must
   * therefore read it after the send, and a reply pushed there cannot reach an earlier request.
   */
  recargaCartaoExterno = vi.fn((..._args: unknown[]) => {
    this.recarga = new Subject();
    return this.recarga;
  });
  /**
   * Records the alert and resolves without pressing a button. Code waiting for the holder's answer
   * stays pending until a test calls a button's handler itself.
   */
  messageAlert = vi.fn(async (options: AlertOptions) => void this.alertas.push(options));
  lerSaldoEExtrato = vi.fn();

  /**
   * Delivers offers both ways the page can receive them: the shared list first, then the request's
   * own stream, which ends. The stream is replaced afterwards because a completed Subject delivers
   * nothing more to a later request.
   */
  ofertasChegam(lista: Parcelamento[]): void {
    this.observableListaParcelamentos.next(lista);
    this.calculo.next(lista);
    this.calculo.complete();
    this.calculo = new Subject();
  }
}

describe('FormaPgtoPage', () => {
  let rest: FakeRest;
  let queryParams: BehaviorSubject<Params>;
  let leitor: { temCamera: ReturnType<typeof vi.fn>; ler: ReturnType<typeof vi.fn> };
  let janela: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<FormaPgtoPage>;
  let page: FormaPgtoPage;
  let router: Router;
  let navigate: ReturnType<typeof vi.spyOn>;
  let estado: unknown;

  // Opens the page as if reached with `state`; undefined means it was opened without a request.
  // `assimQueFeita` runs after the constructor but before the first change detection, the gap in
  // which the page exists and its init hook has not run.
  async function abrir(state?: unknown, assimQueFeita = () => undefined): Promise<void> {
    estado = state;
    queryParams = new BehaviorSubject<Params>({});
    TestBed.configureTestingModule({
      imports: [FormaPgtoPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
        { provide: ActivatedRoute, useValue: { queryParams } },
        { provide: LeitorCodigoService, useValue: leitor },
        { provide: WINDOW, useValue: janela },
        { provide: CLIPBOARD, useValue: { write: vi.fn() } },
      ],
    });
    router = TestBed.inject(Router);
    // The fake reads `estado` at each call rather than capturing it, so a test can clear it later
    // and imitate a navigation that is over. Null stands for no navigation in progress.
    Object.defineProperty(router, 'currentNavigation', {
      value: () => (estado === undefined ? null : { extras: { state: estado } }),
    });
    // Navigation is stubbed to succeed, which the hand-over reads as the pay screen having opened.
    // Tests of a failed opening replace this after `abrir`, since the spy is created here.
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(FormaPgtoPage);
    page = fixture.componentInstance;
    assimQueFeita();
    await estabilizar();
  }

  // The first pass runs hooks and bindings, the wait lets promises settle, and the second pass
  // renders what they changed. Without the last one, text assertions would see the earlier screen.
  async function estabilizar(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Picks a method the way the list does, by its id held as text in the form. Other fields of
  // `forma` are not used here, so the behaviour follows from the record with that id in the page's
  // list.
  async function escolher(forma: FormaPagamento): Promise<void> {
    estadoPgto().formaPgtoForm.controls.formaPgto.setValue(String(forma.id));
    await peca(ListaFormasComponent).selecionarPgto();
    await estabilizar();
  }

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const texto = (): string => el().textContent?.replace(/\s+/g, ' ') ?? '';
  const pronto = (): boolean => recarga().cartaoPronto;
  // `FormaPgtoEstado` is not provided in root, so it has to be taken from the page's injector;
  // asking TestBed for it would not give the instance the page and its slides share.
  const estadoPgto = () => fixture.debugElement.injector.get(FormaPgtoEstado);
  const parcelas = () => fixture.debugElement.injector.get(ParcelasCartao);
  const recarga = () => fixture.debugElement.injector.get(RecargaCartao);
  // Works just while the piece is on screen: the query gives null otherwise and the read throws,
  // so `escolher` must first have opened the slide in question.
  const peca = <T>(tipo: Type<T>): T =>
    fixture.debugElement.query(By.directive(tipo)).componentInstance as T;

  // Everything is rebuilt before each test, as the fakes keep subjects and recorded alerts. The
  // default device has no camera, which selects the browser path; tests of the phone path change
  // `temCamera` before `abrir`.
  beforeEach(() => {
    rest = new FakeRest();
    leitor = { temCamera: vi.fn(() => false), ler: vi.fn() };
    janela = { open: vi.fn(() => ({})) };
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Puts back the console methods and the `IonSelect` prototype, which outlive a single TestBed
  // and would otherwise stay stubbed for later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('entering', () => {
    // The old list is emitted between construction and init, when the page has not asked for
    // anything. It must be ignored at that point, and the list that follows the page's single
    // request must be the one shown.
    it('shows no list that comes before its own request goes out, then the one it asked for', async () => {
      const antiga = { ...CONSIGNADO, titulo: 'De uma visita anterior' };
      await abrir(undefined, () => {
        rest.observableFormasDePgto.next([antiga]);
        expect(estadoPgto().listaFormasPgto).toEqual([]);
        expect(rest.listarFormasPgto).not.toHaveBeenCalled();
      });
      expect(rest.listarFormasPgto).toHaveBeenCalledTimes(1);
      expect(estadoPgto().listaFormasPgto).toEqual(rest.formas);
      expect(texto()).not.toContain('De uma visita anterior');
    });

    it('from home in a browser: defaults, every kind asked for, the store QR page, then home', async () => {
      await abrir();
      expect(estadoPgto().tituloPagamento).toBe('Realize seu pagamento');
      // With no request from an opener the permitted kinds are a list holding one empty text, not
      // an empty list, and that is passed on as it stands.
      expect(rest.listarFormasPgto).toHaveBeenCalledWith(
        'Buscando formas de pagamento disponíveis ...',
        [''],
      );
      // Without a camera the store cannot be scanned here, so the page opens the store QR page in
      // a window of its own and then returns home.
      expect(janela.open).toHaveBeenCalledWith(
        'https://www.kavel.example/loja-qr-code',
        '_system',
        'location=yes',
      );
      expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/home');
      expect(texto()).toContain('Forma de Pagamento');
    });

    // JSON.parse rejects a text that starts with U+FEFF, so the mark has to go before the code is
    // read. The stored scan is checked as well, because its text travels on with the payment.
    it('on the phone reads the store with the torch and flip buttons, byte-order mark removed', async () => {
      leitor.temCamera.mockReturnValue(true);
      const leitura: BarcodeData = {
        text: '\uFEFF{"lojaid":1002,"codigo":"22","nome":"Farmácia","vrf":"99"}',
        format: 'QR_CODE',
        cancelled: false,
      };
      leitor.ler.mockResolvedValue(leitura);
      await abrir();
      expect(leitor.ler).toHaveBeenCalledWith({ lanterna: true, trocarCamera: true });
      expect(estadoPgto().lojaInfo).toMatchObject({ lojaid: 1002, nome: 'Farmácia', vrf: '99' });
      expect(estadoPgto().lojaInfo?.barcodeData?.text.startsWith('{')).toBe(true);
      expect(el().querySelector('.nome-loja')?.textContent).toBe('Farmácia');
      expect(janela.open).not.toHaveBeenCalled();
    });

    // The first four texts are valid JSON, so a parse that succeeds is not enough: the result must
    // also look like a store. An unusable or cancelled scan leaves the page usable with its
    // general title and raises no alert.
    it.each([
      ['null', { text: 'null', cancelled: false }],
      ['a number', { text: '5', cancelled: false }],
      ['a list', { text: '[]', cancelled: false }],
      ['a record of no store', { text: '{"a":1}', cancelled: false }],
      ['not JSON', { text: 'http://loja', cancelled: false }],
      ['a cancelled scan', { text: '', cancelled: true }],
    ])('on the phone knows no store for %s, and says nothing', async (_caso, leitura) => {
      leitor.temCamera.mockReturnValue(true);
      leitor.ler.mockResolvedValue(leitura);
      await abrir();
      expect(estadoPgto().lojaInfo).toBeUndefined();
      expect(rest.messageAlert).not.toHaveBeenCalled();
      expect(texto()).toContain('Forma de Pagamento');
    });

    // A numeric text such as '1003' is turned into the number 1003, while 0, 10.5 and a code with
    // a letter are refused. An expected id of undefined also selects the branch that looks for the
    // notice on the page.
    it.each([
      ['a text id', { ...LOJA, lojaid: '1003' }, 1003],
      ['an id of 0', { ...LOJA, lojaid: 0 }, undefined],
      ['a code with letters', { ...LOJA, codigo: '32345A' }, undefined],
      ['an id that is no whole number', { ...LOJA, lojaid: '10.5' }, undefined],
    ])(
      'a preset store with %s: read as a store, or none and the holder told',
      async (_c, loja, id) => {
        await abrir({ lojaPermitida: loja });
        expect(estadoPgto().lojaInfo?.lojaid).toBe(id);
        const aviso = el().querySelector('.erro-loja');
        if (id === undefined) {
          expect(aviso?.textContent).toContain('Os dados da loja deste pagamento não são válidos');
          expect(texto()).toContain('Forma de Pagamento');
        } else {
          expect(aviso).toBeNull();
          expect(el().querySelector('.nome-loja')?.textContent).toBe('kaVel Saúde');
        }
      },
    );

    it("takes the opener's state once: a later emission does not free a fixed amount", async () => {
      await abrir(ADESAO);
      expect(estadoPgto().valorPermitido).toBe(89);
      expect(estadoPgto().lojaInfo).toMatchObject({ ...LOJA, vrf: '' });
      // From here the navigation looks finished, so reading the state again would find no request.
      // If the new query parameters triggered that reading, the fixed 89 would be lost and the
      // holder could type another amount.
      estado = undefined;
      queryParams.next({ outra: '1' });
      await estabilizar();
      expect(estadoPgto().valorPermitido).toBe(89);
      expect(estadoPgto().hideValorPermitido).toBe(false);
      expect(rest.listarFormasPgto).toHaveBeenCalledTimes(1);
      expect(estadoPgto().formaActions['CARTAO_EXTERNO']).toBeDefined();
    });
  });

  describe('choosing a method', () => {
    it('a direct method hands the fixed values and the pairs over, then opens the pay screen', async () => {
      await abrir(ADESAO);
      await escolher(CONSIGNADO);
      // The hand-over adds FORMA_PGTO to a copy of the opener's pairs. The check on
      // `outrasInfoExtras` that follows proves the shared record was not changed, which matters
      // when the holder goes back and picks another method.
      expect(rest.pgtoDiretoInfo).toEqual({
        valorTran: 89,
        parcelas: 3,
        barcodeData: estadoPgto().lojaInfo?.barcodeData,
        infoExtra: { SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2', FORMA_PGTO: 'CONSIGNADO' },
      });
      expect(estadoPgto().outrasInfoExtras).toEqual(ADESAO.infoExtras);
      // The last segment is the method's `tiposTRS`, 30. `tipoRetorno` is 'seguro' because the
      // request's complement overrides the method's own 'default'.
      expect(navigate).toHaveBeenCalledWith(['/menu/extrato/pagar/30'], {
        queryParams: {
          pgtoDireto: true,
          transacao: 'Consignado',
          tipoRetorno: 'seguro',
          descricao: 'Compra',
        },
      });
    });

    // An explicit false beats the kind, so this CONSIGNADO does not go straight to the pay screen.
    // `slideExibir` still takes the kind's name, but no template part matches it, so nothing is
    // drawn and no navigation starts.
    it('a kind without a slide of its own leaves the page with no slide', async () => {
      const semSlide = { ...CONSIGNADO, direcionarParaPaginaPgto: false };
      rest.formas = [semSlide];
      await abrir({ lojaPermitida: LOJA });
      await escolher(semSlide);
      expect(rest.getStoredValue).toHaveBeenCalledWith('FORMA_PGTO_CONSIGNADO');
      expect(estadoPgto().slideExibir).toBe('CONSIGNADO');
      expect(el().querySelector('.slide')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    // No typing is needed: opening the slide requests offers for 89, and of the counts 1, 2 and 3
    // the fixed 3 is selected. The select is left out because there is nothing to choose, and the
    // password alone completes the form.
    it('with a fixed amount and count, the card asks for offers at once and takes the count', async () => {
      await abrir(ADESAO);
      await escolher(CARTAO);
      expect(rest.calcularParcelamentoRecarga).toHaveBeenCalledWith(89);
      rest.ofertasChegam(ofertas(89));
      await estabilizar();
      expect(parcelas().selectedParcelaRecarga?.PARCELA).toBe(3);
      expect(el().querySelector('ion-select')).toBeNull();
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      expect(pronto()).toBe(true);
    });

    // The offers hold counts 1 to 3, so `escolherParcela` finds no 13 and returns the zero record
    // with `parcelaIndisponivel` set. A password cannot make up for that: without a real offer the
    // card stays unusable.
    it('a fixed count that is not offered is reported and keeps the card from being used', async () => {
      await abrir({ ...ADESAO, parcelaPermitida: 13 });
      await escolher(CARTAO);
      rest.ofertasChegam(ofertas(89));
      await estabilizar();
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      expect(texto()).toContain('O pagamento em 13 parcelas não está disponível para este valor.');
      expect(pronto()).toBe(false);
    });
  });

  describe('the card slide with a free amount', () => {
    async function noCartao(): Promise<void> {
      await abrir({ lojaPermitida: LOJA });
      await escolher(CARTAO);
    }

    // Mirrors typing and then leaving the field. Setting the control alone requests nothing; the
    // offers are asked for by `atualizarParcelamentos`.
    function digitar(valor: number): void {
      parcelas().valorForm.controls.valorTran.setValue(valor);
      parcelas().atualizarParcelamentos();
    }

    // The holder's 3 x 50 for 150 must not carry over to 100. The choice drops to the zero record
    // before the new offers come, and as that is no real offer, the first one for 100 is taken.
    // The old record keeps its total of 150, which shows the choice was replaced and not zeroed in
    // place.
    it('a new amount clears the choice and chooses again from its own offers', async () => {
      await noCartao();
      digitar(150);
      rest.ofertasChegam(ofertas(150));
      const escolhida = ofertas(150)[2];
      parcelas().selectedParcelaRecarga = escolhida;
      digitar(100);
      expect(parcelas().selectedParcelaRecarga?.PARCELA).toBe(0);
      expect(escolhida.TOTAL_COMPRA).toBe(150);
      rest.ofertasChegam(ofertas(100));
      expect(parcelas().selectedParcelaRecarga).toMatchObject({ VALOR_COMPRA: 100, PARCELA: 1 });
    });

    it.each([
      ['on the page open', false, true],
      ['after the holder left it open nothing, no', true, false],
    ])('offers that arrive %s select pop-up', async (_caso, saiu, abre) => {
      await noCartao();
      // Spied on the prototype so that the call is caught on whichever instance the slide renders.
      const abrirSelect = vi.spyOn(IonSelect.prototype, 'open').mockResolvedValue(undefined);
      digitar(150);
      if (saiu) {
        page.ionViewWillLeave();
      }
      rest.ofertasChegam(ofertas(150));
      await estabilizar();
      // The pop-up may be opened from a timer after rendering. Waiting a little real time gives it
      // the chance, without which the case that expects no opening would pass too early.
      await new Promise((pronto) => setTimeout(pronto, 20));
      expect(abrirSelect.mock.calls.length > 0).toBe(abre);
    });

    // The offers for 150 have already arrived when the field is left again, so the second pass
    // reuses them. One request in total is the sign of that.
    it('leaving the field with the same amount asks nothing again', async () => {
      await noCartao();
      digitar(150);
      rest.ofertasChegam(ofertas(150));
      digitar(150);
      expect(rest.calcularParcelamentoRecarga).toHaveBeenCalledTimes(1);
    });

    it('an amount of 0 asks nothing and leaves no choice', async () => {
      await noCartao();
      digitar(0);
      expect(rest.calcularParcelamentoRecarga).not.toHaveBeenCalled();
      expect(parcelas().selectedParcelaRecarga?.PARCELA).toBe(0);
    });

    // The odd value goes through the request's own stream while the shared list stays empty. The
    // page must check the shape of the reply itself, since an empty list alone would not tell an
    // unreadable answer from no offers.
    it.each([
      ['no list', null],
      ['a number', 7],
      ['a record', { PARCELA: 1 }],
    ])('a reply with %s is said to be unreadable and asked for again', async (_caso, resposta) => {
      await noCartao();
      digitar(150);
      rest.calculo.next(resposta as unknown as Parcelamento[]);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('app-lista-ilegivel')?.textContent).toContain(
        'Não foi possível calcular as parcelas.',
      );
      expect(el.querySelector('ion-select')).toBeNull();
      expect(parcelas().selectedParcelaRecarga?.PARCELA).toBe(0);
      // Leaving the field again asks again: an unreadable reply is not an answer for the amount.
      rest.calculo = new Subject();
      // The amount is still 150, which normally asks nothing again. An unreadable reply must not
      // be remembered as the answer for it, or the holder would have to type another amount to get
      // offers.
      parcelas().atualizarParcelamentos();
      expect(rest.calcularParcelamentoRecarga).toHaveBeenCalledTimes(2);
      rest.ofertasChegam(ofertas(150));
      fixture.detectChanges();
      expect(el.querySelector('app-lista-ilegivel')).toBeNull();
    });

    it('"Confirmar" needs an offer for the amount now typed', async () => {
      await noCartao();
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      digitar(150);
      rest.ofertasChegam(ofertas(150));
      expect(pronto()).toBe(true);
      // Sets the amount without leaving the field, so offers and choice still belong to 150.
      // Readiness compares the chosen offer's amount with the 90 now typed, which blocks a charge
      // for a figure no longer on screen.
      parcelas().valorForm.controls.valorTran.setValue(90);
      expect(pronto()).toBe(false);
    });
  });

  describe('paying with the card', () => {
    // Brings the card slide to the point just before confirming: 148.55 typed, three instalments
    // chosen, password filled in. The choice is taken from the published list, as the select would
    // do, and not rebuilt as an equal record.
    async function prontoParaPagar(state: object = { lojaPermitida: LOJA }): Promise<void> {
      await abrir(state);
      await escolher(CARTAO);
      parcelas().valorForm.controls.valorTran.setValue(148.55);
      parcelas().atualizarParcelamentos();
      rest.ofertasChegam(ofertas(148.55));
      parcelas().selectedParcelaRecarga = rest.observableListaParcelamentos.value[2];
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
    }

    it('tops up from the card once per tap, then has the pay screen pay the store', async () => {
      // The fixed amount and count are removed so that 148.55 can be typed, while the opener's
      // extra pairs stay and can be followed through both the top-up and the payment.
      await prontoParaPagar({ ...ADESAO, valorPermitido: undefined, parcelaPermitida: undefined });
      await recarga().confirmarCompraComCartaoCredito('1234');
      // The first top-up has no reply yet, so this second tap falls while it is in flight and must
      // be dropped; otherwise the card would be charged twice.
      await recarga().confirmarCompraComCartaoCredito('1234');
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(1);
      // In order: the card's number from `info`, the chosen offer, the password, the store id, the
      // waiting text and the extra pairs. The pairs are joined with "$", the operation first.
      expect(rest.recargaCartaoExterno).toHaveBeenCalledWith(
        1,
        oferta(148.55, 3),
        '1234',
        1003,
        'Aguarde ...',
        'OPERACAO=COMPRA_CRTEXT$SEGURO_ADESAO=SEQ_SEGURADORA:1;SEQ_PLANO:2',
      );
      rest.recarga.next([{ RETORNO: 0, MSG: 'ok', CARTAO: '**** 1111', BANDEIRA: 'VISA' }]);
      // The three instalments belong to the card charge; the store is then paid in one, from the
      // balance. The password moves into the hand-over, so the form's copy is cleared. The reply's
      // '**** 1111' and 'VISA' are shortened to 'VISA 1111'.
      expect(rest.pgtoDiretoInfo).toMatchObject({
        valorTran: 148.55,
        parcelas: 1,
        senhaCompra: '1234',
        infoExtra: {
          PGTO_DIRETO: 'COMPRA_CRTEXT',
          CARTAO: 'VISA 1111',
          SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:2',
        },
      });
      expect(parcelas().valorForm.controls.senha_cartao.value).toBe('');
      // A `tiposTRS` of 0 is a real value and gives a route ending in 0. A truthiness check would
      // confuse it with a method that has none, whose route ends in -1.
      expect(navigate).toHaveBeenCalledWith(['/menu/extrato/pagar/0'], expect.anything());
    });

    // Number(null), Number('') and Number([]) are all 0, the code of a charged card. Converting
    // without a look at the type would therefore read those replies as success and pay the store.
    // They count as an unknown outcome, while '51' is accepted as a refusal written as text.
    it.each([
      ['a refusal', { RETORNO: 55, MSG: 'Senha de compra inválida.' }, 'Senha de compra inválida.'],
      ['a refusal without text', { RETORNO: 14 }, 'A recarga do cartão não foi realizada.'],
      ['a refusal code as text', { RETORNO: '51', MSG: 'Limite' }, 'Limite'],
      ['a null code', { RETORNO: null, MSG: 'ok' }, INCERTO_RECARGA],
      ['an empty code', { RETORNO: '', MSG: 'ok' }, INCERTO_RECARGA],
      ['a list as code', { RETORNO: [], MSG: 'ok' }, INCERTO_RECARGA],
      ['no code', { MSG: 'ok' }, INCERTO_RECARGA],
      ['an empty list', [], INCERTO_RECARGA],
    ])('%s shows its message and pays nothing', async (_caso, resposta, mensagem) => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.next(resposta as RecargaTicket);
      expect(rest.alertas.at(-1)?.message).toBe(mensagem);
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(estadoPgto().slideExibir).toBe('CARTAO_EXTERNO');
      expect(parcelas().valorForm.controls.senha_cartao.value).toBe('');
      // An outcome not known is read again, and another top-up asks first.
      const incerto = mensagem === INCERTO_RECARGA;
      expect(rest.lerSaldoEExtrato).toHaveBeenCalledTimes(incerto ? 1 : 0);
      rest.recarga.complete();
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      // Not awaited on purpose: after an unknown outcome the send waits for an answer to its
      // question, and the fake presses no button. One microtask later a refused card has been sent
      // a second time, while the uncertain one remains at one send.
      void recarga().confirmarCompraComCartaoCredito('1234');
      await Promise.resolve();
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(incerto ? 1 : 2);
    });

    // The counterpart of the empty code: the text '0' does state an outcome, so it is read as
    // success and leads to the hand-over.
    it('a code of 0 as text is a charged card: the pay screen pays the store', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.next({ RETORNO: '0' as unknown as number, MSG: 'ok' });
      expect(rest.pgtoDiretoInfo).toMatchObject({ valorTran: 148.55, senhaCompra: '1234' });
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    // A navigation can fail by rejecting or by resolving false, and both must lead to the same
    // end. Handling just the rejection would leave the hand-over, with its password, in place
    // after a refused navigation.
    it.each([
      ['its code does not load', () => Promise.reject(new Error('Failed to fetch module'))],
      ['the navigation is refused', () => Promise.resolve(false)],
    ])(
      'a charged card whose pay screen does not open (%s) is told, and not charged again',
      async (_caso, navegacao) => {
        await prontoParaPagar();
        navigate.mockImplementation(navegacao);
        await recarga().confirmarCompraComCartaoCredito('1234');
        rest.recarga.next({ RETORNO: 0, MSG: 'ok', CARTAO: '**** 1111', BANDEIRA: 'VISA' });
        rest.recarga.complete();
        await estabilizar();
        const aviso =
          'A recarga do cartão VISA 1111 foi realizada: R$ 148,55 estão no seu saldo kaVel. ' +
          'A tela de pagamento não abriu e a loja não foi paga; confira o seu saldo e o extrato.';
        expect(rest.alertas.at(-1)).toMatchObject({ header: 'Recarga realizada', message: aviso });
        expect(el().querySelector('.aviso-recarga')?.textContent).toBe(aviso);
        // `pagarOuAvisar` withdraws the hand-over before it tells the holder, so a pay screen
        // opened later does not find this payment and its password.
        expect(rest.pgtoDiretoInfo).toBeUndefined();
        parcelas().valorForm.controls.senha_cartao.setValue('1234');
        expect(pronto()).toBe(false);
        // The charge succeeded, so filling in the password again must not enable the card. The
        // method is also called directly, to show the block does not rest on a disabled button
        // alone.
        await recarga().confirmarCompraComCartaoCredito('1234');
        expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(1);
      },
    );

    // The page is left inside the navigation call, so the departure is known before the result
    // false arrives. `pagarOuAvisar` then skips the alert, which would appear over another page,
    // and has balance and statement read again instead.
    it('a charged card whose pay screen does not open after the holder left keeps no password', async () => {
      await prontoParaPagar();
      // Another navigation takes the holder away instead.
      navigate.mockImplementation(() => {
        page.ionViewWillLeave();
        return Promise.resolve(false);
      });
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.next({ RETORNO: 0, MSG: 'ok', CARTAO: '**** 1111', BANDEIRA: 'VISA' });
      rest.recarga.complete();
      await estabilizar();
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      expect(rest.alertas).toEqual([]);
      expect(rest.lerSaldoEExtrato).toHaveBeenCalledTimes(1);
    });

    // The same reload runs in both cases, but the waiting text becomes empty once the page is
    // left, so no overlay covers the page the holder is on now.
    it('a card saved after the holder left updates the list without an overlay', async () => {
      await prontoParaPagar();
      page.cartaoCriado();
      expect(rest.listarFormasPgto).toHaveBeenLastCalledWith(
        'Buscando formas de pagamento disponíveis ...',
        expect.anything(),
      );
      page.ionViewWillLeave();
      page.cartaoCriado();
      expect(rest.listarFormasPgto).toHaveBeenLastCalledWith('', expect.anything());
    });

    // The reply finds the page left behind, so it may neither hand over a payment nor navigate.
    // The charge is still remembered by the page's state, because on return the holder has to
    // learn of it and must not repeat it.
    it('a charged top-up answered after the holder left pays nothing, and is told on return', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      page.ionViewWillLeave();
      rest.recarga.next({ RETORNO: 0, MSG: 'ok', CARTAO: '**** 1111', BANDEIRA: 'VISA' });
      rest.recarga.complete();
      expect(rest.pgtoDiretoInfo).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(rest.alertas).toEqual([]);
      expect(rest.lerSaldoEExtrato).toHaveBeenCalledTimes(1);

      // Back on the page: the password is gone, the charge is told, and it is not sent again.
      page.ionViewWillEnter();
      await estabilizar();
      // Looser than a comparison with '': what counts is that no password is left in the field,
      // whether it is empty or null.
      expect(parcelas().valorForm.controls.senha_cartao.value).toBeFalsy();
      expect(el().querySelector('.aviso-recarga')?.textContent).toBe(
        'A recarga do cartão VISA 1111 foi realizada: R$ 148,55 estão no seu saldo kaVel. ' +
          'A tela de pagamento não abriu e a loja não foi paga; confira o seu saldo e o extrato.',
      );
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      await recarga().confirmarCompraComCartaoCredito('1234');
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(1);
    });

    // A reply without RETORNO leaves the outcome open, and that doubt has to survive leaving and
    // coming back. The return shows no alert by itself; the next attempt raises the question and
    // waits, so the number of sends stays at one.
    it('a top-up reply that does not say, after the holder left, asks before another send', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      page.ionViewWillLeave();
      rest.recarga.next({ MSG: 'sem código' } as unknown as { RETORNO: number; MSG: string });
      rest.recarga.complete();
      expect(rest.alertas).toEqual([]);
      expect(rest.lerSaldoEExtrato).toHaveBeenCalledTimes(1);

      page.ionViewWillEnter();
      parcelas().valorForm.controls.senha_cartao.setValue('1234');
      void recarga().confirmarCompraComCartaoCredito('1234');
      await estabilizar();
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(1);
      expect(rest.alertas.at(-1)?.header).toBe('Atenção');
    });

    // An error on the stream is no answer at all, so the typed password is kept for another try.
    // That differs from a reply with an unreadable code, after which the field is cleared. Going
    // back to the list clears it as well.
    it('the password stays for another try after no reply, and leaves with "Retornar"', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.error('Server error');
      expect(parcelas().valorForm.controls.senha_cartao.value).toBe('1234');
      await estabilizar();
      [...el().querySelectorAll<HTMLElement>('ion-button')]
        .find((botao) => botao.textContent?.includes('Retornar'))!
        .click();
      await estabilizar();
      expect(estadoPgto().slideExibir).toBe('');
      expect(parcelas().valorForm.controls.senha_cartao.value).toBe('');
    });

    // `cartaoDaForma` throws for this text. The failure has to become an alert before the request,
    // because falling back to card 0 would send a top-up for a card nobody chose.
    it('a card whose data cannot be read is said so, and nothing is sent', async () => {
      rest.formas = [{ ...CARTAO, info: '{quebrado' }];
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      expect(rest.recargaCartaoExterno).not.toHaveBeenCalled();
      expect(rest.alertas.at(-1)?.message).toContain('Não foi possível usar este cartão');
    });

    it('after a top-up with no reply, sending again asks first', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.error('Server error');
      // Left pending because it resolves after the question is answered. The first button cancels
      // and the second confirms, so pressing index 0 must end the attempt without another send.
      const envio = recarga().confirmarCompraComCartaoCredito('1234');
      await Promise.resolve();
      const pergunta = rest.alertas.at(-1)!;
      expect(pergunta.message).toContain('pode ter sido realizada');
      const cancelar = (pergunta.buttons as { text: string; handler: () => void }[])[0];
      cancelar.handler();
      await envio;
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(1);
    });

    it('a double tap after a top-up with no reply asks once and sends once', async () => {
      await prontoParaPagar();
      await recarga().confirmarCompraComCartaoCredito('1234');
      rest.recarga.error('Server error');
      const antes = rest.alertas.length;
      const envios = [
        recarga().confirmarCompraComCartaoCredito('1234'),
        recarga().confirmarCompraComCartaoCredito('1234'),
      ];
      await Promise.resolve();
      // Confirms every question raised since the failure. Had the double tap raised two, both
      // would be confirmed and sent, so one question and a total of two sends, the failed one and
      // its repeat, show that the second tap was ignored.
      for (const pergunta of rest.alertas.slice(antes)) {
        (pergunta.buttons as { text: string; handler: () => void }[])[1].handler();
      }
      await Promise.all(envios);
      expect(rest.alertas.length - antes).toBe(1);
      expect(rest.recargaCartaoExterno).toHaveBeenCalledTimes(2);
    });

    // The request always names a store, so -1 takes the place of the id when none is known. The
    // store is removed after the setup, and index 3 is its position among the arguments.
    it('without a store the top-up names store -1', async () => {
      await prontoParaPagar();
      estadoPgto().lojaInfo = undefined;
      await recarga().confirmarCompraComCartaoCredito('1234');
      expect((rest.recargaCartaoExterno.mock.calls[0] as unknown[])[3]).toBe(-1);
    });
  });

  describe('Pix and new cards', () => {
    it('a paid charge pays the purchase once, for the amount asked', async () => {
      const pix = { ...CONSIGNADO, id: 2, formaPagmento: 'PIX', tiposTRS: undefined };
      rest.formas = [pix];
      await abrir({ lojaPermitida: LOJA });
      await escolher({ ...pix, direcionarParaPaginaPgto: true });
      // A paid charge answers with RETORNO 1, unlike the card top-up, where 0 is success. The
      // reply says 26 while 25 was asked for, and the payment must use 25, as the purchase sets
      // the amount and not the reply.
      const pago = { RETORNO: 1, valorTran: 26, PIX: 'E2E1', TRAN_ID: 'PX1', senha_compra: '4321' };
      peca(SlidePixComponent).pixCriado(pago, 25);
      // The same charge reported again must not pay a second purchase. Charges already handed over
      // are kept in `pixEntregues`, so the second call navigates nowhere.
      peca(SlidePixComponent).pixCriado(pago, 25);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0][0]).toEqual(['/menu/extrato/pagar/-1']);
      expect(rest.pgtoDiretoInfo).toMatchObject({ valorTran: 25, senhaCompra: '4321' });
    });

    it.each([
      ['a paid Pix', 'Pix pago', 'O Pix foi pago e o valor está no seu saldo kaVel.'],
      ['a direct method', 'Atenção', 'Não foi possível abrir a página.'],
    ])('%s whose pay screen does not load is told', async (caso, header, texto) => {
      const pix = { ...CONSIGNADO, id: 2, formaPagmento: 'PIX', tiposTRS: undefined };
      rest.formas = [pix, CONSIGNADO];
      await abrir({ lojaPermitida: LOJA });
      // Both ways to the pay screen fail alike here, but the message must differ: after a paid Pix
      // the money has already moved and the holder is told it is in the balance, while a direct
      // method has taken nothing yet.
      navigate.mockRejectedValue(new Error('Failed to fetch module'));
      if (caso === 'a paid Pix') {
        await escolher(pix);
        peca(SlidePixComponent).pixCriado(
          { RETORNO: 1, valorTran: 25, TRAN_ID: 'PX1', senha_compra: '4321' },
          25,
        );
      } else {
        await escolher(CONSIGNADO);
      }
      await estabilizar();
      expect(rest.alertas.at(-1)?.header).toBe(header);
      expect(rest.alertas.at(-1)?.message).toContain(texto);
    });

    // The adhesion adds its own pair ahead of the operation, joined with "$". A store alone does
    // not bring it in; it comes with the opener's SEGURO_ADESAO pair.
    it.each([
      ['a plain purchase', { lojaPermitida: LOJA }, 'OPERACAO=COMPRA_PIX'],
      ["the health plan's adhesion", ADESAO, 'SAUDE=ADESAO$OPERACAO=COMPRA_PIX'],
    ])('tags the Pix verification of %s', async (_caso, state, tag) => {
      const pix = { ...CONSIGNADO, id: 2, formaPagmento: 'PIX', tiposTRS: undefined };
      rest.formas = [pix];
      await abrir(state);
      await escolher(pix);
      expect((peca(SlidePixComponent) as unknown as { infoExtraPix: string }).infoExtraPix).toBe(
        tag,
      );
    });

    // Of the two requests, the first is made on entry and the second by `cartaoCriado`. The slide
    // name goes back to '' so that the list, now with the new card, is what the holder sees.
    it('a new card brings the list back, reloaded', async () => {
      await abrir({ lojaPermitida: LOJA });
      estadoPgto().slideExibir = 'NOVO-CARTAO';
      page.cartaoCriado();
      expect(estadoPgto().slideExibir).toBe('');
      expect(rest.listarFormasPgto).toHaveBeenCalledTimes(2);
    });
  });
});
