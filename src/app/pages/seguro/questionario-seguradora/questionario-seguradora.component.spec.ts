/*
 * Drives the questionnaire component through its real template and module, with the REST service
 * and the toast controller replaced by stubs. A test builds the component with a chosen first
 * reply, answers questions through the form controls, submits, and then looks at what was drawn,
 * sent and emitted. The stubs are made anew before each test, and by default a fetch after a save
 * returns what that save sent, so a save is confirmed unless a test queues another reply.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RestService } from '../../../services/rest.service';
import { QuestaoSaude } from '../../../records/seguro-saude';
import { SeguroComponentesModule } from '../seguro-componentes.module';
import { QuestionarioSeguradoraComponent } from './questionario-seguradora.component';

/**
 * Builds a whole record, since the component copies each field into a control and sends them all
 * back. The later spread lets a test override just the fields it is about.
 */
const questao = (seq: number, extra: Partial<QuestaoSaude>): QuestaoSaude => ({
  SEQ_PORTADOR: 77,
  SEQ_SEGURADORA: 1,
  SEQ_QUESTAO: seq,
  ORDEM: seq,
  TITULO: `Pergunta ${seq}`,
  DESCRICAO: `Ajuda ${seq}`,
  TIPO_INPUT: 'INPUT',
  OPCOES_INPUT: '',
  EXIGE_COMPLEMENTO: 'N',
  VALIDACAO: '',
  VALIDACAO_MENSAGEM: '',
  RESPOSTA: '',
  COMPLEMENTO: '',
  DATA_RESPOSTA: '2026-12-01T10:00:00.000Z',
  ...extra,
});

/** One question of each kind, the choice ones with a marked option. */
const questionario = (): QuestaoSaude[] => [
  questao(1, {
    TITULO: 'Altura',
    VALIDACAO: '[0-9]{2,3}',
    VALIDACAO_MENSAGEM: 'pattern=Só números',
    RESPOSTA: '170',
  }),
  questao(2, { TIPO_INPUT: 'MIX', OPCOES_INPUT: 'SIM{COMPLEMENTO};NÃO', RESPOSTA: 'NÃO' }),
  questao(3, { TIPO_INPUT: 'SELECT', OPCOES_INPUT: 'NUNCA;SEMPRE', RESPOSTA: 'NUNCA' }),
  questao(4, {
    TIPO_INPUT: 'MIX-SELECT',
    OPCOES_INPUT: 'NÃO;OUTRA{COMPLEMENTO}',
    RESPOSTA: 'NÃO',
    DATA_RESPOSTA: null,
  }),
  questao(5, { TIPO_INPUT: 'TEXTO-LIVRE', RESPOSTA: 'livre' }),
];

/**
 * Collapses runs of white space, so the line breaks and indentation of a template do not matter to
 * the comparisons.
 */
