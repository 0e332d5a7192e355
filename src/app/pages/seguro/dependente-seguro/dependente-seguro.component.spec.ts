import { TestBed } from '@angular/core/testing';
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RestService } from '../../../services/rest.service';
import { InfoPerfil } from '../../../services/records/info-perfil';
import { DependenteSaude } from '../../../services/records/seguro-saude';
import { SeguroComponentesModule } from '../seguro-componentes.module';
import { DependenteSeguroComponent } from './dependente-seguro.component';

registerLocaleData(localePt, 'pt-BR');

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

const texto = (el: Element | null): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('DependenteSeguroComponent', () => {
  let rest: {
    runingPlatform: string;
    saudeDependenteUpsert: ReturnType<typeof vi.fn<(d: DependenteSaude) => Observable<unknown>>>;
    saudeDependenteDelete: ReturnType<typeof vi.fn<(d: DependenteSaude) => Observable<unknown>>>;
    messageAlert: ReturnType<typeof vi.fn>;
  };

  function criar(perfil: InfoPerfil) {
    const fixture = TestBed.createComponent(DependenteSeguroComponent);
    fixture.componentRef.setInput('perfilSeguro', perfil);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    const form = c.dependenteFormGroup;
    const botao = (rotulo: string) =>
      [...el.querySelectorAll('ion-button')].find((b) => texto(b) === rotulo) as
        (HTMLElement & { disabled: boolean }) | undefined;
    const tocar = (rotulo: string) => {
      botao(rotulo)!.click();
      fixture.detectChanges();
    };
    const preencher = (valores: Partial<Record<keyof typeof form.controls, unknown>>) => {
      for (const [campo, valor] of Object.entries(valores)) {
        const control = form.get(campo)!;
        control.setValue(valor);
        control.markAsDirty();
      }
      fixture.detectChanges();
    };
    const salvar = () => {
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    };
    const erros = () => [...el.querySelectorAll('div.mensagem-erro')].map(texto);
    const avisos = () => [...el.querySelectorAll('p.mensagem-erro')].map(texto);
    const nomes = () => [...el.querySelectorAll('.dependente h4')].map(texto);
    /** The edit or remove button of the listed dependant of that name. */
    const acao = (tipo: 'editar' | 'remover', nome: string) => {
      const item = [...el.querySelectorAll('.dependente')].find(
        (i) => texto(i.querySelector('h4')) === nome,
      )!;
      (item.querySelector(`button.${tipo}`) as HTMLElement).click();
      fixture.detectChanges();
    };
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

  beforeEach(() => {
    rest = {
      runingPlatform: 'core',
      saudeDependenteUpsert: vi.fn((d: DependenteSaude) =>
        of({ ...d, SEQ_DEPENDENTE: d.SEQ_DEPENDENTE > 0 ? d.SEQ_DEPENDENTE : 900, INDEX: 42 }),
      ),
      saudeDependenteDelete: vi.fn(() => of({ RETORNO: 1 })),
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

  it('offers a date picker on the phone and a date field in a browser', () => {
    const noNavegador = criar(perfilCom([])).el;
    expect(noNavegador.querySelector('ion-input[type="date"]')).not.toBeNull();
    expect(noNavegador.querySelector('ion-datetime')).toBeNull();
    rest.runingPlatform = 'cordova';
    const { el, preencher } = criar(perfilCom([]));
    expect(el.querySelector('ion-input[type="date"]')).toBeNull();
    const campo = el.querySelector('#data-nasc-dependente') as HTMLElement & { value: string };
    expect(campo.getAttribute('placeholder')).toBe('Informe a data de nascimento');
    preencher({ DATA_NASC: '1960-03-09' });
    expect(campo.value).toBe('09/03/1960');
  });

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

  it('adds a new dependant with the whole free share and appends the saved record', () => {
    const perfil = perfilCom([dep(501, { PARTICIPACAO: 60 })]);
    const { tocar, form, preencher, salvar, nomes, avisos, c, novo } = criar(perfil);
    tocar('Novo');
    expect(form.controls.PARTICIPACAO.value).toBe(40);
    // The full kinship is not offered to a new dependant.
    expect(c.parentescos).toEqual(['FILHO(A)', 'PAI']);
    preencher(novo);
    salvar();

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
    expect(perfil.dependentesSeguro![1]).toMatchObject({ SEQ_DEPENDENTE: 900, INDEX: 1 });
    expect(nomes()).toEqual(['Dependente 501', 'Ana Nova']);
    expect(avisos()).toEqual([]);
  });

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

  it('gives up on an edit leaving the listed dependant as it was', () => {
    const perfil = perfilCom([dep(501, {})]);
    const { acao, preencher, tocar, nomes } = criar(perfil);
    acao('editar', 'Dependente 501');
    preencher({ NOME: 'Outro nome' });
    tocar('Desistir');
    expect(nomes()).toEqual(['Dependente 501']);
    expect(rest.saudeDependenteUpsert).not.toHaveBeenCalled();
  });

  it.each([
    ['masked', '223.606.797-67'],
    ['bare', '22360679767'],
  ])('refuses a CPF already listed (%s) without sending it', (_caso, listado) => {
    const { tocar, preencher, salvar, novo } = criar(perfilCom([dep(501, { CPF: listado })]));
    tocar('Novo');
    preencher({ ...novo, CPF: '223.606.797-67' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    salvar();
    expect(log).toHaveBeenCalledWith('CPF duplicado');
    log.mockRestore();
    expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'CPF Duplicado',
      message: 'O CPF  223.606.797-67 já foi informado para outro dependente.',
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    });
    expect(rest.saudeDependenteUpsert).not.toHaveBeenCalled();
  });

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
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    resposta.error('CPF inválido');
    log.mockRestore();
    expect(el.querySelector('form')).not.toBeNull();
    expect(form.controls.NOME.value).toBe('Ana Nova');
    expect(perfil.dependentesSeguro).toHaveLength(1);
  });

  it('removes a dependant once the server agrees, freeing its share at once', () => {
    const perfil = perfilCom([dep(501, { PARTICIPACAO: 70 }), dep(502, { PARTICIPACAO: 30 })]);
    const { acao, nomes, avisos } = criar(perfil);
    expect(avisos()).toEqual([]);
    const remover = (nome: string) => acao('remover', nome);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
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
    const tres = () =>
      perfilCom([
        dep(501, {}),
        dep(502, { PARENTESCO: 'FILHO(A)', CPF: '141.421.356-51' }),
        dep(503, { PARENTESCO: 'FILHO(A)', CPF: '173.205.080-52' }),
      ]);

    it.each([
      ['FILHO(A)', false],
      ['PAI', true],
    ])('with three listed, a new %s can be saved: %s', (parentesco, salva) => {
      const { tocar, preencher, botao } = criar(tres());
      tocar('Novo');
      preencher({ PARENTESCO: parentesco });
      expect(botao('Adicionar') !== undefined).toBe(salva);
    });

    it('an existing one can always be saved, the first one too', () => {
      const { acao, botao } = criar(tres());
      acao('editar', 'Dependente 501');
      expect(botao('Atualizar')).toBeDefined();
    });

    it('hides "Novo" when no kinship can be offered', () => {
      const perfil = tres();
      perfil.dadosPgtoAdesaoSeguro!.saudeTiposDependente = { CÔNJUGE: 'DIRETO' };
      expect(criar(perfil).botao('Novo')).toBeUndefined();
    });
  });
});
