/*
 * Runs the agreement page against a stubbed service, from the first list to a finished or refused
 * enrolment. `listas` and `inscricao` hold functions that make the replies, so a test can change
 * what the next request gets after the page is already open. The central rule checked is that an
 * enrolment counts only when a list fetched afterwards shows the agreement as active, whatever the
 * enrolment reply said. The password tests add that it leaves the form as soon as it is sent.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { AdicionarConvenioResult, Convenio } from '../../records/convenio';
import { SaldoAtual } from '../../records/saldo-atual';
import { INCERTO_CONVENIO } from '../../services/resultado-incerto';
import { RestService } from '../../services/rest.service';
import { WINDOW } from '../../shared/window.token';
import { partesNoJsdom } from '../../testing/partes-no-jsdom';
import { ConvenioPageModule } from './convenio.module';
import { ConvenioPage, MSG_NAO_CONFIRMADA } from './convenio.page';

/**
 * The texts contain the id, so a test can tell which agreement a slide shows; `extra` comes last
 * and overrides any field.
 */
const convenio = (
  SEQ_CONVENIO: number,
  ATIVO: string,
  extra: Partial<Convenio> = {},
): Convenio => ({
  SEQ_CONVENIO,
  ATIVO,
  DESCRICAO: `<h3>Convênio ${SEQ_CONVENIO}</h3>`,
  INFO: `<p>Sobre ${SEQ_CONVENIO}</p>`,
  VALOR: 14.9,
  ...extra,
});

