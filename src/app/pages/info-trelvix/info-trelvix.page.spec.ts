/*
 * Checks the terms page through its real module, with the server, the navigation and the system
 * browser replaced by mocks. Each test fills the mocked service's list, creates the page from it,
 * then calls a page method or clicks in the rendered text. Replies come from a replaceable
 * function, mostly synchronous, so results can be asserted right after the call. The slider is a
 * plain object with a fixed position, which lets a test choose between the last slide and an
 * earlier one without a running Swiper.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { AssinarTermoResult, TermoAdesao } from '../../records/termo-adesao';
import { iabOptions } from '../../device/iab-options';
import { InfoTrelvixPage } from './info-trelvix.page';
import { InfoTrelvixPageModule } from './info-trelvix.module';
import { SlideSet } from './slide-set';
import { SystemBrowser } from '../../device/system-browser.service';
import { partesNoJsdom } from '../../testing/partes-no-jsdom';
import { operacoesDeEstado } from '../../testing/estado-falso';

/**
 * An unanswered term by default. In these cases ATIVO 'S' makes it mandatory and 'T' optional; the
 * button text holds both captions, split at the semicolon. Fields in extra win because they are
 * spread last.
 */
const termo = (seq: number, ATIVO: string, extra: Partial<TermoAdesao> = {}): TermoAdesao => ({
  SEQ_ADESAO_PORTADOR: seq,
  ADERIDO: '',
  ATIVO,
  MENSAGEM: `<p>Termo ${seq}</p>`,
  TEXTO_BOTAO: 'Aceito;Recuso',
  DESCRICAO: `Termo ${seq}`,
  ...extra,
});

/**
 * Each member is both the real method type and a mock, so the object can be passed to the page and
 * still be asserted on.
 */
type SlideMocks = { [K in 'slideNext' | 'slideTo']: SlideSet[K] & ReturnType<typeof vi.fn> };

/**
 * isEnd never changes, as the mocked slideNext moves nothing: a test that goes from one slide to
 * the last needs two of these objects.
 */
const slidesAt = (isEnd: boolean): SlideSet & SlideMocks => ({
  isEnd,
  slideNext: vi.fn<SlideSet['slideNext']>(),
  slideTo: vi.fn<SlideSet['slideTo']>(),
});

/** The buttons' markup without tags: in jsdom, Ionic's slot handling hides their text nodes. */
const captions = (slide: Element): string[] =>
  [...slide.querySelectorAll('ion-button')].map((b) => b.innerHTML.replace(/<[^>]*>/g, '').trim());

