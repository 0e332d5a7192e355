/*
 * Drives the home page through its real module and template, with a fake `RestService`, window and
 * route around it. Each test first sets the profile, terms or query parameters, then calls
 * `create()`, and checks what was navigated to, requested, opened or shown. The fakes are rebuilt
 * or reset before each test, so no state passes between them.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AppSettings } from '../app-settings';
import { User } from '../sdk';
import { RestService } from '../services/rest.service';
import { HasLoginResult } from '../records/has-login';
import { InfoPerfil } from '../records/info-perfil';
import { SaldoAtual } from '../records/saldo-atual';
import { saldoIndisponivel } from '../services/saldo-indisponivel';
import { WINDOW } from '../shared/window.token';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { MENSAGEM_SAQUE } from './home-tiles';
import { operacoesDeEstado } from '../testing/estado-falso';

/**
 * Spreads the failed-fetch placeholder to get a complete record, then overrides it. `indisponivel`
 * must be cleared, because a record carrying that mark shows as unavailable whatever its amounts.
 */
const saldo = (SALDO_ATUAL: number, SALDO_DEBITO = 0): SaldoAtual => ({
  ...saldoIndisponivel(),
  indisponivel: undefined,
  SALDO_ATUAL,
  SALDO_DEBITO,
});

describe('HomePage', () => {
  // The page reads and writes its state on this object: tests change it before `create()` and look
  // at it afterwards to see what a reply stored.
  let rest: {
    infoPerfil?: InfoPerfil;
    termosAssinar: unknown[];
    observableSaldoAtual: BehaviorSubject<SaldoAtual | undefined>;
    getSaldoAtual: ReturnType<typeof vi.fn>;
    haslogin: ReturnType<typeof vi.fn<(u: User) => Observable<HasLoginResult>>>;
    messageAlert: ReturnType<typeof vi.fn>;
  };
  // Replays its latest value to a new subscriber, so a `next` before `create()` sets the entry
  // parameters and one after it acts as a further delivery to the open page.
  let query: BehaviorSubject<Record<string, string>>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const open = vi.fn();

  // Angular's formatting throws for a locale whose data is not registered, and no route runs here
  // to register it.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  beforeEach(() => {
    // The explicit fields come after the spread and so win over it. This default profile has a CPF
    // and a confirmed address: no reload and no e-mail warning unless a test changes it.
    rest = {
      ...operacoesDeEstado(),
      infoPerfil: { CPF: '12345678909', emailVerified: true, EMAIL: 'a@b.c' },
      termosAssinar: [],
      observableSaldoAtual: new BehaviorSubject<SaldoAtual | undefined>(undefined),
      getSaldoAtual: vi.fn(),
      haslogin: vi.fn(),
      messageAlert: vi.fn().mockResolvedValue(undefined),
    };
    query = new BehaviorSubject<Record<string, string>>({});
    // `open` is shared by all tests, so its calls are cleared here. The empty object it returns
    // plays a window that did open; null would mean a failure.
    open.mockReset().mockReturnValue({});
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
        { provide: WINDOW, useValue: { open } },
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
    // Must follow `configureTestingModule`, since the first `inject` fixes the providers. The spy
    // replaces `navigate`, so no route is needed for the targets.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // The entry decision has run by the time this returns, as the fake replies arrive synchronously.
  // Anything it depends on must be set before the call.
  function create() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  // Folds line breaks and runs of spaces, so the comparisons do not depend on the template's
  // layout.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

  describe('on entry', () => {
    it('with a loaded profile and no reload asked, decides at once without calling the server', () => {
      rest.termosAssinar = [{}];
      create();
      expect(rest.haslogin).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['info-trelvix']);
    });

    // Each row has a single cause for the reload: the non-empty text 'false' with a valid CPF, or
    // no parameter with a profile lacking a CPF.
    it.each([
      ['reloadPerfil "false"', { reloadPerfil: 'false' }, { CPF: '1' }],
      ['a profile without CPF', {}, { EMAIL: 'x' }],
    ])('reloads the profile with an empty login record on %s', (_caso, params, perfil) => {
      rest.infoPerfil = perfil;
      query.next(params);
      const infoPerfil = {
        CPF: '9',
        contratouSaude: true,
        redirecionarParaPagamentoAdesao: true,
      };
      rest.haslogin.mockReturnValue(of({ action: 1, msg: '', infoPerfil } as HasLoginResult));
      create();
      const enviado = rest.haslogin.mock.calls[0][0];
      expect(enviado).toBeInstanceOf(User);
      expect(enviado.username).toBeUndefined();
      expect(enviado.password).toBeUndefined();
      expect(rest.infoPerfil).toBe(infoPerfil);
      // The reply carries no terms; the list must then still be an empty array, not undefined.
      expect(rest.termosAssinar).toEqual([]);
      // The plan is joined and its adhesion unpaid, which leads to the health plan. This call
      // passes an extras object, while the diversion to the terms page passes the commands alone.
      expect(navigate).toHaveBeenCalledWith(['/seguro'], {});
    });

    it('stores the terms of the reply whatever its action, then sends the holder to sign them', () => {
      rest.infoPerfil = undefined;
      rest.haslogin.mockReturnValue(
        of({
          action: 0,
          msg: '',
          infoPerfil: { CPF: '9' },
          termosAssinar: [{ n: 1 }],
        } as unknown as HasLoginResult),
      );
      create();
      expect(rest.termosAssinar).toEqual([{ n: 1 }]);
      expect(navigate).toHaveBeenCalledWith(['info-trelvix']);
    });

    it('stays put when the reload fails (the service already alerted)', () => {
      rest.infoPerfil = undefined;
      // A term is left pending on purpose: a decision taken despite the failure would navigate to
      // the terms page and break the test.
      rest.termosAssinar = [{}];
      rest.haslogin.mockReturnValue(throwError(() => 'falhou'));
      create();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('decides again on each new delivery of the query parameters', () => {
      rest.haslogin.mockReturnValue(
        of({ action: 1, msg: '', infoPerfil: { CPF: '1' } } as unknown as HasLoginResult),
      );
      // The first delivery has no parameters and the profile has a CPF, so nothing is requested.
      // Only the second, with `reloadPerfil`, makes the one call expected below.
      create();
      query.next({ reloadPerfil: 'true' });
      expect(rest.haslogin).toHaveBeenCalledTimes(1);
    });
  });

  describe('balance', () => {
    const area = (f: ReturnType<typeof create>) =>
      f.nativeElement.querySelector('.saldo') as HTMLElement;

    // Three taps are traced: show, hide, show again. Requests go from 1 to 2 only on the third, so
    // each showing fetches anew and hiding costs nothing.
    it('is fetched on request, shown in pt-BR format, hidden on a tap without a new fetch', () => {
      const f = create();
      expect(text(area(f))).toBe('Visualizar Saldo');
      area(f).querySelector('button')!.click();
      f.detectChanges();
      // The fake delivers nothing by itself, so the page stays in its loading view until the test
      // emits a balance.
      expect(rest.getSaldoAtual).toHaveBeenCalledTimes(1);
      expect(area(f).querySelector('img')?.getAttribute('alt')).toBe('Buscando...');

      // The current balance is above 0, so the debit amount of 20 is ignored.
      rest.observableSaldoAtual.next(saldo(1234.5, 20));
      f.detectChanges();
      expect(text(area(f))).toBe('1.234,50');

      area(f).querySelector('button')!.click();
      f.detectChanges();
      expect(text(area(f))).toBe('Visualizar Saldo');
      expect(rest.getSaldoAtual).toHaveBeenCalledTimes(1);

      area(f).querySelector('button')!.click();
      expect(rest.getSaldoAtual).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['the debit balance when there is no current one', saldo(0, 35), '35,00'],
      ['a negative current balance', saldo(-10, 0), '-10,00'],
      ['a failed fetch as unavailable, not as zero', saldoIndisponivel(), 'Saldo indisponível'],
    ])('shows %s', (_caso, valor, mostrado) => {
      const f = create();
      // Without this request the area would stay hidden whatever balance arrives.
      f.componentInstance.mostrarSaldo();
      rest.observableSaldoAtual.next(valor);
      f.detectChanges();
      expect(text(area(f))).toBe(mostrado);
    });
  });

  describe('e-mail warning', () => {
    const aviso = (f: ReturnType<typeof create>) => f.nativeElement.querySelector('.aviso-email');

    it('names the unconfirmed address', () => {
      rest.infoPerfil = { CPF: '1', emailVerified: false, EMAIL: 'ana@exemplo.com' };
      expect(text(aviso(create()))).toBe('O seu email ana@exemplo.com ainda não foi confirmado');
    });

    // The first row is unconfirmed but has no address to name, so a false `emailVerified` alone is
    // not enough to show the warning.
    it.each([
      ['an empty address', { CPF: '1', emailVerified: false, EMAIL: '' }],
      ['a confirmed address', { CPF: '1', emailVerified: true, EMAIL: 'a@b.c' }],
    ])('stays hidden for %s', (_caso, perfil) => {
      rest.infoPerfil = perfil;
      expect(aviso(create())).toBeNull();
    });

    // The profile is still undefined after this reply, so the template must render without one.
    it('stays hidden after a reload reply without a profile', () => {
      rest.infoPerfil = undefined;
      rest.haslogin.mockReturnValue(of({ action: 1, msg: '' } as unknown as HasLoginResult));
      expect(aviso(create())).toBeNull();
    });
  });

  describe('tiles', () => {
    // `i` counts from 0 across the rows of three: 8 is the last tile of the third row, "Saque".
    const tile = (f: ReturnType<typeof create>, i: number) =>
      f.nativeElement.querySelectorAll('.tile')[i] as HTMLButtonElement;

    it('shows twelve tiles in four rows with their captions', () => {
      const f = create();
      const linhas = [...f.nativeElement.querySelectorAll('.tiles-linha')] as HTMLElement[];
      // The empty text is the health-plan tile: it has no caption, and an image's `alt` is not
      // part of `textContent`.
      expect(linhas.map((l) => [...l.querySelectorAll('.tile')].map((t) => text(t)))).toEqual([
        ['Perfil', 'Extrato', 'Cashback'],
        ['', 'Comprar', 'Rede de Parceiros'],
        ['Empréstimo', 'Adicionar Cartão ou Saldo', 'Saque'],
        ['Pix', 'Transferência entre Contas', 'Viagens'],
      ]);
    });

    // Only the tiles with a route are listed. The profile tile alone has query parameters; the
    // others pass an empty extras object.
    it.each<[number, unknown[]]>([
      [0, ['/trocar-senha', { queryParams: { profile: true, forcedMessage: false } }]],
      [1, ['/menu/extrato', {}]],
      [2, ['/menu/cashback', {}]],
      [3, ['/seguro', {}]],
      [4, ['/menu/extrato/forma-pgto', {}]],
      [6, ['/menu/emprestimo', {}]],
      [7, ['/menu/recarga', {}]],
    ])('tile %s navigates', (i, [rota, extras]) => {
      tile(create(), i).click();
      expect(navigate).toHaveBeenCalledWith([rota], extras);
    });

    it.each([
      [5, AppSettings.redeParceirosUrl],
      [11, AppSettings.viagensLoginUrl],
    ])('tile %s opens its outside page in the system browser', (i, url) => {
      tile(create(), i).click();
      expect(open).toHaveBeenCalledWith(url, '_system', 'location=yes');
    });

    // The notice is the tile's `funcao` followed by a fixed ending.
    it.each([
      [9, 'O PIX estará disponível em breve'],
      [10, 'A Transferência entre Contas estará disponível em breve'],
    ])('tile %s only informs', (i, message) => {
      tile(create(), i).click();
      expect(rest.messageAlert).toHaveBeenCalledWith({
        header: 'Aguarde',
        message,
        buttons: [{ text: 'Fechar', role: 'cancel' }],
      });
    });

    it('"Saque" offers the support chat, opened by its first button', () => {
      tile(create(), 8).click();
      const opcoes = rest.messageAlert.mock.calls[0][0];
      expect(opcoes.header).toBe('Saque');
      expect(opcoes.message).toBe(MENSAGEM_SAQUE);
      expect(opcoes.buttons.map((b: { text: string }) => b.text)).toEqual([
        AppSettings.suporteNumero,
        'Fechar',
      ]);
      // The fake alert shows no buttons to tap, so the test calls the handler itself.
      opcoes.buttons[0].handler();
      expect(open).toHaveBeenCalledWith(AppSettings.suporteChatUrl, '_system', 'location=yes');
    });

    it('logs, without the address, a link that cannot be opened or that throws', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const f = create();
      // Each `Once` stub serves a single call, so the first `abrirLink` meets a null window and
      // the second an exception. Neither may escape to the caller, and each must leave one log
      // entry.
      open.mockReturnValueOnce(null);
      f.componentInstance.abrirLink('https://x.example/segredo');
      open.mockImplementationOnce(() => {
        throw new Error('https://x.example/segredo');
      });
      f.componentInstance.abrirLink('https://x.example/segredo');
      expect(log).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');
      log.mockRestore();
    });
  });
});