describe('ConvenioPage', () => {
  beforeAll(() => {
    registerLocaleData(localePt, 'pt-BR');
    partesNoJsdom();
  });

  let saldo: BehaviorSubject<SaldoAtual | undefined>;
  /** What each list fetch answers, in turn. */
  let listas: (() => Observable<unknown>)[];
  // Called when the enrolment is requested, so a test may replace it after the page is created.
  let inscricao: () => Observable<AdicionarConvenioResult>;
  let rest: {
    observableSaldoAtual: BehaviorSubject<SaldoAtual | undefined>;
    getSaldoAtual: ReturnType<typeof vi.fn>;
    listarConvenios: ReturnType<typeof vi.fn>;
    adicionarConvenio: ReturnType<typeof vi.fn>;
  };
  let query: BehaviorSubject<Record<string, string>>;
  // Shared by all the tests, which is why beforeEach resets it before giving it a return value.
  const open = vi.fn();
  let fixture: ComponentFixture<ConvenioPage>;

  beforeEach(() => {
    saldo = new BehaviorSubject<SaldoAtual | undefined>(undefined);
    // The default list has one agreement of each kind: 1 active despite trailing blanks, 2
    // offered, and 3 with its texts alone.
    listas = [() => of([convenio(1, 'S  '), convenio(2, 'N'), convenio(3, 'P')])];
    inscricao = () => of({ MSG: 'Inscrição realizada!' });
    // `listarConvenios` takes replies from the front of `listas` while more than one is left; the
    // last one stays and answers the later calls. A single entry therefore serves a whole test.
    rest = {
      observableSaldoAtual: saldo,
      getSaldoAtual: vi.fn(),
      listarConvenios: vi.fn(() => (listas.length > 1 ? listas.shift()! : listas[0])()),
      adicionarConvenio: vi.fn(() => inscricao()),
    };
    // Replays its latest query to a new subscriber, as the router does, so the page gets an empty
    // query on opening.
    query = new BehaviorSubject<Record<string, string>>({});
    // Returns an object because a real `open` gives null when no window was opened.
    open.mockReset().mockReturnValue({});
    TestBed.configureTestingModule({
      imports: [ConvenioPageModule],
      providers: [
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
  });

  /** The page made, and its first requests sent (in the task after). */
  async function create(): Promise<ConvenioPage> {
    fixture = TestBed.createComponent(ConvenioPage);
    fixture.detectChanges();
    await new Promise((pronto) => setTimeout(pronto));
    // A second pass is needed to draw the list, which arrived after the first one.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const slide = (i: number) =>
    fixture.nativeElement.querySelectorAll('swiper-slide')[i] as HTMLElement;
  /** Ionic's slot handling hides the text of its components from textContent in jsdom. */
  const botoes = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) =>
      b.innerHTML
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  const texto = (el: HTMLElement, seletor: string) =>
    (el.querySelector(seletor)?.textContent ?? '').trim();

  // Index 1 is agreement 2, the one on offer in the default list. The returned control lets a test
  // change or read the password afterwards.
  function abrirFormulario(page: ConvenioPage, senha = '1234') {
    page.iniciarInscricao(page.convenios[1]);
    fixture.detectChanges();
    // Bracket access reaches a member that TypeScript does not let outside code name directly.
    const campo = fixture.componentInstance['formInscricao'].controls.senha_cartao;
    campo.setValue(senha);
    fixture.detectChanges();
    return campo;
  }

  // Calls the method directly instead of clicking, so a test can also send twice or send without
  // rendering in between.
  const enviar = (page: ConvenioPage) =>
    page.adicionarServico(page['formInscricao'], page.convenios[1].SEQ_CONVENIO);

  it('shows one slide per agreement: active, offered, or its texts only', async () => {
    await create();
    expect(fixture.nativeElement.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(texto(slide(0), '.ativado')).toBe('ATIVADO');
    expect(botoes(slide(0))).toEqual([]);
    expect(slide(1).querySelector('.ativado')).toBeNull();
    // The button text joins the fixed words with the price: 14.9 becomes '14,90' in the Portuguese
    // format.
    expect(botoes(slide(1))).toEqual(['Inscreva-se por R$ 14,90 Mensal']);
    expect(botoes(slide(2))).toEqual([]);
    expect(slide(2).querySelector('.titulo-convenio')!.innerHTML).toBe('<h3>Convênio 3</h3>');
    expect(texto(slide(2), '.info-convenio')).toBe('Sobre 3');
  });

  it('fetches the balance while there is none and the list on each change of the query', async () => {
    await create();
    expect(rest.getSaldoAtual).toHaveBeenCalledTimes(1);
    // With no balance received yet, the header shows zero and not the unavailable text.
    expect(texto(fixture.nativeElement, '.caixa-saldo')).toBe('R$ 0,00');
    saldo.next({ SALDO_ATUAL: 1520.75 } as SaldoAtual);
    fixture.detectChanges();
    expect(texto(fixture.nativeElement, '.caixa-saldo')).toBe('R$ 1.520,75');
    expect(rest.getSaldoAtual).toHaveBeenCalledTimes(1);
    // The list was fetched once on opening; this change makes the second call.
    query.next({ x: '1' });
    expect(rest.listarConvenios).toHaveBeenCalledTimes(2);
  });

  it('a failed or malformed list keeps the one on screen', async () => {
    const page = await create();
    // Kept as a reference: `toBe` at the end demands the very same array, so a rebuilt equal list
    // would fail too.
    const antes = page.convenios;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replies are swapped between the two query changes, so the first fetch fails with an
    // error and the second gets an object that is no list.
    listas = [() => throwError(() => 'fora do ar')];
    query.next({ x: '1' });
    listas = [() => of({ MSG: 'não é lista' })];
    query.next({ x: '2' });
    expect(page.convenios).toBe(antes);
  });

  it('removes scripts and handlers from the server text', async () => {
    // Muted because Angular's sanitiser writes a warning in development mode when it drops
    // content.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    listas = [
      () =>
        of([
          convenio(1, 'N', {
            INFO:
              '<p>Oi</p><script>window.hostilConvenio = 1</script>' +
              '<img src="x.png" onerror="window.hostilConvenio = 2">',
          }),
        ]),
    ];
    await create();
    const info = slide(0).querySelector('.info-convenio')!;
    expect(info.querySelector('script')).toBeNull();
    // The image itself stays; just its handler must go.
    expect(info.querySelector('img')!.getAttribute('onerror')).toBeNull();
    // Either the script or the handler would have set this property had it run.
    expect((window as unknown as Record<string, unknown>)['hostilConvenio']).toBeUndefined();
    warn.mockRestore();
  });

  it('a link in the text opens in the system browser and the app stays', async () => {
    listas = [
      () =>
        of([
          convenio(1, 'N', { INFO: '<a href="https://example.com/saiba">Saiba <b>mais</b></a>' }),
        ]),
    ];
    await create();
    // It must bubble to reach a listener above the clicked element, and be cancelable for
    // `defaultPrevented` to become true.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the `b` inside the link, so the page has to find the enclosing anchor
    // instead of relying on the event's target.
    slide(0).querySelector('.info-convenio b')!.dispatchEvent(evento);
    expect(evento.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/saiba', '_system', 'location=yes');
  });

  describe('enrolment', () => {
    it('ADICIONAR is enabled only with four digits', async () => {
      const page = await create();
      const campo = abrirFormulario(page, '123');
      expect(campo.invalid).toBe(true);
      // Letters, a fifth digit and an empty field are all invalid; the value itself is the
      // assertion message, so a failure names the case.
      for (const [senha, valida] of [
        ['1234', true],
        ['12a4', false],
        ['12345', false],
        ['', false],
      ] as const) {
        campo.setValue(senha);
        expect(campo.valid, senha).toBe(valida);
      }
      // While the form is open, the slide hides the agreement's information text.
      expect(slide(1).querySelector('.info-convenio')).toBeNull();
    });

    it('sends the id and the password once, forgets the password, and marks it after the list confirms', async () => {
      const page = await create();
      // Replaced after the page has its first list, so this reply goes to the check that follows
      // the enrolment.
      listas = [() => of([convenio(1, 'S  '), convenio(2, 'S'), convenio(3, 'P')])];
      // A subject that stays silent keeps the first request pending while the second `enviar` is
      // made.
      const resposta = new Subject<AdicionarConvenioResult>();
      inscricao = () => resposta;
      const campo = abrirFormulario(page);
      enviar(page);
      enviar(page);
      expect(rest.adicionarConvenio).toHaveBeenCalledTimes(1);
      expect(rest.adicionarConvenio).toHaveBeenCalledWith(2, '1234');
      // Already empty before any reply has come.
      expect(campo.value).toBe('');
      // The answer triggers the second list fetch, and both run synchronously, so the results can
      // be checked straight away.
      resposta.next({ MSG: 'Inscrição realizada!' });
      fixture.detectChanges();
      expect(rest.listarConvenios).toHaveBeenCalledTimes(2);
      expect(page.msgInscricao).toBe('Inscrição realizada!');
      expect(page.msgError).toBe('');
      // The field gives way to the message once the enrolment is confirmed.
      expect(slide(1).querySelector('ion-input')).toBeNull();
      expect(texto(slide(1), '.msg-inscricao')).toBe('Inscrição realizada!');

      // Closing the form is what brings back the normal slide, now with the active mark from the
      // fetched list.
      page.fecharFormulario();
      fixture.detectChanges();
      expect(texto(slide(1), '.ativado')).toBe('ATIVADO');
      expect(botoes(slide(1))).toEqual([]);
      expect(texto(slide(1), '.info-convenio')).toBe('Sobre 2');
    });

    it('the check after an enrolment, answered late, does not undo a newer list', async () => {
      const page = await create();
      const checagem = new Subject<unknown>();
      // The replies are used in order: the enrolment's check takes the pending subject, then the
      // query change gets the list of four at once.
      listas = [
        () => checagem,
        () => of([convenio(1, 'S'), convenio(2, 'N'), convenio(3, 'P'), convenio(4, 'N')]),
      ];
      abrirFormulario(page);
      enviar(page);
      query.next({ x: '1' });
      expect(page.convenios).toHaveLength(4);
      // The older request answers last, with two agreements. Were it applied, the list would
      // shrink from 4 to 2.
      checagem.next([convenio(1, 'S'), convenio(2, 'S')]);
      fixture.detectChanges();
      expect(page.convenios).toHaveLength(4);
      // The enrolment is still confirmed by its own check.
      expect(page.msgInscricao).toBe('Inscrição realizada!');
    });

    it('a reply the list does not confirm is a refusal: its message, in place of nothing', async () => {
      const page = await create();
      listas = [() => of([convenio(1, 'S'), convenio(2, 'N')])];
      // A refusal has the same shape as a success, a reply with just a message, so the list is
      // what separates them.
      inscricao = () => of({ MSG: 'Saldo insuficiente.' });
      abrirFormulario(page);
      enviar(page);
      fixture.detectChanges();
      expect(page.msgInscricao).toBe('');
      expect(texto(slide(1), '.msg-erro')).toBe('Saldo insuficiente.');
      // The field stays, so the holder can try again without reopening the form.
      expect(slide(1).querySelector('ion-input')).not.toBeNull();
      page.fecharFormulario();
      fixture.detectChanges();
      expect(slide(1).querySelector('.ativado')).toBeNull();
      expect(botoes(slide(1))).toEqual(['Inscreva-se por R$ 14,90 Mensal']);
    });

    // In the first case the list is read but still shows 'N'; in the second it cannot be read, and
    // the reason is added after the fixed message.
    it.each<[string, () => Observable<unknown>, string]>([
      ['a reply without a message', () => of([convenio(2, 'N')]), MSG_NAO_CONFIRMADA],
      [
        'a failed check of the list',
        () => throwError(() => 'Sem conexão'),
        `${MSG_NAO_CONFIRMADA} Sem conexão`,
      ],
    ])('%s is not shown as an enrolment', async (_caso, lista, erro) => {
      const page = await create();
      listas = [lista];
      // A null reply: the page must cope with having no object to read `MSG` from.
      inscricao = () => of(null as unknown as AdicionarConvenioResult);
      abrirFormulario(page);
      enviar(page);
      expect(page.msgInscricao).toBe('');
      expect(page.msgError).toBe(erro);
      // The agreement keeps its earlier state, since nothing confirmed a change.
      expect(page.convenios.find((c) => c.SEQ_CONVENIO === 2)?.ATIVO).toBe('N');
    });

    it('a failed enrolment shows the error text and keeps the field for another try', async () => {
      const page = await create();
      inscricao = () => throwError(() => 'Senha de compra inválida.');
      // Four console levels are captured, and their arguments are joined into one text to search
      // for the password.
      const saidas = (['log', 'info', 'warn', 'error'] as const).map((nivel) =>
        vi.spyOn(console, nivel).mockImplementation(() => undefined),
      );
      // A password unlike the usual '1234', so that a match in the output could come from this
      // test alone.
      const campo = abrirFormulario(page, '9876');
      enviar(page);
      // The password went to the server call only: not to the console, not kept in the form.
      expect(
        saidas
          .flatMap((s) => s.mock.calls)
          .flat()
          .join(' '),
      ).not.toContain('9876');
      expect(campo.value).toBe('');
      fixture.detectChanges();
      expect(texto(slide(1), '.msg-erro')).toBe('Senha de compra inválida.');
      // A definite failure needs no check: the one call is the fetch made on opening.
      expect(rest.listarConvenios).toHaveBeenCalledTimes(1);
      // The field was cleared, so the second try has to type a password again before it is sent.
      campo.setValue('4321');
      enviar(page);
      expect(rest.adicionarConvenio).toHaveBeenCalledTimes(2);
    });

    // INCERTO_CONVENIO as the error leaves the outcome open, so the list decides. With 'S' the
    // page shows its own success text, there being no server message; with 'N' the uncertain error
    // stays on screen.
    it.each([
      ['enrolled after all', 'S', 'Inscrição realizada.', ''],
      ['not enrolled', 'N', '', INCERTO_CONVENIO],
    ])(
      'an enrolment without a reply reads the list again: %s',
      async (_caso, ativo, mensagem, erro) => {
        const page = await create();
        listas = [() => of([convenio(1, 'S'), convenio(2, ativo)])];
        inscricao = () => throwError(() => INCERTO_CONVENIO);
        abrirFormulario(page);
        enviar(page);
        expect(rest.listarConvenios).toHaveBeenCalledTimes(2);
        expect(page.msgInscricao).toBe(mensagem);
        expect(page.msgError).toBe(erro);
        // The fetched list replaces the one on screen in both cases.
        expect(page.convenios.find((c) => c.SEQ_CONVENIO === 2)?.ATIVO).toBe(ativo);
      },
    );

    it('a move to another slide closes the form; opening again starts empty', async () => {
      const page = await create();
      inscricao = () => throwError(() => 'erro');
      // Two digits leave a half-typed password, which must not survive the slide change.
      abrirFormulario(page, '12');
      page.mudarConvenio();
      fixture.detectChanges();
      expect(page.ativando).toBe(false);
      expect(botoes(slide(1))).toEqual(['Inscreva-se por R$ 14,90 Mensal']);
      // Set by hand as an old message, to prove that opening the form clears it.
      page.msgError = 'antigo';
      page.iniciarInscricao(page.convenios[1]);
      expect(page['formInscricao'].controls.senha_cartao.value).toBe('');
      expect([page.msgError, page.msgInscricao]).toEqual(['', '']);
    });
  });
});
