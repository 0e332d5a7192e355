/*
 * Exercises SeguroPage through its real module and child components, with RestService, the query
 * parameters, NavController and the window replaced by fakes. beforeEach builds a new `rest`,
 * whose changeable infoPerfil is the session's profile; criar puts a profile and a query in place
 * and renders the page. Login checks take their answers from the `respostas` queue, so a test must
 * fill it before the step that triggers the check. Outcomes are read from page.paginas, the active
 * slide, the session profile, the drawn elements and the navigation spies. Replies made with `of`
 * arrive synchronously and can be asserted at once, while a Subject holds a reply back until the
 * test lets it go.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  Router,
  provideRouter,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { FormaPagamento } from '../../records/forma-pagamento';
import { HasLoginResult } from '../../records/has-login';
import { InfoPerfil } from '../../records/info-perfil';
import { PlanoSeguro } from '../../records/seguro-saude';
import { RestService } from '../../services/rest.service';
import { MSG_NAVEGACAO_FALHOU } from '../../shared/navegacao';
import { WINDOW } from '../../shared/window.token';
import { SeguroPage } from './seguro.page';
import { SeguroPageModule } from './seguro.module';
import { operacoesDeEstado } from '../../testing/estado-falso';

/**
 * The plan keys 1 and 3 come back in the payment hand-over as 'SEQ_SEGURADORA:1;SEQ_PLANO:3', and
 * the price 189 is drawn as 'R$ 189.00'. Changing a value here means changing those expectations
 * too.
 */
const OURO: PlanoSeguro = {
  nomePlano: 'OURO',
  valorPermitido: 189,
  parcelaPermitida: 3,
  SEQ_SEGURADORA: 1,
  SEQ_PLANO: 3,
};

/**
 * A profile complete enough to need no login check, which opens the plan choice. Cases spread it
 * and alter one property, so what they observe comes from that property.
 */
const ADESAO: InfoPerfil = {
  CPF: '31415926590',
  contratouSaude: true,
  redirecionarParaPagamentoAdesao: true,
  planosSeguro: [OURO],
  dadosPgtoAdesaoSeguro: { formasPermitidas: ['CONSIGNADO'], infoExtras: {} },
};

/**
 * A profile with the signature still due, which gives the keys DADOS_SAUDE and FINALIZAR_ADESAO.
 * The holder data are filled in, so ticking the contract box is what remains before saving; other
 * cases set precisaAssinarContratoSaude to false to get past these steps.
 */
const CONTRATO: InfoPerfil = {
  CPF: '57721566401',
  contratouSaude: true,
  precisaAssinarContratoSaude: true,
  contratoSaudeAssinado: false,
  DATA_NASC: '1980-05-20',
  ESTADO_CIVIL: 'CASADO',
  SEXO: 'MASCULINO',
  PROFISSAO: 'Professor',
};

/**
 * The double cast lets a test pass a partial reply, or one with malformed contents, without
 * filling in the rest of HasLoginResult.
 */
const resposta = (infoPerfil: InfoPerfil | undefined, termosAssinar: unknown[] = []) =>
  ({ action: 1, msg: '', infoPerfil, termosAssinar }) as unknown as HasLoginResult;

