/*
 * Exercises the dependants screen of the insurance pages through its rendered page, with
 * RestService replaced by an object of mock functions. The setup function renders the component
 * for a given profile and hands back helpers that press buttons, fill controls, submit the form
 * and read lists and messages. A separate array stands for what the server holds: the default
 * delete takes rows out of it and the profile read again returns it, so a test can make the server
 * and the screen disagree. Tests override single replies with the "Once" variants and then check
 * what was sent, what is listed and what the profile record holds.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RestService } from '../../../services/rest.service';
import { InfoPerfil } from '../../../records/info-perfil';
import { DependenteSaude } from '../../../records/seguro-saude';
import { DataNascimentoComponent } from '../data-nascimento.component';
import { MESES_CURTOS } from '../../../shared/meses';
import { SeguroComponentesModule } from '../seguro-componentes.module';
import { DependenteSeguroComponent } from './dependente-seguro.component';

// The component formats dates in pt-BR, which Angular refuses without registered locale data. The
// component would then fall back to the raw text, and the expected "21 de set. de 1983" would show
// as "1983-09-21".
registerLocaleData(localePt, 'pt-BR');

/**
 * Builds a valid listed record whose fields can be overridden, since extra is spread last. Rows
 * share one CPF and the kinship CÔNJUGE by default, so a test that saves while several rows are
 * listed must give the others a different CPF, or the duplicate check stops the save.
 */
const dep = (seq: number, extra: Partial<DependenteSaude>): DependenteSaude => ({
  SEQ_DEPENDENTE: seq,
  SEQ_PORTADOR: 1001,
  SEQ_SEGURADORA: 1,
  NOME: `Dependente ${seq}`,
  CPF: '223.606.797-67',
  PARENTESCO: 'CÔNJUGE',
  GRUPO_BENEFICIO: 'DIRETO',
  DATA_NASC: '1983-09-21',
  PARTICIPACAO: 0,
  BENEFICIOS: '',
  ...extra,
});

/**
 * Profile with the kinship tables the rules read. One listed spouse already fills the single
 * CÔNJUGE place, and three DIRETO rows fill the direct places. The holder's CPF is bare here while
 * the form uses the masked shape, so the comparison with it has to cope with both.
 */
const perfilCom = (dependentes: DependenteSaude[] | undefined): InfoPerfil => ({
  CPF: '52998224725',
  SEQ_PORTADOR: 1001,
  SAUDE_SEGURADORA: 1,
  dependentesSeguro: dependentes,
  dadosPgtoAdesaoSeguro: {
    saudeTiposDependente: { CÔNJUGE: 'DIRETO', 'FILHO(A)': 'DIRETO', PAI: 'INDIRETO' },
    saudeMaximoPorTipoDependente: { CÔNJUGE: 1, DIRETO: 3, INDIRETO: 2 },
    saudeBeneficiosDependente: { CÔNJUGE: 'Telemedicina' },
  },
});

/**
 * Template line breaks and indentation collapse into single spaces, so exact text comparisons
 * don't depend on the markup's layout. A missing element reads as an empty string.
 */
