/*
 * Drives the invoice page through its real module and template, with fakes for the REST service,
 * the clipboard and the route. A test prepares the fakes, then create() renders the page, which
 * subscribes to the list and starts a fetch that the fake merely records. The test then plays the
 * service's part by publishing a list through responder() or falhar(). The copy tests go on to
 * open a detail, run the copy and compare the message shown with what reached the clipboard or the
 * field's selection.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';

import { CLIPBOARD } from '../../device/device-services';
import { Fatura } from '../../records/fatura';
import { RestService } from '../../services/rest.service';
import { LINHA_DIGITAVEL_VAZIA, linhaDigitavel } from '../../services/linha-digitavel';
import { FaturaPageModule } from './fatura.module';
import { FaturaPage, MSG_COPIADO, MSG_FALHA_COPIA } from './fatura.page';

const DIGITOS = '23793381286008301352856000063307789840000038990';

const fatura = (PERIODO: string, extra: Partial<Fatura> = {}): Fatura => {
  const f: Fatura = {
    PERIODO,
    VENCIMENTO: '2020-11-10T15:00:00.000Z',
    VALIDADE: '2020-12-10T15:00:00.000Z',
    SALDO_ATUAL: 10,
    STATUS: 'aguardando',
    DIGITO_COD_BARRAS: DIGITOS,
    ...extra,
  };
  // Worked out after the overrides are applied, so a case that removes the barcode also gets the
  // matching line, here LINHA_DIGITAVEL_VAZIA.
  f.linhaDigitavel = linhaDigitavel(f.DIGITO_COD_BARRAS);
  return f;
};

describe('FaturaPage', () => {
  // Replays its current value on subscription, so a list put here before create() plays the part
  // of one held from an earlier visit.
  let subject: BehaviorSubject<Fatura[]>;
  let rest: {
    /**
     * Read by the page at the moment of copying: 'cordova' selects the clipboard plugin, and
     * another value, such as the default 'core', selects the browser's copy command.
     */
    runingPlatform: string;
    observableFaturas: BehaviorSubject<Fatura[]>;
    listarFaturas: ReturnType<typeof vi.fn>;
    listaIlegivel: (nome: string) => boolean;
  };
  /** The service's mark of its latest fetch of the invoices. */
  let ilegivel: boolean;
  let query: BehaviorSubject<Record<string, string>>;
  let clipboard: { write: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<FaturaPage>;

  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  beforeEach(() => {
    subject = new BehaviorSubject<Fatura[]>([]);
    ilegivel = false;
    rest = {
      runingPlatform: 'core',
      observableFaturas: subject,
      listarFaturas: vi.fn(),
      // Reads the flag when called rather than when built, so a test can change the outcome of a
      // fetch after the page exists.
      listaIlegivel: (nome) => nome === 'faturas' && ilegivel,
    };
    query = new BehaviorSubject<Record<string, string>>({});
    clipboard = { write: vi.fn().mockResolvedValue(undefined) };
    // The page reads a ParamMap, so the wrapper converts each plain record pushed through `query`.
    // It hands back the inner subscription as its teardown, which ends it when the page
    // unsubscribes.
    TestBed.configureTestingModule({
      imports: [FaturaPageModule],
      providers: [
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
        { provide: CLIPBOARD, useValue: clipboard },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new Observable((s) =>
              query.subscribe((q) => s.next(convertToParamMap(q))),
            ),
          },
        },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, so a list held from earlier or a starting query
  // parameter must be in place before this call.
  function create(): FaturaPage {
    fixture = TestBed.createComponent(FaturaPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Collapses the template's line breaks and indents to single blanks; an element that is absent
  // reads as ''.
  const texto = (seletor: string) =>
    (el().querySelector(seletor)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** The service's reply: a new list, published on the subject. */
  const responder = (lista: Fatura[], falhou = false) => {
    // The mark must be set before the list is published: the subject emits synchronously, and the
    // page asks for the mark while it receives the list.
    ilegivel = falhou;
    subject.next(lista);
    fixture.detectChanges();
  };
  /** The service's failure: the list it held, published again and marked unreadable. */
  const falhar = () => responder(subject.value, true);

  describe('list', () => {
    it('asks once and shows the loading heading over the list held from earlier', () => {
      // The held list reaches the page before its loading flag goes up, so it is drawn without
      // counting as the reply. The fake fetch publishes nothing, and the heading therefore stays
      // until responder() runs.
      subject.next([fatura('09/2020')]);
      create();
      expect(rest.listarFaturas).toHaveBeenCalledTimes(1);
      expect(rest.listarFaturas).toHaveBeenCalledWith();
      expect(texto('.aviso-faturas')).toBe('Buscando faturas...');
      expect(el().querySelectorAll('.linha-fatura')).toHaveLength(1);
      responder([fatura('10/2020'), fatura('11/2020')]);
      expect(el().querySelector('.aviso-faturas')).toBeNull();
      expect(texto('.linha-fatura .data-extrato')).toBe('10/2020');
      expect(el().querySelectorAll('.linha-fatura')).toHaveLength(2);
    });

    it('an empty reply says there are no invoices', () => {
      create();
      responder([]);
      expect(texto('.aviso-faturas')).toBe('Não foram encontradas faturas');
    });

    it('a failure is not shown as an empty list, and trying again asks again', () => {
      create();
      // Publishes the same empty list that a true empty reply would bring; the mark alone tells
      // the two apart.
      falhar();
      expect(texto('app-lista-ilegivel h2')).toBe('Não foi possível buscar as faturas.');
      expect(el().textContent).not.toContain('Não foram encontradas faturas');
      // Trying again clears the failure and raises the loading flag, so the notice gives way to
      // the loading heading until the next reply.
      (el().querySelector('app-lista-ilegivel ion-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(rest.listarFaturas).toHaveBeenCalledTimes(2);
      expect(texto('.aviso-faturas')).toBe('Buscando faturas...');
      responder([]);
      expect(texto('.aviso-faturas')).toBe('Não foram encontradas faturas');
    });

    it('a failure keeps the earlier list on screen under the notice', () => {
      subject.next([fatura('09/2020')]);
      create();
      // The failure publishes the held list again, so its single row is redrawn instead of being
      // emptied.
      falhar();
      expect(texto('app-lista-ilegivel h2')).toBe('Não foi possível buscar as faturas.');
      expect(el().querySelectorAll('.linha-fatura')).toHaveLength(1);
    });
  });

  describe('the fatura query parameter', () => {
    it('opens the first invoice of that period once a list holding it arrives', () => {
      query.next({ fatura: '10/2020' });
      const page = create();
      expect(page.detalhesFatura).toBe(false);
      // A list without the wanted period leaves the parameter pending, so a later list can still
      // open it.
      responder([fatura('09/2020')]);
      expect(page.faturaInicial).toBe('10/2020');
      const primeira = fatura('10/2020', { SALDO_ATUAL: 1 });
      responder([fatura('09/2020'), primeira, fatura('10/2020', { SALDO_ATUAL: 2 })]);
      expect(page.faturaAtual).toBe(primeira);
      // Cleared once used; otherwise each later list would open the same detail again.
      expect(page.faturaInicial).toBeUndefined();
      expect(texto('.valores-fatura')).toContain('Fatura 10/2020');
    });

    it('opens from the list held from earlier, before the reply', () => {
      subject.next([fatura('10/2020')]);
      // The page subscribes to the query before the list, so the wanted period is already known
      // when the held list is replayed.
      query.next({ fatura: '10/2020' });
      const page = create();
      expect(page.detalhesFatura).toBe(true);
    });

    it('a changed parameter opens its invoice on a page already showing its list', () => {
      const page = create();
      responder([fatura('09/2020'), fatura('10/2020')]);
      // With the list loaded and no fetch running, a changed parameter is looked up at once. A
      // period that is not in the list opens nothing.
      query.next({ fatura: '01/1999' });
      expect(page.detalhesFatura).toBe(false);
      query.next({ fatura: '09/2020' });
      expect(page.faturaAtual?.PERIODO).toBe('09/2020');
      // Another one replaces the open detail.
      query.next({ fatura: '10/2020' });
      expect(page.faturaAtual?.PERIODO).toBe('10/2020');
    });
  });

  describe('detail and copy', () => {
    // Opens the detail directly on the page. The extra 12/2020 invoice gives the list a second
    // row, which a later case clicks to switch details.
    async function abrir(f: Fatura) {
      const page = create();
      responder([f, fatura('12/2020')]);
      page.mostrarDetalhes(f);
      fixture.detectChanges();
      return page;
    }

    const campo = () => el().querySelector('textarea.linha-digitavel') as HTMLTextAreaElement;
    // Awaits the whole copy before rendering, because the message is set only after the platform
    // has answered.
    const copiar = async (page: FaturaPage) => {
      await page.linhaDigitavelToClipboard();
      fixture.detectChanges();
      return texto('.copia-linha-digitavel');
    };

    it('shows the four values and the grouped line', async () => {
      await abrir(fatura('10/2020', { SALDO_ATUAL: 1234.5 }));
      const valores = [...el().querySelectorAll('.valores-fatura > p')].map((d) =>
        d.textContent!.replace(/\s+/g, ' ').trim(),
      );
      expect(valores).toEqual([
        'Fatura 10/2020',
        'Valor R$ 1.234,50',
        'Vencimento 10.11.2020',
        'Validade 10.12.2020',
      ]);
      // The 47 digits split into three blocks of 12 and one of 11, each with its last digit set
      // off by a hyphen: 237933812860 becomes 23793381286-0, and the closing 40000038990 becomes
      // 4000003899-0.
      expect(campo().value).toBe('23793381286-0 08301352856-0 00063307789-8 4000003899-0');
    });

    it('on the phone hands the clipboard the bare digits', async () => {
      rest.runingPlatform = 'cordova';
      const page = await abrir(fatura('10/2020'));
      expect(await copiar(page)).toBe(MSG_COPIADO);
      // The digits come from the record and not from the field, so the blanks and hyphens of the
      // grouped line do not reach the clipboard.
      expect(clipboard.write).toHaveBeenCalledWith({ string: DIGITOS });
    });

    it('on the phone a refused copy is reported as not made', async () => {
      rest.runingPlatform = 'cordova';
      // The page catches the rejection, logs it and turns it into the failure message;
      // console.error is silenced just to keep the test output quiet.
      clipboard.write.mockRejectedValue(new Error('negado'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await abrir(fatura('10/2020'));
      expect(await copiar(page)).toBe(MSG_FALHA_COPIA);
    });

    it.each<[boolean, string]>([
      [true, MSG_COPIADO],
      [false, MSG_FALHA_COPIA],
    ])('in a browser copies the grouped text selected (copy made: %s)', async (feita, msg) => {
      const page = await abrir(fatura('10/2020'));
      let selecionado = '';
      // The selection has to be captured while the command runs, since copiarCampo moves the caret
      // back to the start before it returns.
      const exec = vi.fn(() => {
        const c = campo();
        selecionado = c.value.slice(c.selectionStart!, c.selectionEnd!);
        return feita;
      });
      // Assigned rather than spied on, because a spy needs an existing method and the test DOM may
      // have none.
      document.execCommand = exec;
      expect(await copiar(page)).toBe(msg);
      expect(exec).toHaveBeenCalledWith('copy');
      // The period plays no part in the line, so an invoice built with the default digits gives
      // the expected text.
      expect(selecionado).toBe(fatura('x').linhaDigitavel);
      expect([campo().selectionStart, campo().selectionEnd]).toEqual([0, 0]);
      expect(clipboard.write).not.toHaveBeenCalled();
    });

    it('an invoice without a barcode offers no zero line to copy', async () => {
      rest.runingPlatform = 'cordova';
      const sem = fatura('10/2020', { DIGITO_COD_BARRAS: undefined });
      expect(sem.linhaDigitavel).toBe(LINHA_DIGITAVEL_VAZIA);
      const page = await abrir(sem);
      expect(campo()).toBeNull();
      expect(texto('.sem-linha-digitavel')).toBe('Esta fatura não tem linha digitável.');
      expect(el().textContent).not.toContain('COPIAR CÓDIGO');
      // The copy returns before it touches the clipboard, leaving the message empty rather than
      // reporting a failure.
      expect(await copiar(page)).toBe('');
      expect(clipboard.write).not.toHaveBeenCalled();
    });

    it('the message stays after "RETORNAR" and is cleared by the next detail', async () => {
      document.execCommand = () => true;
      const page = await abrir(fatura('10/2020'));
      expect(await copiar(page)).toBe(MSG_COPIADO);
      // Going back just hides the detail; the message is reset by mostrarDetalhes, which the click
      // on the second row brings about.
      page.retornar();
      fixture.detectChanges();
      expect(el().querySelector('.detalhe-fatura')).toBeNull();
      expect(page.copyLinhaDigitavel).toBe(MSG_COPIADO);
      (el().querySelectorAll('.linha-fatura')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(page.faturaAtual?.PERIODO).toBe('12/2020');
      expect(texto('.copia-linha-digitavel')).toBe('');
    });

    it('a copy that ends after another detail was opened reports nothing there', async () => {
      rest.runingPlatform = 'cordova';
      let terminar!: () => void;
      // Keeps the promise's resolver, so the test decides when the clipboard finishes.
      clipboard.write.mockReturnValue(new Promise<void>((ok) => (terminar = ok)));
      const page = await abrir(fatura('10/2020'));
      // Left pending on purpose. Opening the first detail brings the page's counter to 1, this
      // copy takes 2, and opening 12/2020 raises it to 3; when the copy ends, 2 no longer matches
      // 3 and its message is dropped.
      const copia = page.linhaDigitavelToClipboard();
      page.mostrarDetalhes(fatura('12/2020'));
      terminar();
      await copia;
      expect(page.copyLinhaDigitavel).toBe('');
    });
  });
});