describe('SeguroPage', () => {
  // Typed with the members this spec works with; whatever operacoesDeEstado() adds to the object
  // is not visible through this type.
  let rest: {
    infoPerfil?: InfoPerfil;
    termosAssinar: unknown[];
    observableFormasDePgto: BehaviorSubject<FormaPagamento[]>;
    haslogin: ReturnType<typeof vi.fn>;
    atualizarPerfil: ReturnType<typeof vi.fn>;
    listarFormasPgto: ReturnType<typeof vi.fn>;
    listaIlegivel: ReturnType<typeof vi.fn>;
    saudeMudarFormaPgto: ReturnType<typeof vi.fn>;
    saudeBuscarQuestionario: ReturnType<typeof vi.fn>;
    messageAlert: ReturnType<typeof vi.fn>;
    runingPlatform: string;
  };
  // A BehaviorSubject hands its current parameters to the page on subscription and still lets a
  // test push a later query into a page already shown.
  let query: BehaviorSubject<ParamMap>;
  let navigate: ReturnType<typeof vi.spyOn>;
  // Created once for the whole describe, so beforeEach clears it. mockClear drops the recorded
  // calls but keeps the resolved `true`.
  const navigateRoot = vi.fn().mockResolvedValue(true);
  const open = vi.fn();
  /** What the next login checks answer, in turn. */
  let respostas: Observable<HasLoginResult>[];

  // Puts the session profile and the query in place before the component exists, because the first
  // detectChanges runs its initialisation and that already chooses slides or starts a login check.
  // A second call within one test creates another page on the same `rest`, which is how a change
  // of holder is played.
  function criar(perfil: InfoPerfil | undefined, params: Record<string, string> = {}) {
    // The page writes to the session profile, for example pgtoAdiado; the clone keeps such writes
    // out of the shared constants and so out of later tests.
    rest.infoPerfil = perfil === undefined ? undefined : structuredClone(perfil);
    query.next(convertToParamMap(params));
    const fixture = TestBed.createComponent(SeguroPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // Gives undefined when no slide is active. Slide ids are not the keys in page.paginas: the key
  // PGTO opens on the slide PLANOS.
  const ativo = (page: SeguroPage) => page.slides.slideAtivo?.id;

  // Plays the server's write by replacing the session profile with a new object. The four holder
  // fields are taken from the request even when it lacks them, so a missing one becomes undefined.
  // The signature is sticky: once true it stays true, whatever a later request says.
  function gravarNoServidor(info: Record<string, unknown>): void {
    const { DATA_NASC, ESTADO_CIVIL, SEXO, PROFISSAO, contratoSaudeAssinado } = info;
    rest.infoPerfil = {
      ...rest.infoPerfil,
      ...({ DATA_NASC, ESTADO_CIVIL, SEXO, PROFISSAO } as InfoPerfil),
      contratoSaudeAssinado:
        rest.infoPerfil?.contratoSaudeAssinado === true || contratoSaudeAssinado === true,
    };
  }

  beforeEach(() => {
    // Answers a test left unread must not reach the next one.
    respostas = [];
    // haslogin takes the next queued answer when it is called; with the queue empty it returns the
    // profile `rest` holds at that moment. A save followed by a profile read therefore sees what
    // gravarNoServidor wrote, without queueing anything.
    rest = {
      ...operacoesDeEstado(),
      termosAssinar: [],
      observableFormasDePgto: new BehaviorSubject<FormaPagamento[]>([]),
      haslogin: vi.fn(() => respostas.shift() ?? of(resposta(rest.infoPerfil))),
      // As the server does: the holder data are in the profile that is read next.
      atualizarPerfil: vi.fn((info: Record<string, unknown>) => {
        // Must run before the answer is returned: `of` emits synchronously, so the page may read
        // the profile again before this call is over.
        gravarNoServidor(info);
        return of({ status: 2, msg: '' });
      }),
      listarFormasPgto: vi.fn(),
      listaIlegivel: vi.fn(() => false),
      saudeMudarFormaPgto: vi.fn(() => of({ RETORNO: 1 })),
      saudeBuscarQuestionario: vi.fn(() => of([])),
      messageAlert: vi.fn().mockResolvedValue(undefined),
      runingPlatform: 'core',
    };
    query = new BehaviorSubject(convertToParamMap({}));
    navigateRoot.mockClear();
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [SeguroPageModule],
      providers: [
        provideRouter([]),
        { provide: RestService, useValue: rest },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: WINDOW, useValue: { open } },
      ],
    });
    // Comes after configureTestingModule because the first inject instantiates the test module,
    // after which its providers can no longer be configured. The mock is needed as
    // provideRouter([]) knows no route that a real navigation could open.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  describe('entry', () => {
    // The profile has a CPF and the query is empty, so there is no reason to ask the server first.
    it('chooses the slides at once from a complete profile', () => {
      const { page } = criar(ADESAO);
      expect(rest.haslogin).not.toHaveBeenCalled();
      expect(page.paginas).toEqual(['PGTO']);
      expect(ativo(page)).toBe('PLANOS');
    });

    // Three separate reasons for a reload. The text "false" counts as much as "true" does in the
    // next test, so the parameter's presence matters and not its value. The reply is CONTRATO with
    // one term, which differs from the starting profiles and so proves that profile, terms and
    // slides came from the reply.
    it.each<[string, InfoPerfil | undefined, Record<string, string>]>([
      ['a reloadPerfil query of "false"', ADESAO, { reloadPerfil: 'false' }],
      ['a profile without CPF', { ...ADESAO, CPF: '' }, {}],
      ['no profile', undefined, {}],
    ])('reads the profile again for %s', (_nome, perfil, params) => {
      respostas = [of(resposta(CONTRATO, [{ SEQ_TERMO: 1 }]))];
      const { page } = criar(perfil, params);
      expect(rest.haslogin).toHaveBeenCalledTimes(1);
      // No second argument means an ordinary check, unlike the one that asks for term 99 again.
      expect(rest.haslogin.mock.calls[0][1]).toBeUndefined();
      expect(rest.infoPerfil).toEqual(CONTRATO);
      expect(rest.termosAssinar).toEqual([{ SEQ_TERMO: 1 }]);
      expect(page.paginas).toEqual(['DADOS_SAUDE', 'FINALIZAR_ADESAO']);
    });

    // The answer is queued after criar, since the complete profile uses none on entry. With
    // redirecionarParaPagamentoAdesao false in the reply, the plan choice gives way to the menu.
    it('a later query brings the reload while the page is shown', () => {
      const { page } = criar(ADESAO);
      respostas = [of(resposta({ ...ADESAO, redirecionarParaPagamentoAdesao: false }))];
      query.next(convertToParamMap({ reloadPerfil: 'true' }));
      expect(page.paginas).toEqual(['MENU_SAUDE']);
    });

    // The profile has a CPF and no reload is asked, so the queued answer goes to the check
    // carrying termoParaRepetirSolicitacao. Its term list then decides the route: with term 99 in
    // it the holder goes to the first destination, with an empty list to home. No slide is chosen
    // in either case.
    it.each<[unknown[], string]>([
      [[{ SEQ_TERMO: 99 }], 'info-trelvix'],
      [[], '/menu/home'],
    ])('sends a holder without the plan on, with the term asked again', (termos, destino) => {
      const semPlano = { CPF: '11144477735', contratouSaude: false };
      respostas = [of(resposta(semPlano, termos))];
      const { page } = criar(semPlano);
      expect(rest.haslogin).toHaveBeenCalledWith(expect.anything(), {
        termoParaRepetirSolicitacao: 99,
      });
      expect(rest.termosAssinar).toEqual(termos);
      expect(navigate).toHaveBeenCalledWith([destino]);
      expect(page.paginas).toEqual([]);
    });

    // Two answers are consumed in order: the reload, whose profile is a number, text or list, and
    // then the term check. The 7 in the second is a term list of the wrong type and must end up as
    // an empty list in the session, not as 7.
    it.each<[string, unknown]>([
      ['a number', 5],
      ['a text', 'perfil'],
      ['a list', [ADESAO]],
    ])('a profile reply that is %s is no profile: the holder is sent home', (_nome, perfil) => {
      respostas = [of(resposta(perfil as InfoPerfil)), of(resposta(undefined, 7 as never))];
      const { page } = criar(undefined);
      expect(rest.infoPerfil).toBeUndefined();
      expect(rest.termosAssinar).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(['/menu/home']);
      expect(page.paginas).toEqual([]);
    });

    // Rows that are no record are dropped, so [null, OURO, 4] draws one price. A row whose price
    // is no number stays but draws an empty price: 'caro' gives [''], not []. A value that is no
    // list at all counts as no plans.
    it.each<[string, unknown, string[]]>([
      ['a record', OURO, []],
      ['a number', 3, []],
      ['a list with rows that are no record', [null, OURO, 4], ['R$ 189.00']],
      ['a list with a price that is no number', [{ ...OURO, valorPermitido: 'caro' }], ['']],
    ])('plans that are %s draw without throwing', (_nome, planos, precos) => {
      const { fixture, page } = criar({ ...ADESAO, planosSeguro: planos as PlanoSeguro[] });
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Cuts the monthly suffix and turns each run of whitespace into one blank; \s also matches a
      // non-breaking space, so the comparison does not depend on which kind the price is drawn
      // with.
      const lidos = [...el.querySelectorAll('[data-test="preco-plano"]')].map((p) =>
        (p.textContent ?? '').replace('/mês', '').replace(/\s+/g, ' ').trim(),
      );
      expect(lidos).toEqual(precos);
      expect(page.paginas).toEqual(['PGTO']);
      // The detail slide of the chosen plan draws its price the same way.
      page.selecionarPlano(page.adesao.planosSeguro[0] ?? {}, false);
      fixture.detectChanges();
      // Where no row was usable the choice is an empty object, so the detail slide has to draw
      // with neither name nor price.
      expect(page.adesao.planoSelecionado).toEqual(page.adesao.planosSeguro[0] ?? {});
    });

    // adesaoEnviada forces the reload although the profile is otherwise complete. The reply no
    // longer asks for payment or signature, so the menu follows.
    it('reads the profile again, offering no plan, once an adhesion payment went out', () => {
      respostas = [of(resposta({ ...CONTRATO, precisaAssinarContratoSaude: false }))];
      const { page } = criar({ ...ADESAO, adesaoEnviada: true });
      expect(rest.haslogin).toHaveBeenCalledTimes(1);
      expect(page.paginas).toEqual(['MENU_SAUDE']);
    });

    // Here paginas stays empty instead of falling back on the old profile, which still lists the
    // plan and would offer the adhesion a second time.
    it('offers no plan while the reload after a sent adhesion is unanswered or failed', () => {
      respostas = [throwError(() => 'fora do ar')];
      const { page } = criar({ ...ADESAO, adesaoEnviada: true });
      expect(page.paginas).toEqual([]);
    });

    describe('a reply that arrives once the page is gone', () => {
      const SEM_PLANO: InfoPerfil = { CPF: '52998224725', contratouSaude: false };

      it('keeps the profile fresh but chooses nothing and moves no one', () => {
        // The Subject leaves the login check unanswered until the fixture has been destroyed.
        const tardia = new Subject<HasLoginResult>();
        respostas = [tardia];
        const { fixture } = criar(SEM_PLANO, { reloadPerfil: 'true' });
        fixture.destroy();
        // The CPF is still the session's, so the profile is stored. Term 99 is in the reply to
        // show that even a reason to navigate moves no one once the page is gone.
        tardia.next(resposta({ ...SEM_PLANO, NOME: 'Novo' }, [{ SEQ_TERMO: 99 }]));
        expect(rest.infoPerfil?.NOME).toBe('Novo');
        expect(rest.haslogin).toHaveBeenCalledTimes(1); // no term-99 check
        expect(navigate).not.toHaveBeenCalled();
      });

      // Without a reload query the held reply is that of the term check. When it arrives, the
      // session belongs to another CPF, so storing it would put the earlier holder's profile and
      // terms into the new session. toBe checks that the new holder's profile is still the very
      // same object.
      it("of an earlier holder's session is dropped", () => {
        const tardia = new Subject<HasLoginResult>();
        respostas = [tardia];
        const { fixture } = criar(SEM_PLANO);
        fixture.destroy();
        const outro: InfoPerfil = { CPF: '73640218922' };
        rest.infoPerfil = outro; // logout, then another holder's login
        rest.termosAssinar = [];
        tardia.next(resposta(SEM_PLANO, [{ SEQ_TERMO: 99 }]));
        expect(rest.infoPerfil).toBe(outro);
        expect(rest.termosAssinar).toEqual([]);
        expect(navigate).not.toHaveBeenCalled();
      });
    });

    // Unlike the reload after a sent adhesion, this one fails on a page whose slides were already
    // chosen, so both they and the profile stay.
    it('keeps the slides as they were when a reload fails', () => {
      const { page } = criar(ADESAO);
      respostas = [throwError(() => 'fora do ar')];
      page.reloadPerfil(true);
      expect(page.paginas).toEqual(['PGTO']);
      expect(rest.infoPerfil?.CPF).toBe(ADESAO.CPF);
    });
  });

  describe('moves', () => {
    // A key replaces the whole list of pages, and QUALQUER shows that menuOnNext does not check it
    // against known names. The payment-method key has the side effect of requesting the list of
    // methods; the other three must not.
    it.each(['DEPENDENTES', 'FORMA_PGTO_PREFERENCIAL', 'NOVO-CARTAO', 'QUALQUER'])(
      'menuOnNext("%s") leaves that key alone, on the first slide',
      (chave) => {
        const { page } = criar({ ...CONTRATO, precisaAssinarContratoSaude: false });
        page.menuOnNext(chave);
        expect(page.paginas).toEqual([chave]);
        expect(page.slides.posicao).toBe(0);
        expect(rest.listarFormasPgto).toHaveBeenCalledTimes(
          chave === 'FORMA_PGTO_PREFERENCIAL' ? 1 : 0,
        );
      },
    );

    // Calling it without an argument equals "next". One step from entry reaches QUESTIONARIO
    // although that key is last of the three in paginas, so the order of the keys does not tell
    // which slide comes next. The empty key is not a page name and must not clear the list.
    it('menuOnNext moves on with "next" and does nothing with an empty key', () => {
      const { page } = criar({ ...CONTRATO, perguntasSaudePendentes: true });
      page.menuOnNext();
      expect(ativo(page)).toBe('QUESTIONARIO');
      page.menuOnNext('');
      expect(ativo(page)).toBe('QUESTIONARIO');
      expect(page.paginas).toEqual(['DADOS_SAUDE', 'FINALIZAR_ADESAO', 'QUESTIONARIO']);
    });

    // The three flags are cleared in the session profile without a request, so a later profile
    // read can bring them back.
    it('irParaInicio closes the adhesion steps on the phone only and shows the menu', () => {
      const { page } = criar({ ...CONTRATO, perguntasSaudePendentes: true });
      page.irParaInicio();
      expect(rest.infoPerfil).toMatchObject({
        precisaAssinarContratoSaude: false,
        precisaAtualizarDadosSaude: false,
        perguntasSaudePendentes: false,
      });
      expect(page.paginas).toEqual(['MENU_SAUDE']);
      expect(rest.atualizarPerfil).not.toHaveBeenCalled();
    });

    // The first two ways out go through Router.navigate and the third through NavController, hence
    // both are made to fail. The third has to choose a plan and accept it first, as
    // pagarAdesaoSeguro otherwise stops before navigating.
    it.each<[string, (page: SeguroPage) => void]>([
      ['"Sair" and "Cancelar"', (page) => page.dispensarAdesaoSeguro()],
      ['"Desistir"', (page) => (page as unknown as { desistir(): void }).desistir()],
      [
        'the hand-over to payment',
        (page) => {
          page.selecionarPlano(OURO, false);
          page.adesao.aceitou = true;
          page.pagarAdesaoSeguro();
        },
      ],
    ])('%s say so when the next page fails to open', async (_nome, tocar) => {
      // A function, so that the rejection comes into being when the page navigates. A promise
      // rejected beforehand would go unhandled in the cases that do not use it.
      const falha = () => Promise.reject(new Error('chunk'));
      navigate.mockImplementation(falha);
      navigateRoot.mockImplementationOnce(falha);
      const { page } = criar(ADESAO);
      tocar(page);
      // The alert follows the rejected promise in a later microtask, so it cannot be asserted
      // right after the tap.
      await vi.waitFor(() =>
        expect(rest.messageAlert).toHaveBeenCalledWith(
          expect.objectContaining({ message: MSG_NAVEGACAO_FALHOU }),
        ),
      );
    });

    it('dispensarAdesaoSeguro postpones the payment and goes home', () => {
      const { page } = criar(ADESAO);
      page.dispensarAdesaoSeguro();
      expect(rest.infoPerfil?.pgtoAdiado).toBe(true);
      expect(navigate).toHaveBeenCalledWith(['/menu/home']);
    });
  });

  describe('plans and the adhesion payment', () => {
    it('hands the chosen plan over to the payment-method screen once accepted', () => {
      const { page } = criar(ADESAO);
      page.selecionarPlano(OURO);
      expect(ativo(page)).toBe('PLANO_DETALHE');
      // The plan is chosen but not accepted yet, so this call must have no effect.
      page.pagarAdesaoSeguro();
      expect(navigateRoot).not.toHaveBeenCalled();

      page.adesao.aceitou = true;
      page.pagarAdesaoSeguro();
      // infoExtras is built from the chosen plan's two keys, 1 and 3, as one text, while price and
      // instalments travel as the numbers 189 and 3. The permitted methods come from the profile's
      // dadosPgtoAdesaoSeguro.
      expect(navigateRoot).toHaveBeenCalledWith('/menu/extrato/forma-pgto', {
        state: {
          formasPermitidas: ['CONSIGNADO'],
          infoExtras: { SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:3' },
          valorPermitido: 189,
          parcelaPermitida: 3,
          tituloPagamento: 'Realize o pagamento da sua adesão',
        },
      });
      // The hand-over also writes the price into the session profile, where ADESAO had none.
      expect(rest.infoPerfil?.dadosPgtoAdesaoSeguro?.valorPermitido).toBe(189);
    });

    // The plan has a name and nothing else, and acceptance is given so that the missing data are
    // what blocks it. Two barriers are checked: the method refuses when called directly, and the
    // button is disabled beside a notice.
    it('never sends a plan without price or keys to payment', () => {
      const { fixture, page } = criar({
        ...ADESAO,
        planosSeguro: [{ nomePlano: 'OURO PLUS' } as PlanoSeguro],
      });
      page.selecionarPlano(page.adesao.planosSeguro[0]);
      page.adesao.aceitou = true;
      fixture.detectChanges();
      page.pagarAdesaoSeguro();
      expect(navigateRoot).not.toHaveBeenCalled();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('[data-test=plano-indisponivel]')).not.toBeNull();
      const continuar = el.querySelector('[data-test=continuar-adesao]') as HTMLIonButtonElement;
      expect(continuar.disabled).toBe(true);
    });

    // Acceptance belongs to the adhesion and not to one plan, so changing from OURO to PRATA
    // replaces planoSelecionado and leaves aceitou alone.
    it('keeps the tick when the holder goes back and chooses another plan', () => {
      const { page } = criar(ADESAO);
      page.selecionarPlano(OURO);
      page.adesao.aceitou = true;
      page.slidePrev();
      page.selecionarPlano({ ...OURO, nomePlano: 'PRATA', valorPermitido: 38.9, SEQ_PLANO: 1 });
      expect(page.adesao.aceitou).toBe(true);
      expect(page.adesao.planoSelecionado.nomePlano).toBe('PRATA');
    });
  });

  describe('holder data', () => {
    const salvar = (el: HTMLElement) =>
      el.querySelector('[data-test=salvar-titular]') as HTMLIonButtonElement;

    it('sends the request and moves on once saved, the profile holding the new values', () => {
      const { fixture, page } = criar(CONTRATO);
      page.titular.saudeForm.controls.contratoSaudeAssinado.setValue(true);
      // setValue does not mark a form dirty the way a user's input does, so the test does it by
      // hand.
      page.titular.saudeForm.markAsDirty();
      fixture.detectChanges();
      expect(salvar(fixture.nativeElement).disabled).toBe(false);

      page.atualizarPerfil();
      const pedido = rest.atualizarPerfil.mock.calls[0][0] as Record<string, unknown>;
      // The flag's spelling is part of the request, so renaming it changes what is sent. It goes
      // out with 'S' because the box was ticked while a signature was due.
      expect(pedido).toMatchObject({ ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S', SEXO: 'MASCULINO' });
      // Tests for the key itself: a CPF present with the value undefined would fail here.
      expect('CPF' in pedido).toBe(false);
      expect(rest.infoPerfil?.contratoSaudeAssinado).toBe(true);
      expect(ativo(page)).toBe('FINALIZAR_ADESAO');
      expect(page.titular.processamentoOk).toBe(true);
    });

    // The same unusable reply is given twice, and what differs is whether the server kept the
    // data. The page thus judges the save by the profile it reads afterwards: first it still finds
    // 'Professor' and no signature and stays put, then it finds 'Engenheira' with the contract
    // signed and moves on.
    it('reaches "Parabéns!" only once the profile read again shows the data saved', () => {
      const { fixture, page } = criar(CONTRATO);
      page.titular.saudeForm.controls.contratoSaudeAssinado.setValue(true);
      page.titular.saudeForm.controls.PROFISSAO.setValue('Engenheira');
      page.titular.saudeForm.markAsDirty();
      // A readable reply that is no answer at all, and the server kept nothing.
      rest.atualizarPerfil.mockReturnValueOnce(of([7, 'x', null]));
      page.atualizarPerfil();
      fixture.detectChanges();
      // This read uses the fallback of the fake, which returns the session profile unchanged
      // because mockReturnValueOnce bypassed gravarNoServidor.
      expect(rest.haslogin).toHaveBeenCalledOnce();
      expect(ativo(page)).toBe('DADOS_SAUDE');
      expect(page.titular.processamentoOk).toBe(false);
      expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          message:
            'Não foi possível confirmar que os dados do titular foram gravados. Tente salvar novamente.',
        }),
      );
      expect(fixture.nativeElement.querySelector('[data-test=desistir]')).not.toBeNull();

      // The same reply, but this time the server kept the data and signed the contract.
      rest.atualizarPerfil.mockImplementationOnce((info: Record<string, unknown>) => {
        // Writes first and then gives the same odd reply, so the profile read next matches the
        // form.
        gravarNoServidor(info);
        return of([7, 'x', null]);
      });
      page.atualizarPerfil();
      expect(ativo(page)).toBe('FINALIZAR_ADESAO');
      expect(page.titular.processamentoOk).toBe(true);
      expect(rest.infoPerfil?.PROFISSAO).toBe('Engenheira');
    });

    it('keeps "Salvar" off until the box is ticked and hides "Seguir" while a signature is due', () => {
      const { fixture, page } = criar(CONTRATO);
      // The changed and dirty profession rules out "nothing to save" as the reason for the
      // disabled button, leaving the unticked box.
      page.titular.saudeForm.controls.PROFISSAO.setValue('Médico');
      page.titular.saudeForm.markAsDirty();
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      expect(salvar(el).disabled).toBe(true);
      expect(el.querySelector('[data-test=seguir]')).toBeNull();
      expect(el.querySelector('[data-test=aceite-contrato]')).not.toBeNull();
    });

    it('after a failed save offers "Desistir", which postpones home\'s diversion', () => {
      // Replaces the default fake, so gravarNoServidor does not run and the signature stays due in
      // the session. Without pgtoAdiado, leaving for home would lead back to these steps.
      rest.atualizarPerfil.mockReturnValue(throwError(() => 'recusado'));
      const { fixture, page } = criar(CONTRATO);
      page.titular.saudeForm.controls.contratoSaudeAssinado.setValue(true);
      page.atualizarPerfil();
      fixture.detectChanges();
      expect(page.titular.processamentoOk).toBe(false);
      expect(ativo(page)).toBe('DADOS_SAUDE');
      const desistir = fixture.nativeElement.querySelector('[data-test=desistir]') as HTMLElement;
      desistir.click();
      expect(rest.infoPerfil?.pgtoAdiado).toBe(true);
      expect(navigate).toHaveBeenCalledWith(['/menu/home']);
    });

    // The unanswered Subject keeps the first save open, so the second call must be dropped. Once
    // it has answered and completed, a third call goes out, which shows that the block is lifted
    // and not permanent.
    it('sends once while a save is on its way', () => {
      const pendente = new Subject<unknown>();
      rest.atualizarPerfil.mockReturnValue(pendente);
      const { page } = criar(CONTRATO);
      page.atualizarPerfil();
      page.atualizarPerfil();
      expect(rest.atualizarPerfil).toHaveBeenCalledTimes(1);
      pendente.next({ status: 2 });
      pendente.complete();
      page.atualizarPerfil();
      expect(rest.atualizarPerfil).toHaveBeenCalledTimes(2);
    });

    // Both fields are empty from the start, yet no error shows until they are touched. The null
    // date also checks that a profile without a birth date can be loaded into the form.
    it('shows the error lines of a changed field', () => {
      const { fixture, page } = criar({
        ...CONTRATO,
        PROFISSAO: '',
        DATA_NASC: null as unknown as string,
      });
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('[data-test=erro-profissao]')).toBeNull();
      page.titular.saudeForm.controls.PROFISSAO.markAsTouched();
      page.titular.saudeForm.controls.DATA_NASC.markAsTouched();
      fixture.detectChanges();
      expect(el.querySelector('[data-test=erro-profissao]')?.textContent).toBe(
        'Informe a Profissão',
      );
      expect(el.querySelector('[data-test=erro-data-nasc]')?.textContent).toBe(
        'Data de Nascimento é obrigatória.',
      );
    });
  });

  describe('preferred payment method', () => {
    // The blanks around ' PIX ' are deliberate test data: the kind has to be trimmed before it is
    // sent or compared. NOVO-CARTAO is a kind that leads to a slide of its own.
    const lista: FormaPagamento[] = [
      { id: 1, icone: 'a.svg', titulo: 'Pix', formaPagmento: ' PIX ' },
      { id: 2, icone: 'b.svg', titulo: 'Consignado', formaPagmento: 'CONSIGNADO' },
      { id: 3, icone: 'c.svg', titulo: 'Novo', formaPagmento: 'NOVO-CARTAO' },
    ];
    // The kind in force is padded as well, so ' CONSIGNADO ' finds id 2 through trimmed values and
    // not through equal raw text.
    const ativoConsignado: InfoPerfil = {
      ...CONTRATO,
      precisaAssinarContratoSaude: false,
      seguroAtivo: { SEQ_SEGURADORA: 1, SEQ_PLANO: 3, formaPgto: ' CONSIGNADO ' },
    };

    it('marks the method in force and sends a change only for another one', () => {
      const { page } = criar(ativoConsignado);
      rest.observableFormasDePgto.next(lista);
      expect(page.formas.formaPgtoSelecionado.id).toBe(2);

      // The form holds the id as text while the list has numbers, so '2' must be recognised as id
      // 2, the method in force. Nothing is sent for it.
      page.formas.formaPgtoForm.setValue({ formaPgto: '2' });
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).not.toHaveBeenCalled();

      // Id 1 differs from the method in force, so ' PIX ' goes out trimmed, with the active plan's
      // two keys and the holder's CPF as username. One login check follows to read the changed
      // profile.
      page.formas.formaPgtoForm.setValue({ formaPgto: '1' });
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).toHaveBeenCalledWith({
        FORMA_PGTO: 'PIX',
        SEQ_SEGURADORA: 1,
        SEQ_PLANO: 3,
        username: '57721566401',
      });
      expect(rest.haslogin).toHaveBeenCalledTimes(1);
    });

    it('sends one change while it is on its way', () => {
      const pendente = new Subject<unknown>();
      rest.saudeMudarFormaPgto.mockReturnValue(pendente);
      const { page } = criar(ativoConsignado);
      rest.observableFormasDePgto.next(lista);
      page.formas.formaPgtoForm.setValue({ formaPgto: '1' });
      page.selecionarPgto();
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).toHaveBeenCalledTimes(1);
      // An error must lift the block too, otherwise the holder could not try again. As nothing
      // changed on the server, no profile read follows.
      pendente.error('falhou');
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).toHaveBeenCalledTimes(2);
      expect(rest.haslogin).not.toHaveBeenCalled();
    });

    // Id 3 has the kind NOVO-CARTAO, so choosing it opens that page. Going back to the methods
    // requests the list with formasPermitidas from the profile's adhesion data, here ['PIX'].
    it('leads a new-card entry to the new-card slide and asks the list with the allowed kinds', () => {
      const { page } = criar({
        ...ativoConsignado,
        dadosPgtoAdesaoSeguro: { formasPermitidas: ['PIX'] },
      });
      rest.observableFormasDePgto.next(lista);
      page.formas.formaPgtoForm.setValue({ formaPgto: '3' });
      page.selecionarPgto();
      expect(page.paginas).toEqual(['NOVO-CARTAO']);
      page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
      expect(rest.listarFormasPgto).toHaveBeenCalledWith(
        'Buscando formas de pagamento disponíveis ...',
        ['PIX'],
      );
    });

    /** The radio labels of the payment-method slide. */
    const rotulos = (el: HTMLElement) =>
      [...el.querySelectorAll('[data-test=forma-pgto] ion-radio')].map((r) => r.textContent);

    it('says so, with a way to ask again, when the list could not be read', () => {
      const { page, fixture } = criar(ativoConsignado);
      page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
      // Drops the request made on opening the slide, so the count below is that of the retry
      // alone.
      rest.listarFormasPgto.mockClear();
      // An empty list by itself could mean that there are no methods; listaIlegivel is what marks
      // it as one that could not be read.
      rest.listaIlegivel.mockReturnValue(true);
      rest.observableFormasDePgto.next([]);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const linha = el.querySelector('app-lista-ilegivel');
      expect(linha?.textContent).toContain('Não foi possível buscar as formas de pagamento.');
      linha!.querySelector<HTMLElement>('ion-button')!.click();
      expect(rest.listarFormasPgto).toHaveBeenCalledTimes(1);

      rest.listaIlegivel.mockReturnValue(false);
      rest.observableFormasDePgto.next(lista);
      fixture.detectChanges();
      expect(el.querySelector('app-lista-ilegivel')).toBeNull();
      expect(rotulos(el)).toEqual(['Pix', 'Consignado (Atual)', 'Novo']);
    });

    // An icon name from the list is drawn under assets/, so 'a.svg' becomes 'assets/a.svg'. The
    // method in force is also preselected, as the text '2'.
    it('lists the methods with their icons and marks the one in force, chosen', () => {
      const { page, fixture } = criar(ativoConsignado);
      page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
      rest.observableFormasDePgto.next(lista);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      expect(rotulos(el)).toEqual(['Pix', 'Consignado (Atual)', 'Novo']);
      expect(
        [...el.querySelectorAll('[data-test=forma-pgto] img')].map((i) => i.getAttribute('src')),
      ).toEqual(['assets/a.svg', 'assets/b.svg', 'assets/c.svg']);
      expect(page.formas.formaPgtoForm.value).toEqual({ formaPgto: '2' });
    });

    // With no match there is nothing to preselect, so the form is invalid until the holder
    // chooses. Without an active plan the request carries -1 for both keys; with the unlisted kind
    // 'X' the active plan still supplies 1 and 3.
    it.each([
      ['no method in force', { seguroAtivo: undefined }],
      [
        'a kind the list lacks',
        { seguroAtivo: { SEQ_SEGURADORA: 1, SEQ_PLANO: 3, formaPgto: 'X' } },
      ],
    ])('with %s, nothing shows " (Atual)" and any choice sends a change', (_caso, extra) => {
      const { page, fixture } = criar({ ...ativoConsignado, ...extra });
      page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
      rest.observableFormasDePgto.next(lista);
      fixture.detectChanges();
      expect(rotulos(fixture.nativeElement)).toEqual(['Pix', 'Consignado', 'Novo']);
      expect(page.formas.formaPgtoForm.valid).toBe(false);
      page.formas.formaPgtoForm.setValue({ formaPgto: '2' });
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).toHaveBeenCalledWith(
        expect.objectContaining({
          FORMA_PGTO: 'CONSIGNADO',
          ...(extra.seguroAtivo ? {} : { SEQ_SEGURADORA: -1, SEQ_PLANO: -1 }),
        }),
      );
    });

    describe('several saved cards share the kind in force', () => {
      // The cards differ in id and title but share one kind. The profile names the method in force
      // by kind alone, so it cannot tell which card is meant.
      const cartao = (id: number, titulo: string): FormaPagamento => ({
        id,
        icone: 'cards/visa.svg',
        titulo,
        formaPagmento: 'CARTAO_EXTERNO',
      });
      const comCartoes = [cartao(101, 'Visa 1111'), cartao(102, 'Master 5454'), ...lista];
      const pagandoComCartao: InfoPerfil = {
        ...ativoConsignado,
        seguroAtivo: { SEQ_SEGURADORA: 1, SEQ_PLANO: 3, formaPgto: 'CARTAO_EXTERNO' },
      };
      // Opens the slide, emits the list and draws. Calling it again after a change makes the page
      // work out the mark anew.
      const abrir = (page: SeguroPage, fixture: { detectChanges(): void }) => {
        page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
        rest.observableFormasDePgto.next(comCartoes);
        fixture.detectChanges();
      };
      // Undefined means that the notice is not drawn.
      const aviso = (el: HTMLElement) =>
        el.querySelector('[data-test=forma-pgto-ambigua]')?.textContent?.replace(/\s+/g, ' ');

      it('marks none, saying so, until the holder chooses one here; then the one chosen', () => {
        const { page, fixture } = criar(pagandoComCartao);
        const el: HTMLElement = fixture.nativeElement;
        abrir(page, fixture);
        expect(rotulos(el)).toEqual(['Visa 1111', 'Master 5454', 'Pix', 'Consignado', 'Novo']);
        expect(aviso(el)?.trim()).toBe(
          'A forma de pagamento atual é uma das opções acima do mesmo tipo, mas não é possível saber qual delas. Escolha a que deseja usar e toque em Continuar.',
        );
        expect(page.formas.formaPgtoForm.valid).toBe(false);

        page.formas.formaPgtoForm.setValue({ formaPgto: '102' });
        // The request names the kind and carries no card id, so card 102 has to be remembered in
        // the app for the mark to appear on reopening.
        page.selecionarPgto();
        expect(rest.saudeMudarFormaPgto).toHaveBeenCalledWith(
          expect.objectContaining({ FORMA_PGTO: 'CARTAO_EXTERNO' }),
        );
        abrir(page, fixture);
        expect(rotulos(el)).toEqual([
          'Visa 1111',
          'Master 5454 (Atual)',
          'Pix',
          'Consignado',
          'Novo',
        ]);
        expect(aviso(el)).toBeUndefined();
        expect(page.formas.formaPgtoForm.value).toEqual({ formaPgto: '102' });

        // The choice is kept for this holder only.
        const outro = criar({ ...pagandoComCartao, CPF: '52998224725' });
        // The second page shares `rest` with the first, but its CPF is different, so the
        // remembered card 102 must not be marked for this holder.
        abrir(outro.page, outro.fixture);
        expect(rotulos(outro.fixture.nativeElement)).toEqual([
          'Visa 1111',
          'Master 5454',
          'Pix',
          'Consignado',
          'Novo',
        ]);
      });

      // One card of the kind leaves no doubt, so it is marked without a previous choice.
      it('marks the one card of the kind, with no word', () => {
        const { page, fixture } = criar(pagandoComCartao);
        page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
        rest.observableFormasDePgto.next([cartao(101, 'Visa 1111'), ...lista]);
        fixture.detectChanges();
        expect(rotulos(fixture.nativeElement)[0]).toBe('Visa 1111 (Atual)');
        expect(aviso(fixture.nativeElement)).toBeUndefined();
      });
    });

    // A number or an object as kind cannot be trimmed like text. Such rows must neither break the
    // search for the method in force, which still finds id 2, nor send a change when chosen.
    it('reads a kind that is no text as none, in the list and when chosen', () => {
      const estranha = [
        { id: 7, titulo: 'Sete', formaPagmento: 7 },
        { id: 8, titulo: 'Oito', formaPagmento: { tipo: 'PIX' } },
        ...lista,
      ] as unknown as FormaPagamento[];
      const { page } = criar(ativoConsignado);
      rest.observableFormasDePgto.next(estranha);
      expect(page.formas.formaPgtoSelecionado.id).toBe(2);
      page.formas.formaPgtoForm.setValue({ formaPgto: '7' });
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).not.toHaveBeenCalled();
    });

    // The kind ' ' is empty once trimmed, so there is nothing to send. The second half empties the
    // list before choosing '1', an id that then matches no entry.
    it('sends no change for a choice no longer listed or a method without a kind', () => {
      const { page } = criar(ativoConsignado);
      rest.observableFormasDePgto.next([
        ...lista,
        { id: 9, icone: '', titulo: 'Sem tipo', formaPagmento: ' ' },
      ]);
      page.formas.formaPgtoForm.setValue({ formaPgto: '9' });
      page.selecionarPgto();
      rest.observableFormasDePgto.next([]);
      page.formas.formaPgtoForm.setValue({ formaPgto: '1' });
      page.selecionarPgto();
      expect(rest.saudeMudarFormaPgto).not.toHaveBeenCalled();
    });

    it('stays on the payment-method slide when a change fails', () => {
      const { page } = criar(ativoConsignado);
      page.menuOnNext('FORMA_PGTO_PREFERENCIAL');
      rest.observableFormasDePgto.next(lista);
      rest.saudeMudarFormaPgto.mockReturnValueOnce(throwError(() => 'Sem plano ativo.'));
      page.formas.formaPgtoForm.setValue({ formaPgto: '1' });
      // Keeps the failure's log out of the test output; restored straight after the call so that
      // later messages are seen again.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.selecionarPgto();
      log.mockRestore();
      expect(page.paginas).toEqual(['FORMA_PGTO_PREFERENCIAL']);
      // The choice stays in the form, so the holder can try again without selecting it anew.
      expect(page.formas.formaPgtoForm.value).toEqual({ formaPgto: '1' });
    });
  });

  describe('hosted components', () => {
    // No signature is due but questions are pending, so the questionnaire comes first and the menu
    // after it.
    const ativoComPerguntas: InfoPerfil = {
      ...CONTRATO,
      precisaAssinarContratoSaude: false,
      perguntasSaudePendentes: true,
    };

    it('moves on from the questionnaire, and from the menu to the slide it names', () => {
      const { page, fixture } = criar(ativoComPerguntas);
      const el: HTMLElement = fixture.nativeElement;
      expect(page.slides.presentes.map((slide) => slide.id)).toEqual([
        'QUESTIONARIO',
        'MENU_SAUDE',
      ]);
      // The element name must match the component's selector letter for letter, including its
      // spelling.
      expect(el.querySelector('[data-slide=QUESTIONARIO] questionario-segurodora')).not.toBeNull();
      // The hosted questionnaire asks for its questions itself as soon as it is drawn, and just
      // once.
      expect(rest.saudeBuscarQuestionario).toHaveBeenCalledOnce();
      const menu = el.querySelector('[data-slide=MENU_SAUDE] menu-seguro')!;
      // Finds a menu button by its whole trimmed label, so rewording that label breaks the lookup.
      const tile = (rotulo: string) =>
        [...menu.querySelectorAll('button')].find((b) => b.textContent?.trim() === rotulo)!;
      tile('Gerenciar Beneficiários').click();
      // The click changes the list of pages; the new slide and its component enter the DOM with
      // this pass.
      fixture.detectChanges();
      expect(page.paginas).toEqual(['DEPENDENTES']);
      expect(el.querySelector('[data-slide=DEPENDENTES] dependente-seguro')).not.toBeNull();
    });
  });
});