const texto = (el: Element | null): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('QuestionarioSeguradoraComponent', () => {
  let rest: {
    saudeBuscarQuestionario: ReturnType<typeof vi.fn>;
    saudeGravarResposta: ReturnType<typeof vi.fn<(r: QuestaoSaude[]) => Observable<unknown>>>;
    messageAlert: ReturnType<typeof vi.fn>;
  };
  let toast: { present: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };
  let topo: { dismiss: ReturnType<typeof vi.fn> };

  // The given list answers the first fetch only. Later fetches fall back to the default set in
  // beforeEach, or to whatever the test queues after this call.
  function criar(lista: unknown = questionario()) {
    rest.saudeBuscarQuestionario.mockReturnValueOnce(
      lista instanceof Observable ? lista : of(lista),
    );
    const fixture = TestBed.createComponent(QuestionarioSeguradoraComponent);
    // The first change detection runs ngOnInit, which fetches. A reply made with of() arrives
    // synchronously, so the form is already drawn when this returns.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    // Looked up at each call, because the form does not exist until a list has been read.
    const grupo = (i: number) => c.questionario!.controls.respostas.at(i);
    // Setting a value from code marks nothing, so the dirty and touched flags that a user's typing
    // would leave are set by hand. Without the dirty flag a submit would return before sending.
    const responder = (i: number, campo: 'RESPOSTA' | 'COMPLEMENTO', valor: string) => {
      const control = grupo(i).get(campo)!;
      control.setValue(valor);
      control.markAsDirty();
      control.markAsTouched();
      fixture.detectChanges();
    };
    // Finds a button by its exact label and gives undefined when it is not drawn, which is how the
    // tests tell an absent "Seguir" from a disabled one.
    const botao = (rotulo: string) =>
      [...el.querySelectorAll('ion-button')].find((b) => texto(b) === rotulo) as
        (HTMLElement & { disabled: boolean }) | undefined;
    const questaoEl = (seq: number) => el.querySelector(`[data-questao="${seq}"]`)!;
    return { fixture, el, c, grupo, responder, botao, questaoEl };
  }

  // jsdom lays nothing out, and the segment scrolls its chosen button into view.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(() => {
    rest = {
      // Read again after a save, the list holds what the last save sent, as the server's does.
      saudeBuscarQuestionario: vi.fn(() => of(rest.saudeGravarResposta.mock.lastCall?.[0] ?? [])),
      saudeGravarResposta: vi.fn(() => of({ RETORNO: 1 })),
      messageAlert: vi.fn().mockResolvedValue(undefined),
    };
    toast = { present: vi.fn().mockResolvedValue(undefined) };
    topo = { dismiss: vi.fn().mockResolvedValue(true) };
    toastCtrl = {
      create: vi.fn().mockResolvedValue(toast),
      getTop: vi.fn().mockResolvedValue(topo),
    };
    // The component is not standalone, so the module that declares it is imported whole, and the
    // two services are swapped through providers.
    TestBed.configureTestingModule({
      imports: [SeguroComponentesModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: ToastController, useValue: toastCtrl },
      ],
    });
  });

  it('fetches the questions once with no filter and draws a control for each kind', () => {
    const { el, questaoEl } = criar();
    expect(rest.saudeBuscarQuestionario).toHaveBeenCalledExactlyOnceWith({});
    expect(texto(el.querySelector('.aviso'))).toBe(
      'OBRIGATÓRIO – A sua cobertura só estará ativa após o preenchimento deste questionário.',
    );
    const rotulos = (seq: number, seletor: string) =>
      [...questaoEl(seq).querySelectorAll(seletor)].map(texto);
    expect(questaoEl(1).querySelector('ion-input')).not.toBeNull();
    expect(rotulos(2, 'ion-segment-button')).toEqual(['SIM', 'NÃO']);
    // The values are checked besides the labels: the value is what becomes the answer, and
    // exigeComplemento adds the marker back to it. A value still holding the marker would never
    // match.
    expect(
      [...questaoEl(2).querySelectorAll('ion-segment-button')].map(
        (b) => (b as HTMLElement & { value: unknown }).value,
      ),
    ).toEqual(['SIM', 'NÃO']);
    expect(rotulos(3, 'ion-select-option')).toEqual(['NUNCA', 'SEMPRE']);
    expect(rotulos(4, 'ion-select-option')).toEqual(['NÃO', 'OUTRA']);
    // A kind the app does not know still gets a field, so the questionnaire can be finished.
    expect(questaoEl(5).querySelector('ion-input')).not.toBeNull();
  });

  it('shows nothing while waiting', () => {
    // A subject that never emits keeps the fetch open: there is no form yet, but no failure
    // either.
    const pendente = new Subject<QuestaoSaude[]>();
    const { el } = criar(pendente);
    expect(el.querySelector('form')).toBeNull();
    expect(el.querySelector('app-lista-ilegivel')).toBeNull();
  });

  it.each([
    ['a failed fetch', throwError(() => 'falhou')],
    ['a reply that is not a list', { erro: 'x' }],
    ['a list of no questions', [null, 'x']],
  ])('after %s says the questions could not be read, and asks again', (_caso, resposta) => {
    // The component logs these failures; the spy keeps them out of the test output and is restored
    // at the end.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, fixture } = criar(resposta);
    expect(el.querySelector('form')).toBeNull();
    const aviso = el.querySelector('app-lista-ilegivel');
    expect(aviso?.querySelector('h2')?.textContent).toBe('Não foi possível buscar o questionário.');
    // The queued first reply is used up by now, so this one serves the fetch that the notice's
    // button starts.
    rest.saudeBuscarQuestionario.mockReturnValue(of(questionario()));
    (aviso!.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(rest.saudeBuscarQuestionario).toHaveBeenCalledTimes(2);
    expect(el.querySelector('form')).not.toBeNull();
    expect(el.querySelector('app-lista-ilegivel')).toBeNull();
    erro.mockRestore();
  });

  // The other side of the case above: a list with nothing in it is read as a valid list, while one
  // whose items are all unusable counts as unreadable.
  it('an empty list is an empty questionnaire, not a failure', () => {
    const { el } = criar([]);
    expect(el.querySelector('app-lista-ilegivel')).toBeNull();
    expect(el.querySelector('form')).not.toBeNull();
  });

  it('offers "Seguir" at once for a questionnaire that arrives complete', () => {
    const { botao, c } = criar();
    // Nothing has been changed yet, so there is nothing to save, although the form is valid.
    expect(botao('Salvar')!.disabled).toBe(true);
    expect(botao('Seguir')).toBeDefined();
    const seguiu = vi.fn();
    c.onSeguir.subscribe(seguiu);
    botao('Seguir')!.click();
    expect(seguiu).toHaveBeenCalledOnce();
  });

  describe('complement', () => {
    it.each([
      [2, 'SIM', 'NÃO'],
      // Choice lists have the area too, or a marked option could never be completed.
      [4, 'OUTRA', 'NÃO'],
    ])(
      'question %i: its marked option asks for one, the other clears it',
      (seq, marcada, outra) => {
        const { responder, questaoEl, botao, c, grupo } = criar();
        // Question numbers start at 1, positions in the form array at 0.
        const i = seq - 1;
        responder(i, 'RESPOSTA', marcada);
        const area = questaoEl(seq).querySelector('ion-textarea') as HTMLElement & {
          placeholder: string;
        };
        expect(area.placeholder).toBe(`Por favor especifique por que sua resposta foi ${marcada}`);
        // The complement is still empty here, so the group rule has put its error on that control,
        // and this alone makes the whole form invalid.
        expect(c.questionario!.valid).toBe(false);
        expect(botao('Salvar')!.disabled).toBe(true);
        expect(botao('Seguir')).toBeUndefined();

        // The value does not change; what this adds is the dirty and touched state, after which
        // the message is expected on screen.
        responder(i, 'COMPLEMENTO', '');
        expect(texto(questaoEl(seq).querySelector('.mensagem-erro'))).toBe(
          `Falta complementar a resposta ${marcada} da pergunta Pergunta ${seq}`,
        );
        responder(i, 'COMPLEMENTO', 'Detalhe');
        expect(c.questionario!.valid).toBe(true);
        expect(botao('Salvar')!.disabled).toBe(false);

        // Emptied first on purpose, so that the error is present again before the answer changes.
        // Changing the answer then reruns the group rule, which must clear it; a leftover error on
        // a control no longer drawn would block saving.
        responder(i, 'COMPLEMENTO', '');
        responder(i, 'RESPOSTA', outra);
        expect(questaoEl(seq).querySelector('ion-textarea')).toBeNull();
        expect(grupo(i).get('COMPLEMENTO')!.errors).toBeNull();
        expect(c.questionario!.valid).toBe(true);
      },
    );
  });

  it("shows the server's message for a broken pattern and the default for a missing answer", () => {
    const { responder, questaoEl, botao } = criar();
    // The comma breaks '[0-9]{2,3}', and the server's list has a message under the key "pattern".
    responder(0, 'RESPOSTA', '1,70');
    expect([...questaoEl(1).querySelectorAll('.mensagem-erro')].map(texto)).toEqual(['Só números']);
    expect(botao('Salvar')!.disabled).toBe(true);
    // An empty answer passes the pattern rule and fails only the required one. The list does not
    // name that key, so the default text shows alone.
    responder(0, 'RESPOSTA', '');
    expect([...questaoEl(1).querySelectorAll('.mensagem-erro')].map(texto)).toEqual([
      'Por favor responda a pergunta: Altura',
    ]);
  });

  it('treats a pattern that does not compile as no pattern', () => {
    const { c } = criar([questao(1, { VALIDACAO: '([0-9', RESPOSTA: 'qualquer' })]);
    expect(c.questionario!.valid).toBe(true);
  });

  it('shows server texts as text', () => {
    // The title and an option both carry markup. Were either parsed as HTML, an img or b element
    // would turn up in the query below.
    const { el } = criar([
      questao(1, {
        TITULO: '<img src=x onerror="window.__q=1">Peso',
        TIPO_INPUT: 'MIX',
        OPCOES_INPUT: '<b>SIM</b>;NÃO',
      }),
    ]);
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('b')).toBeNull();
    expect(texto(el.querySelector('.titulo'))).toBe('<img src=x onerror="window.__q=1">Peso');
  });

  describe('saving', () => {
    it('sends every question with all fourteen fields, in order, then offers "Seguir"', () => {
      const { responder, botao, c, el, fixture } = criar();
      const salvo = vi.fn();
      c.onSalvarQuestionario.subscribe(salvo);
      // A reply held open keeps the first save in progress, so the second submit must be turned
      // away by the saving flag and not by a form that is already clean.
      const resposta = new Subject<unknown>();
      rest.saudeGravarResposta.mockReturnValueOnce(resposta);
      responder(1, 'RESPOSTA', 'SIM');
      responder(1, 'COMPLEMENTO', 'Dez por dia');
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      expect(rest.saudeGravarResposta).toHaveBeenCalledOnce();
      // The reply's content is not read; its arrival starts the second fetch, which by default
      // returns the answers just sent and so confirms them.
      resposta.next({ RETORNO: 1 });
      fixture.detectChanges();

      const [enviadas] = rest.saudeGravarResposta.mock.calls[0];
      // A fresh copy of the starting list serves as the expectation, so fields nobody edited, such
      // as the null DATA_RESPOSTA of question 4, must come back unchanged.
      const esperadas = questionario();
      esperadas[1] = { ...esperadas[1], RESPOSTA: 'SIM', COMPLEMENTO: 'Dez por dia' };
      expect(enviadas).toEqual(esperadas);
      expect(Object.keys(enviadas[0])).toHaveLength(14);
      expect(salvo).toHaveBeenCalledExactlyOnceWith({ respostas: esperadas });
      expect(c.questionario!.dirty).toBe(false);
      // Nothing changed since: a submit (Enter in a field) sends nothing.
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      expect(rest.saudeGravarResposta).toHaveBeenCalledOnce();
      expect(botao('Salvar')!.disabled).toBe(true);
      expect(botao('Seguir')).toBeDefined();
    });

    it('keeps the answers changed after a failure, so they can be sent again', () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { responder, botao, c, el } = criar();
      const salvo = vi.fn();
      c.onSalvarQuestionario.subscribe(salvo);
      // Fails once only; the second submit gets the default successful reply.
      rest.saudeGravarResposta.mockReturnValueOnce(throwError(() => 'Resposta inválida'));
      responder(0, 'RESPOSTA', '180');
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      expect(salvo).not.toHaveBeenCalled();
      // The form is marked pristine only after a confirmed save. Staying dirty is what allows the
      // same answers to be submitted again without another edit.
      expect(c.questionario!.dirty).toBe(true);
      expect(botao('Salvar')!.disabled).toBe(false);
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      expect(rest.saudeGravarResposta).toHaveBeenCalledTimes(2);
      expect(salvo).toHaveBeenCalledOnce();
      erro.mockRestore();
    });
  });

  describe('a save counts only once the questions read again hold the answers', () => {
    it.each<[string, unknown]>([
      ['a list of another shape', [7, 'x', null]],
      ['the old answers', questionario()],
      ['no list', { RETORNO: 1 }],
    ])('not with %s read again', (_caso, relida) => {
      const { responder, botao, c, el, fixture } = criar();
      const salvo = vi.fn();
      c.onSalvarQuestionario.subscribe(salvo);
      // The same odd reply to the save itself is used in each case, to show that the outcome
      // depends on the list read afterwards and not on this reply.
      rest.saudeGravarResposta.mockReturnValueOnce(of([7, 'x', null]));
      // The first fetch was already served inside criar, so this answers the one made after the
      // save. With the old answers, question 1 comes back as '170' while '180' was sent, and the
      // save is not confirmed.
      rest.saudeBuscarQuestionario.mockReturnValueOnce(of(relida));
      responder(0, 'RESPOSTA', '180');
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
      // One fetch to load and one to confirm.
      expect(rest.saudeBuscarQuestionario).toHaveBeenCalledTimes(2);
      expect(salvo).not.toHaveBeenCalled();
      expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          message:
            'Não foi possível confirmar que as respostas foram gravadas. Tente salvar novamente.',
        }),
      );
      expect(c.questionario!.dirty).toBe(true);
      expect(botao('Salvar')!.disabled).toBe(false);

      // Sent again, and this time the server's list holds them.
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
      expect(salvo).toHaveBeenCalledOnce();
      expect(c.questionario!.dirty).toBe(false);
    });
  });

  describe('free texts have a length', () => {
    it('refuses a long complement or answer with a message, before anything is sent', () => {
      const { responder, botao, questaoEl, el, c } = criar();
      responder(1, 'RESPOSTA', 'SIM');
      // Set on the control directly, which goes past the field's maxlength attribute, so it is the
      // rule itself that must refuse it.
      responder(1, 'COMPLEMENTO', 'x'.repeat(1024 * 1024));
      expect(c.questionario!.valid).toBe(false);
      expect(botao('Salvar')!.disabled).toBe(true);
      expect([...questaoEl(2).querySelectorAll('.mensagem-erro')].map(texto)).toEqual([
        'O complemento pode ter no máximo 500 caracteres.',
      ]);
      // The submit event is sent straight to the form, past the disabled button: the method has
      // its own check for an invalid form.
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      expect(rest.saudeGravarResposta).not.toHaveBeenCalled();

      // Exactly at the limit is still accepted; only a length above 500 is an error.
      responder(1, 'COMPLEMENTO', 'x'.repeat(500));
      expect(c.questionario!.valid).toBe(true);
      // These 201 digits also break '[0-9]{2,3}', but the pattern rule lets over-long answers
      // through, so the length message stands alone.
      responder(0, 'RESPOSTA', '1'.repeat(201));
      expect([...questaoEl(1).querySelectorAll('.mensagem-erro')].map(texto)).toEqual([
        'A resposta pode ter no máximo 200 caracteres.',
      ]);
      expect(c.questionario!.valid).toBe(false);
      // The fields themselves take no more than that.
      expect(questaoEl(1).querySelector('ion-input')!.getAttribute('maxlength')).toBe('200');
      expect(questaoEl(2).querySelector('ion-textarea')!.getAttribute('maxlength')).toBe('500');
    });

    it('checks a typed answer within a moment whatever the pattern', () => {
      // The first pattern has degree 20, over the maximum of 3, and is dropped. The second has 1 ×
      // 3 = 3 and is kept, so it is the costliest kind that still runs.
      const { responder, c } = criar([
        questao(1, { VALIDACAO: '(.*a){20}', RESPOSTA: 'a' }),
        questao(2, { VALIDACAO: '(.*){3}!', RESPOSTA: 'a!' }),
      ]);
      const inicio = performance.now();
      responder(0, 'RESPOSTA', 'a'.repeat(40) + '!');
      // 198 + 2 = 200 characters, the longest answer the pattern is still run on. The final 'x'
      // makes it fail, so the matcher has to try the ways of splitting the text before giving up.
      responder(1, 'RESPOSTA', 'a'.repeat(198) + '!x');
      expect(performance.now() - inicio).toBeLessThan(1000);
      // The second pattern is kept, and still checks.
      expect(c.questionario!.controls.respostas.at(1).controls.RESPOSTA.hasError('pattern')).toBe(
        true,
      );
    });
  });

  describe('help', () => {
    it('shows the description as text in a toast, and a tap closes it only once it is up', async () => {
      const { c, questaoEl } = criar([questao(1, { DESCRICAO: 'Use <b>cm</b> & números' })]);
      // The flag starts as true, so a tap before the first help toast returns without even asking
      // for the top overlay.
      await c.closeHelp();
      expect(toastCtrl.getTop).not.toHaveBeenCalled();

      (questaoEl(1).querySelector('ion-icon[name="help-circle"]') as HTMLElement).click();
      await vi.waitFor(() => expect(toast.present).toHaveBeenCalled());
      // The ampersand and the angle brackets arrive escaped, because an overlay message may be
      // read as markup.
      expect(toastCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          color: 'medium',
          message: 'Use &lt;b&gt;cm&lt;/b&gt; &amp; números',
          position: 'middle',
          duration: 5000,
          buttons: [{ side: 'end', icon: 'checkmark-circle', role: 'cancel' }],
        }),
      );
      // The tap on the icon reached the list while the toast was being made: nothing closed.
      expect(topo.dismiss).not.toHaveBeenCalled();
      // The flag falls only after the helper has finished, which can be later than the call to
      // present seen above. Without this wait closeHelp might return early and dismiss nothing.
      await vi.waitFor(() => expect(c.creatingToast).toBe(false));
      await c.closeHelp();
      expect(topo.dismiss).toHaveBeenCalledOnce();
    });
  });
});