const texto = (el: Element | null): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('DependenteSeguroComponent', () => {
  // The two dependant calls are typed mocks, so a replacement given in a test receives a typed
  // record.
  let rest: {
    /**
     * A plain mutable field: the component reads it through a getter, so a test can switch the
     * platform before creating another component.
     */
    runingPlatform: string;
    saudeDependenteUpsert: ReturnType<typeof vi.fn<(d: DependenteSaude) => Observable<unknown>>>;
    saudeDependenteDelete: ReturnType<typeof vi.fn<(d: DependenteSaude) => Observable<unknown>>>;
    haslogin: ReturnType<typeof vi.fn>;
    messageAlert: ReturnType<typeof vi.fn>;
  };
  /** The server's list of dependants, as the profile read again gives it. */
  let servidor: unknown[];

  // Renders the component for one profile and returns the helpers bound to that instance. It may
  // be called more than once in a test; each call resets the server's list to the given profile.
  function criar(perfil: InfoPerfil) {
    // Rows are copied so that changes the component makes to the profile's own list don't leak
    // into the server's. Rows that are no object pass through as they are, and null needs its own
    // test because typeof null is 'object'.
    servidor = (perfil.dependentesSeguro ?? []).map((d) =>
      d && typeof d === 'object' ? { ...d } : d,
    );
    // The profile must be set before the first detectChanges, because ngOnInit works out the
    // kinships and the free share from it.
    const fixture = TestBed.createComponent(DependenteSeguroComponent);
    fixture.componentRef.setInput('perfilSeguro', perfil);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    const form = c.dependenteFormGroup;
    // Matches the whole label and gives undefined when no such button is rendered, which lets
    // tests tell an absent button from a disabled one.
    const botao = (rotulo: string) =>
      [...el.querySelectorAll('ion-button')].find((b) => texto(b) === rotulo) as
        (HTMLElement & { disabled: boolean }) | undefined;
    const tocar = (rotulo: string) => {
      botao(rotulo)!.click();
      fixture.detectChanges();
    };
    // setValue from code doesn't make a control dirty, and the component gives messages for dirty
    // or touched controls alone. Without markAsDirty an invalid value would block saving but show
    // no text.
    const preencher = (valores: Partial<Record<keyof typeof form.controls, unknown>>) => {
      for (const [campo, valor] of Object.entries(valores)) {
        const control = form.get(campo)!;
        control.setValue(valor);
        control.markAsDirty();
      }
      fixture.detectChanges();
    };
    // Submits the form itself instead of clicking its button, so the event arrives even when the
    // button is disabled or missing. This puts the component's own guard to the test and not just
    // the state of the button.
    const salvar = () => {
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    };
    // Field messages are div elements and the notices about the total share are p elements, both
    // with the same class. The tag name is what keeps the two helpers apart.
    const erros = () => [...el.querySelectorAll('div.mensagem-erro')].map(texto);
    const avisos = () => [...el.querySelectorAll('p.mensagem-erro')].map(texto);
    const nomes = () => [...el.querySelectorAll('.dependente h4')].map(texto);
    /** The edit or remove button of the listed dependant of that name. */
    const acao = (tipo: 'editar' | 'remover', nome: string) => {
      // The row is found by its shown name, so names in a test must differ; with equal names the
      // first row would be taken.
      const item = [...el.querySelectorAll('.dependente')].find(
        (i) => texto(i.querySelector('h4')) === nome,
      )!;
      (item.querySelector(`button.${tipo}`) as HTMLElement).click();
      fixture.detectChanges();
    };
    // Passes the form's rules as it stands: the kinship is indirect, so no direct place is needed,
    // and the CPF differs from the holder's and from the default row's. It leaves PARTICIPACAO
    // out, so the share the form was opened with stays.
    const novo = {
      NOME: 'Ana Nova',
      CPF: '173.205.080-52',
      PARENTESCO: 'PAI',
      DATA_NASC: '1960-01-01',
    };
    return {
      fixture,
      el,
      c,
      form,
      botao,
      tocar,
      preencher,
      salvar,
      erros,
      avisos,
      nomes,
      novo,
      acao,
    };
  }

  // Default server: a save echoes the record, giving a new one key 900, and a delete really
  // changes the server's list. INDEX 42 in the save reply is deliberately no position in use, so a
  // test notices if the component kept it instead of its own.
  beforeEach(() => {
    rest = {
      runingPlatform: 'core',
      saudeDependenteUpsert: vi.fn((d: DependenteSaude) =>
        of({ ...d, SEQ_DEPENDENTE: d.SEQ_DEPENDENTE > 0 ? d.SEQ_DEPENDENTE : 900, INDEX: 42 }),
      ),
      saudeDependenteDelete: vi.fn((d: DependenteSaude) => {
        // Optional chaining is needed because the list may hold null or plain values, which have
        // no key and therefore stay in.
        servidor = servidor.filter(
          (x) => (x as Partial<DependenteSaude> | null)?.SEQ_DEPENDENTE !== d.SEQ_DEPENDENTE,
        );
        // The reply carries no list; the component learns of the removal from haslogin, which
        // looks up servidor when it is called and so returns the filtered array.
        return of({ RETORNO: 1 });
      }),
      haslogin: vi.fn(() => of({ action: 1, infoPerfil: { dependentesSeguro: servidor } })),
      messageAlert: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      imports: [SeguroComponentesModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: LOCALE_ID, useValue: 'pt-BR' },
      ],
    });
  });

  // With nobody listed, the form appears without pressing "Novo". Its share is therefore the
  // control's initial 0 and not the free 100 that opening the form through the button would fill
  // in.
  it('shows the form at once for an empty list, from a share of 0 and with no "Desistir"', () => {
    const { el, form, botao, avisos, c } = criar(perfilCom(undefined));
    expect(texto(el.querySelector('h3'))).toBe('Adicione seus beneficiários:');
    expect(avisos()).toEqual([
      'Você ainda precisa distribuir 100% da participação do seguro de vida.',
    ]);
    expect(el.querySelector('form')).not.toBeNull();
    expect(form.controls.PARTICIPACAO.value).toBe(0);
    expect(botao('Adicionar')).toBeDefined();
    expect(botao('Desistir')).toBeUndefined();
    expect(c.parentescos).toEqual(['CÔNJUGE', 'FILHO(A)', 'PAI']);
  });

  // The platform is switched between two renderings in the same test. The first one is checked
  // before the switch and is not rendered again afterwards.
  it("offers on the phone the holder's own date picker, with its month names", () => {
    const noNavegador = criar(perfilCom([])).el;
    expect(noNavegador.querySelector('ion-input[type="date"]')).not.toBeNull();
    expect(noNavegador.querySelector('app-data-nascimento')).toBeNull();
    rest.runingPlatform = 'cordova';
    const { el, preencher, fixture } = criar(perfilCom([]));
    expect(el.querySelector('ion-input[type="date"]')).toBeNull();
    expect(el.querySelector('ion-datetime')).toBeNull();
    const seletor = fixture.debugElement.query(By.directive(DataNascimentoComponent));
    const meses = (seletor.componentInstance as unknown as { meses: { nome: string }[] }).meses;
    expect(meses.map((m) => m.nome)).toEqual([...MESES_CURTOS]);
    const campo = seletor.nativeElement.querySelector('[data-test=data-nasc]') as HTMLElement;
    expect(texto(campo)).toBe('Informe a data de nascimento');
    // The field element was looked up while empty and is read again here, so the picker must
    // update the same element. The ISO value 1960-03-09 is shown day first, as 09/03/1960.
    preencher({ DATA_NASC: '1960-03-09' });
    expect(texto(campo)).toBe('09/03/1960');
  });

  // The first row has BENEFICIOS empty, so "Telemedicina" comes from the profile's table for
  // CÔNJUGE. The second has a share of 0, for which no share line is shown.
  it('lists each dependant with its data and the benefits of its kinship', () => {
    const { nomes, el } = criar(
      perfilCom([
        dep(501, { PARTICIPACAO: 60 }),
        dep(502, { NOME: 'Pai', PARENTESCO: 'PAI', GRUPO_BENEFICIO: 'INDIRETO' }),
      ]),
    );
    expect(nomes()).toEqual(['Dependente 501', 'Pai']);
    const [primeiro, segundo] = [...el.querySelectorAll('.dependente')].map(texto);
    expect(primeiro).toContain('CPF: 223.606.797-67');
    expect(primeiro).toContain('Nascimento: 21 de set. de 1983');
    expect(primeiro).toContain('Parentesco: CÔNJUGE / DIRETO');
    expect(primeiro).toContain('Participação seguro de vida: 60');
    expect(primeiro).toContain('Benefícios: Telemedicina');
    expect(segundo).not.toContain('Participação seguro de vida');
    expect(el.querySelector('form')).toBeNull();
  });

  // One dependant holds 60, so the form opens with 100 - 60 = 40. Once saved, the shares add up to
  // 100 and the notice disappears.
  it('adds a new dependant with the whole free share and appends the saved record', () => {
    const perfil = perfilCom([dep(501, { PARTICIPACAO: 60 })]);
    const { tocar, form, preencher, salvar, nomes, avisos, c, novo } = criar(perfil);
    tocar('Novo');
    expect(form.controls.PARTICIPACAO.value).toBe(40);
    // The full kinship is not offered to a new dependant.
    expect(c.parentescos).toEqual(['FILHO(A)', 'PAI']);
    preencher(novo);
    salvar();

    // Key -1 and INDEX -1 mark a record the server doesn't know yet. The group INDIRETO was not
    // typed in; it follows from the kinship PAI in the profile's table.
    const [enviado] = rest.saudeDependenteUpsert.mock.calls[0];
    expect(enviado).toMatchObject({
      ...novo,
      SEQ_DEPENDENTE: -1,
      SEQ_PORTADOR: 1001,
      SEQ_SEGURADORA: 1,
      GRUPO_BENEFICIO: 'INDIRETO',
      PARTICIPACAO: 40,
      INDEX: -1,
    });
    // INDEX is the new row's place in the list, 1 after one existing row, and not the 42 of the
    // reply. The key 900 does come from the reply.
    expect(perfil.dependentesSeguro![1]).toMatchObject({ SEQ_DEPENDENTE: 900, INDEX: 1 });
    expect(nomes()).toEqual(['Dependente 501', 'Ana Nova']);
    expect(avisos()).toEqual([]);
  });

  // Editing starts from the record's own share of 30 and not from what is free. The key 501 has no
  // control in the form, so seeing it in the sent record proves it was carried over from the
  // listed row.
  it('updates an edited dependant in place, carrying its own id', () => {
    const perfil = perfilCom([
      dep(501, { PARTICIPACAO: 30 }),
      dep(502, { PARTICIPACAO: 40, CPF: '141.421.356-51', PARENTESCO: 'FILHO(A)' }),
    ]);
    const { acao, form, preencher, salvar, nomes, c } = criar(perfil);
    acao('editar', 'Dependente 501');
    // Its own kinship stays offered though it is full.
    expect(c.parentescos).toContain('CÔNJUGE');
    expect(form.controls.PARTICIPACAO.value).toBe(30);
    preencher({ NOME: 'Cônjuge Editado' });
    salvar();
    expect(rest.saudeDependenteUpsert.mock.calls[0][0]).toMatchObject({
      SEQ_DEPENDENTE: 501,
      INDEX: 0,
      CPF: '223.606.797-67',
    });
    expect(perfil.dependentesSeguro!.map((d) => [d.SEQ_DEPENDENTE, d.NOME])).toEqual([
      [501, 'Cônjuge Editado'],
      [502, 'Dependente 502'],
    ]);
    expect(nomes()).toHaveLength(2);
  });

  // Positions on the screen differ from positions in the profile's array here. Dependant 502 is
  // listed at 1 but stored at 3; writing to array index 1 would overwrite 501. The final check
  // proves that the odd rows survive both operations in their old order.
  it('leaves out rows that are no record, and edits and removes the right dependant', () => {
    const lixo = [null, 7, 'x'];
    const perfil = perfilCom([
      null,
      dep(501, {}),
      7,
      dep(502, { CPF: '141.421.356-51' }),
      'x',
    ] as unknown as DependenteSaude[]);
    const { acao, preencher, salvar, nomes } = criar(perfil);
    expect(nomes()).toEqual(['Dependente 501', 'Dependente 502']);
    acao('editar', 'Dependente 502');
    preencher({ NOME: 'Editado' });
    salvar();
    expect(nomes()).toEqual(['Dependente 501', 'Editado']);
    acao('remover', 'Dependente 501');
    expect(rest.saudeDependenteDelete).toHaveBeenCalledWith(
      expect.objectContaining({ SEQ_DEPENDENTE: 501 }),
    );
    expect(nomes()).toEqual(['Editado']);
    const restantes = perfil.dependentesSeguro as unknown[];
    expect(restantes.filter((linha) => lixo.includes(linha as never))).toEqual(lixo);
  });

  // The form works on its own values, so typing must not reach the listed record before a save
  // succeeds.
  it('gives up on an edit leaving the listed dependant as it was', () => {
    const perfil = perfilCom([dep(501, {})]);
    const { acao, preencher, tocar, nomes } = criar(perfil);
    acao('editar', 'Dependente 501');
    preencher({ NOME: 'Outro nome' });
    tocar('Desistir');
    expect(nomes()).toEqual(['Dependente 501']);
    expect(rest.saudeDependenteUpsert).not.toHaveBeenCalled();
  });

  // The stored CPF may be masked or bare, while the form accepts the masked shape alone. Both
  // cases must count as the same number.
  it.each([
    ['masked', '223.606.797-67'],
    ['bare', '22360679767'],
  ])('refuses a CPF already listed (%s) without sending it', (_caso, listado) => {
    const { tocar, preencher, salvar, novo } = criar(perfilCom([dep(501, { CPF: listado })]));
    tocar('Novo');
    preencher({ ...novo, CPF: '223.606.797-67' });
    // Silences the expected console error and lets the test check it. It is restored right after,
    // so later errors show again.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    salvar();
    expect(log).toHaveBeenCalledWith('CPF duplicado');
    log.mockRestore();
    // The message is compared to the letter, including its two spaces before the number.
    expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'CPF Duplicado',
      message: 'O CPF  223.606.797-67 já foi informado para outro dependente.',
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    });
    expect(rest.saudeDependenteUpsert).not.toHaveBeenCalled();
  });

  // The Subject keeps the request open between the two submits, so the second meets the busy flag
  // and is dropped. Its error then ends the request; the form stays open with the typed name and
  // nothing is added to the list.
  it('keeps the form and the list after a failed save, and sends once while it waits', () => {
    const perfil = perfilCom([dep(501, {})]);
    const { tocar, preencher, salvar, form, el, novo } = criar(perfil);
    const resposta = new Subject<unknown>();
    rest.saudeDependenteUpsert.mockReturnValueOnce(resposta);
    tocar('Novo');
    preencher(novo);
    salvar();
    salvar();
    expect(rest.saudeDependenteUpsert).toHaveBeenCalledOnce();
    // The subscriber logs synchronously inside resposta.error, so the console has to be replaced
    // just around that call.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    resposta.error('CPF inválido');
    log.mockRestore();
    expect(el.querySelector('form')).not.toBeNull();
    expect(form.controls.NOME.value).toBe('Ana Nova');
    expect(perfil.dependentesSeguro).toHaveLength(1);
  });

  // Shares of 70 and 30 make 100, so there is no notice at first. After the second row goes, 30 is
  // reported as still to be given out.
  it('removes a dependant once the server agrees, freeing its share at once', () => {
    const perfil = perfilCom([dep(501, { PARTICIPACAO: 70 }), dep(502, { PARTICIPACAO: 30 })]);
    const { acao, nomes, avisos } = criar(perfil);
    expect(avisos()).toEqual([]);
    const remover = (nome: string) => acao('remover', nome);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This applies to the first attempt alone, and the next one meets the default delete. That the
    // second attempt gets through also proves that a failure lowers the busy flag.
    rest.saudeDependenteDelete.mockReturnValueOnce(throwError(() => 'falhou'));
    remover('Dependente 502');
    log.mockRestore();
    expect(nomes()).toEqual(['Dependente 501', 'Dependente 502']);

    remover('Dependente 502');
    expect(rest.saudeDependenteDelete).toHaveBeenLastCalledWith(
      expect.objectContaining({ SEQ_DEPENDENTE: 502 }),
    );
    expect(nomes()).toEqual(['Dependente 501']);
    expect(avisos()).toEqual([
      'Você ainda precisa distribuir 30% da participação do seguro de vida.',
    ]);
  });

  describe('a save or a removal counts only once it is known to be done', () => {
    // None of these replies proves the save: a list and a code are no record, -1 is no server key,
    // and the last one has a key but someone else's CPF. Each must lead to the profile being read
    // again.
    it.each<[string, unknown]>([
      ['a list of another shape', [7, 'x', null]],
      ['a bare code', { RETORNO: 1 }],
      ['a record without its key', { NOME: 'Ana Nova', SEQ_DEPENDENTE: -1 }],
      ['the record of another CPF', { SEQ_DEPENDENTE: 900, CPF: '141.421.356-51' }],
    ])(
      'a save answered with %s is done once the profile read again lists it',
      (_caso, resposta) => {
        const perfil = perfilCom([dep(501, {})]);
        const { tocar, preencher, salvar, nomes, el, novo } = criar(perfil);
        tocar('Novo');
        preencher(novo);
        rest.saudeDependenteUpsert.mockReturnValueOnce(of(resposta));
        salvar();
        // At this point the server's list lacks the new dependant, so the second reading can't
        // confirm the save either. The form stays open for another try.
        expect(rest.haslogin).toHaveBeenCalledOnce();
        expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith(
          expect.objectContaining({
            message:
              'Não foi possível confirmar que o dependente foi gravado. Confira os dados e tente novamente.',
          }),
        );
        expect(el.querySelector('form')).not.toBeNull();
        expect(perfil.dependentesSeguro).toHaveLength(1);

        // The server did keep it: read again, the profile lists it with its key.
        rest.saudeDependenteUpsert.mockImplementationOnce((d) => {
          // The row is stored before the reply is returned, as the component reads the profile
          // after it. The reply is as unclear as before, so the row found by the second reading is
          // what turns this attempt into a success.
          servidor.push({ ...d, SEQ_DEPENDENTE: 901, INDEX: undefined });
          return of(resposta);
        });
        salvar();
        expect(el.querySelector('form')).toBeNull();
        expect(nomes()).toEqual(['Dependente 501', 'Ana Nova']);
        expect(perfil.dependentesSeguro![1]).toMatchObject({ SEQ_DEPENDENTE: 901, INDEX: 1 });
      },
    );

    // The overridden reply leaves the server's list untouched, so the row is still found there.
    it('a removal stays listed, with a word, while the profile read again still lists it', () => {
      const perfil = perfilCom([dep(501, {}), dep(502, { CPF: '141.421.356-51' })]);
      const { acao, nomes } = criar(perfil);
      rest.saudeDependenteDelete.mockReturnValueOnce(of([7, 'x', null]));
      acao('remover', 'Dependente 502');
      expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          message: 'Não foi possível confirmar que o dependente foi removido.',
        }),
      );
      expect(nomes()).toEqual(['Dependente 501', 'Dependente 502']);
      // A profile read again without the list tells nothing either.
      rest.haslogin.mockReturnValueOnce(of({ action: 1, infoPerfil: {} }));
      // This time the default delete does drop 502 from the server's list, but the profile comes
      // back without any list. An absent list must not be taken for an empty one, so the row stays
      // on the screen and a second message is shown.
      acao('remover', 'Dependente 502');
      expect(nomes()).toEqual(['Dependente 501', 'Dependente 502']);
      expect(rest.messageAlert).toHaveBeenCalledTimes(2);
    });
  });

  describe('refuses what no holder means, with a message, before anything is sent', () => {
    const hoje = new Date();
    const doisDigitos = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, with 1 added to the zero-based month. toISOString would give
    // the UTC day, which near midnight can be yesterday or tomorrow.
    const hojeIso = `${hoje.getFullYear()}-${doisDigitos(hoje.getMonth() + 1)}-${doisDigitos(hoje.getDate())}`;

    // Each case breaks one field of an otherwise valid dependant, so exactly one message is
    // expected. A name of blanks passes Angular's required validator and needs its own rule. Date
    // messages end with a hyphen and the refused value.
    it.each<[string, Record<string, string>, string]>([
      ['a name of blanks', { NOME: '    ' }, 'Informe o nome do dependente'],
      [
        'a birth date in the future',
        { DATA_NASC: '2099-01-01' },
        'A Data de Nascimento não pode ser posterior a hoje.-2099-01-01',
      ],
      [
        'a birth date before anyone living',
        { DATA_NASC: '1800-01-01' },
        'Informe uma Data de Nascimento válida.-1800-01-01',
      ],
      [
        "the holder's own CPF",
        { CPF: '529.982.247-25' },
        'O CPF do dependente não pode ser o do titular.',
      ],
    ])('%s', (_caso, valor, mensagem) => {
      const { tocar, preencher, salvar, erros, botao, novo } = criar(perfilCom([dep(501, {})]));
      tocar('Novo');
      preencher({ ...novo, ...valor });
      expect(erros()).toEqual([mensagem]);
      expect(botao('Adicionar')!.disabled).toBe(true);
      // The submit goes round the disabled button, so the component has to refuse an invalid form
      // by itself.
      salvar();
      expect(rest.saudeDependenteUpsert).not.toHaveBeenCalled();
    });

    // The upper limit for the birth date includes the current day: tomorrow would be refused,
    // today is not.
    it('takes a birth date of today', () => {
      const { tocar, preencher, erros, botao, novo } = criar(perfilCom([dep(501, {})]));
      tocar('Novo');
      preencher({ ...novo, DATA_NASC: hojeIso });
      expect(erros()).toEqual([]);
      expect(botao('Adicionar')!.disabled).toBe(false);
    });
  });

  // 60 + 50 is 110, hence 10 too much. While 502 is edited its own 50 doesn't count, which leaves
  // 100 - 60 = 40 as its limit. Its stored 50 is thus refused until it is lowered to 40.
  it('warns of shares above 100 % and lets an edited share take only what is free', () => {
    const perfil = perfilCom([
      dep(501, { PARTICIPACAO: 60 }),
      dep(502, {
        PARTICIPACAO: 50,
        PARENTESCO: 'PAI',
        GRUPO_BENEFICIO: 'INDIRETO',
        CPF: '141.421.356-51',
      }),
    ]);
    const { acao, avisos, preencher, erros, botao, c } = criar(perfil);
    expect(avisos()).toEqual([
      'A participação do seguro de vida passa de 100% em 10%. Reduza a participação de um dos beneficiários.',
    ]);
    acao('editar', 'Dependente 502');
    expect(c.participacaoMax).toBe(40);
    preencher({ PARTICIPACAO: 50 });
    expect(erros()).toEqual(['Participação deve ser entre 0% e 40%.']);
    expect(botao('Atualizar')!.disabled).toBe(true);
    preencher({ PARTICIPACAO: 40 });
    expect(botao('Atualizar')!.disabled).toBe(false);
  });

  // The limit is 100 - 30 = 70, so 80 is refused. An empty date leaves nothing after the hyphen.
  // The kinship is not touched here and adds no message of its own.
  it('shows the messages of a changed field, the date followed by its value', () => {
    const { tocar, preencher, erros } = criar(perfilCom([dep(501, { PARTICIPACAO: 30 })]));
    tocar('Novo');
    preencher({ NOME: '', CPF: '223.606', DATA_NASC: '', PARTICIPACAO: 80 });
    expect(erros()).toEqual([
      'Informe o nome do dependente',
      'O CPF deve ter 11 números',
      'Data de Nascimento é obrigatória.-',
      'Participação deve ser entre 0% e 70%.',
    ]);
  });

  describe('places for direct dependants', () => {
    // One spouse and two children make three DIRETO rows, which uses up the direct places.
    const tres = () =>
      perfilCom([
        dep(501, {}),
        dep(502, { PARENTESCO: 'FILHO(A)', CPF: '141.421.356-51' }),
        dep(503, { PARENTESCO: 'FILHO(A)', CPF: '173.205.080-52' }),
      ]);

    // Without a free place the save button is not rendered at all, whereas an invalid form merely
    // disables it. PAI is INDIRETO and doesn't need a direct place.
    it.each([
      ['FILHO(A)', false],
      ['PAI', true],
    ])('with three listed, a new %s can be saved: %s', (parentesco, salva) => {
      const { tocar, preencher, botao } = criar(tres());
      tocar('Novo');
      preencher({ PARENTESCO: parentesco });
      expect(botao('Adicionar') !== undefined).toBe(salva);
    });

    // The first row has position 0, which a plain truthiness check would mistake for a new
    // dependant.
    it('an existing one can always be saved, the first one too', () => {
      const { acao, botao } = criar(tres());
      acao('editar', 'Dependente 501');
      expect(botao('Atualizar')).toBeDefined();
    });

    it('hides "Novo" when no kinship can be offered', () => {
      const perfil = tres();
      // CÔNJUGE is then the one kinship left in the table, and dependant 501 already holds its
      // single place. The table has to change before the component is created.
      perfil.dadosPgtoAdesaoSeguro!.saudeTiposDependente = { CÔNJUGE: 'DIRETO' };
      expect(criar(perfil).botao('Novo')).toBeUndefined();
    });
  });
});