describe('InfoTrelvixPage', () => {
  beforeAll(partesNoJsdom);

  let rest: {
    termosAssinar: TermoAdesao[];
    assinarTermoAdesao: ReturnType<typeof vi.fn<(t: TermoAdesao) => Observable<unknown>>>;
    messageAlert: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;
  const navigateRoot = vi.fn().mockResolvedValue(true);
  // It has to return a promise, because the page chains catch on the result.
  const open = vi.fn().mockResolvedValue(undefined);
  /** What the server saw of the term when it was sent, and its reply. */
  let enviados: TermoAdesao[];
  let resposta: (t: TermoAdesao) => Observable<AssinarTermoResult>;

  // The list must be set before the component is created: the page reads it in a field initialiser
  // and shares the same array, so tests can follow the answers through rest.termosAssinar.
  function create(termos: TermoAdesao[]) {
    rest.termosAssinar = termos;
    const fixture = TestBed.createComponent(InfoTrelvixPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    enviados = [];
    // By default the server echoes the answer, which the page takes as recorded. A test may
    // replace this function even after the setup, since the mock looks it up at each call.
    resposta = (t) => of({ RET_ADERIDO: t.ADERIDO });
    rest = {
      ...operacoesDeEstado(),
      termosAssinar: [],
      assinarTermoAdesao: vi.fn((t: TermoAdesao) => {
        // A copy keeps the term as it was at sending time, whatever happens to the object
        // afterwards.
        enviados.push({ ...t });
        return resposta(t);
      }),
      messageAlert: vi.fn().mockResolvedValue(undefined),
    };
    // These two mocks outlive a single test, so old calls would spoil the "not called" checks.
    // mockClear drops the calls but keeps the resolved value.
    navigateRoot.mockClear();
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [InfoTrelvixPageModule],
      providers: [
        provideRouter([]),
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: SystemBrowser, useValue: { open } },
      ],
    });
    // Injecting the router builds the test injector, so this has to follow configureTestingModule.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  describe('view', () => {
    it('shows one slide per term with the buttons its answer and kind call for', async () => {
      const fixture = create([
        termo(1, 'T'),
        termo(2, 'S', { ADERIDO: 'S ' }),
        termo(3, 'S', { TEXTO_BOTAO: '' }),
      ]);
      await fixture.whenStable();
      const slides = [...fixture.nativeElement.querySelectorAll('swiper-slide')];
      // The first term is unanswered and optional, so it offers both answers. 'S ' counts as
      // accepted despite the trailing space and leaves only "Próximo"; a blank button text falls
      // back to "Pressione".
      expect(slides.map(captions)).toEqual([['Aceito', 'Recuso'], ['Próximo'], ['Pressione']]);
      expect(slides[0].querySelector('.termo-texto').innerHTML).toBe('<p>Termo 1</p>');
    });

    it('keeps links and their classes but no script, handler or script address', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const MENSAGEM =
        '<p><b>Leia</b> <a class="externalLink" href="https://example.org/t">aqui</a></p>' +
        '<script>window.hostil = 1</script><img src="x.png" onerror="window.hostil = 2">' +
        '<a href="javascript:window.hostil = 3">clique</a>';
      const el: HTMLElement = create([termo(1, 'S', { MENSAGEM })]).nativeElement;
      const texto = el.querySelector('.termo-texto')!;
      expect(texto.querySelector('script')).toBeNull();
      expect(texto.querySelector('img')!.getAttribute('onerror')).toBeNull();
      expect(texto.querySelector('b')!.textContent).toBe('Leia');
      const [externo, hostil] = [...texto.querySelectorAll('a')];
      expect(externo.className).toBe('externalLink');
      expect(externo.getAttribute('href')).toBe('https://example.org/t');
      // Angular's sanitiser keeps the link but prefixes its address, so the check looks for the
      // prefix rather than for a missing href.
      expect(hostil.getAttribute('href')).toMatch(/^unsafe:/);
      // A value of 1 would mean that the script ran, 2 that the image's handler did.
      expect((window as unknown as Record<string, unknown>)['hostil']).toBeUndefined();
      warn.mockRestore();
    });

    it('goes on to home when no term is left on arrival', () => {
      // The hook is called by hand because no Ionic outlet is there to fire it.
      create([]).componentInstance.ionViewWillEnter();
      expect(navigateRoot).toHaveBeenCalledWith('/menu/home', { replaceUrl: true });
    });
  });

  describe('assinarTermo', () => {
    // The three marks of a finished page: slider back at the first slide, the service's list
    // emptied, and home opened with a request to reload the profile.
    const expectFinished = (slides: ReturnType<typeof slidesAt>) => {
      expect(slides.slideTo).toHaveBeenCalledWith(0, 500);
      expect(rest.termosAssinar).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(['/menu/home'], {
        queryParams: { reloadPerfil: true },
      });
    };

    it('one mandatory term accepted: sends the answer and finishes', () => {
      const page = create([termo(1, 'S')]).componentInstance;
      const slides = slidesAt(true);
      // With no third argument the answer is 'S'.
      page.assinarTermo(rest.termosAssinar[0], slides);
      expect(enviados).toEqual([expect.objectContaining({ SEQ_ADESAO_PORTADOR: 1, ADERIDO: 'S' })]);
      expectFinished(slides);
    });

    it('declining an optional first term moves on; accepting the mandatory second finishes', () => {
      const page = create([termo(1, 'T'), termo(2, 'S')]).componentInstance;
      // Both terms are taken out first, since finishing empties the list.
      const [primeiro, segundo] = rest.termosAssinar;
      const noPrimeiro = slidesAt(false);
      // The echoed 'N' equals the answer sent, so a refusal by the holder is recorded like any
      // other answer. Off the last slide, the page moves on whatever is still pending.
      page.assinarTermo(primeiro, noPrimeiro, 'N');
      expect(primeiro.ADERIDO).toBe('N');
      expect(noPrimeiro.slideNext).toHaveBeenCalledWith(500);
      expect(navigate).not.toHaveBeenCalled();
      const noSegundo = slidesAt(true);
      page.assinarTermo(segundo, noSegundo, 'S');
      expectFinished(noSegundo);
    });

    it('accepting the last slide with an earlier mandatory term unanswered stays', () => {
      const page = create([termo(1, 'S'), termo(2, 'S')]).componentInstance;
      const slides = slidesAt(true);
      // Term 1 still counts as pending (1, not 0), so being on the last slide is not enough to
      // finish.
      page.assinarTermo(rest.termosAssinar[1], slides);
      expect(slides.slideTo).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(rest.termosAssinar).toHaveLength(2);
    });

    it('gives the recorded answer to the other entries of the same adhesion', () => {
      const page = create([termo(5, 'S'), termo(5, 'S')]).componentInstance;
      // Not the last slide, so the list is not emptied and both entries can still be read.
      const slides = slidesAt(false);
      page.assinarTermo(rest.termosAssinar[0], slides);
      expect(rest.termosAssinar.map((t) => t.ADERIDO)).toEqual(['S', 'S']);
    });

    it('a refusal restores the term and alerts with its name', () => {
      // The reply 'N' differs from the 'S' that was sent, which the page treats as not recorded.
      resposta = () => of({ RET_ADERIDO: 'N' });
      // Starting from 'X' instead of a blank tells a term left as it was from one that was reset.
      const page = create([
        termo(1, 'S', { ADERIDO: 'X', DESCRICAO: 'Contrato' }),
      ]).componentInstance;
      page.assinarTermo(rest.termosAssinar[0], slidesAt(true));
      expect(rest.termosAssinar[0].ADERIDO).toBe('X');
      expect(rest.messageAlert).toHaveBeenCalledWith({
        header: 'Erro ao aderir',
        message: 'Não foi possível modificar Contrato.',
        buttons: ['Fechar'],
      });
      expect(navigate).not.toHaveBeenCalled();
    });

    // The two cases take different paths: the error goes to the error callback, which only logs,
    // while null reaches the reply handler and fails its comparison with the answer.
    it.each([
      ['a failed request', () => throwError(() => 'Houve um erro')],
      ['an empty reply', () => of(null as unknown as AssinarTermoResult)],
    ])('%s leaves the term unanswered and the page where it is', (_caso, falha) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      resposta = falha;
      const page = create([termo(1, 'S')]).componentInstance;
      const slides = slidesAt(true);
      page.assinarTermo(rest.termosAssinar[0], slides);
      expect(rest.termosAssinar[0].ADERIDO).toBe('');
      expect(slides.slideNext).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });

  describe('while the answer is on its way', () => {
    it('keeps the term unanswered and its buttons busy; a second tap sends nothing', async () => {
      // The Subject holds the reply back, so the state between sending and answer can be examined.
      const emCurso = new Subject<AssinarTermoResult>();
      resposta = () => emCurso;
      const fixture = create([termo(1, 'S')]);
      const page = fixture.componentInstance;
      const slides = slidesAt(true);
      page.assinarTermo(rest.termosAssinar[0], slides, 'S');
      // The term is already in the page's map of answers under way, so this call returns before
      // reaching the service.
      page.assinarTermo(rest.termosAssinar[0], slides, 'S');
      fixture.detectChanges();
      expect(enviados).toEqual([expect.objectContaining({ ADERIDO: 'S' })]);
      expect(rest.termosAssinar[0].ADERIDO).toBe('');
      const slide = fixture.nativeElement.querySelector('swiper-slide');
      expect(captions(slide)).toEqual(['Aceito']);
      expect(slide.querySelector('ion-button').disabled).toBe(true);
      expect(rest.termosAssinar).toHaveLength(1);

      emCurso.next({ RET_ADERIDO: 'N' } as AssinarTermoResult);
      // The buttons are released on completion, not on the reply itself: the page drops its busy
      // entry in finalize.
      emCurso.complete();
      fixture.detectChanges();
      // Refused: still unanswered, and the holder may try again.
      expect(rest.termosAssinar[0].ADERIDO).toBe('');
      expect(navigate).not.toHaveBeenCalled();
      expect(slide.querySelector('ion-button').disabled).toBe(false);
    });
  });

  it('says why when home fails to load after the last answer', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the resolved value from the setup, as a lazy chunk that cannot be fetched would.
    navigate.mockRejectedValue(new Error('Loading chunk failed'));
    const page = create([termo(1, 'S')]).componentInstance;
    page.assinarTermo(rest.termosAssinar[0], slidesAt(true));
    // The rejection is handled after assinarTermo has returned, so the alert has to be waited for.
    await vi.waitFor(() =>
      expect(rest.messageAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Não foi possível abrir a página. Verifique sua conexão e tente novamente.',
        }),
      ),
    );
    erro.mockRestore();
  });

  describe('Próximo', () => {
    it('moves to the next slide before the last', () => {
      const page = create([termo(1, 'S', { ADERIDO: 'S' }), termo(2, 'S')]).componentInstance;
      const slides = slidesAt(false);
      // Term 2 is still pending, but that count matters only on the last slide.
      page.proximo(slides);
      expect(slides.slideNext).toHaveBeenCalledWith(500);
    });

    it('on the last slide finishes once every mandatory term is accepted', () => {
      const page = create([
        termo(1, 'S', { ADERIDO: 'S' }),
        termo(2, 'T', { ADERIDO: 'S' }),
      ]).componentInstance;
      // Zero pending terms and the last slide together let "Próximo" finish the page.
      page.proximo(slidesAt(true));
      expect(navigate).toHaveBeenCalledWith(['/menu/home'], {
        queryParams: { reloadPerfil: true },
      });
    });

    it('on the last slide stays while a mandatory term is unanswered', () => {
      const page = create([termo(1, 'S'), termo(2, 'S', { ADERIDO: 'S' })]).componentInstance;
      // Term 1 leaves one pending, so accepting the term on view does not finish.
      page.proximo(slidesAt(true));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('links', () => {
    const MENSAGEM =
      '<a class="externalLink" href="https://example.org/termos">o <b>regulamento</b></a>' +
      '<a href="https://example.org/outro">outro</a>' +
      '<a class="externalLink" href="javascript:alert(1)">prêmio <i>grátis</i></a>';

    // Each row gives the element to click and the address expected outside; undefined means that
    // nothing may open.
    it.each([
      [
        'the externalLink element itself',
        'a.externalLink[href^=https]',
        'https://example.org/termos',
      ],
      ['a word inside that link', 'a.externalLink b', 'https://example.org/termos'],
      ['a link without the class', 'a:not(.externalLink)', 'https://example.org/outro'],
      ['a script link the sanitiser disarmed', 'a[href^=unsafe]', undefined],
      ['a word inside the disarmed link', 'a[href^=unsafe] i', undefined],
    ])('a click on %s opens %s outside, never in the app', (_caso, seletor, endereco) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const el: HTMLElement = create([termo(1, 'S', { MENSAGEM })]).nativeElement;
      // The click must bubble to reach the listener on the page's host element, and be cancelable
      // for defaultPrevented to turn true.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector<HTMLElement>(seletor)!.dispatchEvent(click);
      if (endereco) {
        expect(open).toHaveBeenCalledWith(endereco, '_system', iabOptions);
      } else {
        expect(open).not.toHaveBeenCalled();
      }
      // Holds in both branches: even a link that opens nothing must not navigate the app's window.
      expect(click.defaultPrevented).toBe(true);
      warn.mockRestore();
    });

    it.each([
      ['a data: address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
      ['a file: address', 'file:///sdcard/termo.html'],
      ['an app scheme', 'intent://pagar#Intent;end'],
      ['a mail address without the class', 'mailto:a@b.example'],
    ])('hands no link with %s to the system browser, nor follows it', (_caso, href) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The link is built without the externalLink class, so these rows cover plain links only.
      const MENSAGEM = `<a href="${href}">documento</a>`;
      const el: HTMLElement = create([termo(1, 'S', { MENSAGEM })]).nativeElement;
      const link = el.querySelector<HTMLAnchorElement>('a')!;
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(open).not.toHaveBeenCalled();
      // Refusing to open the address is not enough; the webview's own navigation has to be
      // cancelled too.
      expect(click.defaultPrevented).toBe(true);
      warn.mockRestore();
    });
  });
});
