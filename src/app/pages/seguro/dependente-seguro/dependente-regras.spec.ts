/*
 * Exercises the rules for health dependants: which kinships may still be chosen, how much share is
 * free, duplicate CPFs, direct places, and the record a save sends and gets back. `dep` builds a
 * complete row and `tabelas` wraps a list with the common `tipos` table, so a case need state only
 * the fields that decide it. The order of `tipos` matters, because the expected kinship lists
 * follow it.
 */
import { DependenteSaude } from '../../../records/seguro-saude';
import {
  DependenteForm,
  TabelasDependente,
  dependenteParaEnvio,
  dependenteSalvo,
  dependentesDiretosRestantes,
  parentescosPermitidos,
  participacaoMaxima,
  qtdCpfDuplicado,
  tabelasDoPerfil,
  totalParticipacao,
} from './dependente-regras';

const dep = (extra: Partial<DependenteSaude>): DependenteSaude => ({
  SEQ_DEPENDENTE: 1,
  SEQ_PORTADOR: 10,
  SEQ_SEGURADORA: 1,
  NOME: 'Fulano',
  CPF: '111.444.777-35',
  PARENTESCO: 'FILHO',
  GRUPO_BENEFICIO: 'DIRETO',
  DATA_NASC: '2010-01-01',
  PARTICIPACAO: 0,
  BENEFICIOS: '',
  ...extra,
});

/**
 * Kinship to group. A row counts towards both names, so one PAI uses up a place of PAI and one of
 * INDIRETO. AVO has no entry, which a record test below uses to reach the INDIRETO fallback.
 */
const tipos = {
  CONJUGE: 'DIRETO',
  FILHO: 'DIRETO',
  PAI: 'INDIRETO',
  MAE: 'INDIRETO',
  TIO: 'OUTRO',
};

/**
 * With `maximos` left empty, every kinship and group is without limit.
 */
const tabelas = (
  dependentes: DependenteSaude[],
  maximos: Record<string, unknown> = {},
): TabelasDependente => ({ dependentes, tipos, maximos, beneficios: {} });

describe('dependant rules', () => {
  describe('kinship choices', () => {
    const conjuge = dep({ PARENTESCO: 'CONJUGE' });
    const pai = dep({ PARENTESCO: 'PAI', GRUPO_BENEFICIO: 'INDIRETO' });
    const tio = dep({ PARENTESCO: 'TIO', GRUPO_BENEFICIO: 'OUTRO' });
    // Columns: listed dependants, maxima, kinship of the one being edited, kinships expected. With
    // INDIRETO at 1, a single PAI also removes MAE, although no MAE is listed. The edited kinship
    // skips both limits, or the form could not keep its own value.
    it.each([
      ['no dependants, no limits', [], {}, undefined, ['CONJUGE', 'FILHO', 'PAI', 'MAE', 'TIO']],
      ['a full kinship', [conjuge], { CONJUGE: 1 }, undefined, ['FILHO', 'PAI', 'MAE', 'TIO']],
      [
        'a full kinship, its own dependant edited',
        [conjuge],
        { CONJUGE: 1 },
        'CONJUGE',
        ['CONJUGE', 'FILHO', 'PAI', 'MAE', 'TIO'],
      ],
      ['a full group', [pai], { INDIRETO: 1 }, undefined, ['CONJUGE', 'FILHO', 'TIO']],
      [
        '0, -1 and "" lift the limit',
        [conjuge, pai],
        { CONJUGE: 0, PAI: -1, INDIRETO: '' },
        undefined,
        ['CONJUGE', 'FILHO', 'PAI', 'MAE', 'TIO'],
      ],
      [
        'every kinship full',
        [conjuge, pai, tio],
        { DIRETO: 1, INDIRETO: 1, OUTRO: 1 },
        undefined,
        [],
      ],
    ])('%s', (_caso, dependentes, maximos, editado, esperado) => {
      expect(parentescosPermitidos(tabelas(dependentes, maximos), editado)).toEqual(esperado);
    });
  });

  describe('shares', () => {
    const a = dep({ PARTICIPACAO: 60 });
    const b = dep({ PARTICIPACAO: 50 });
    // For 60 and 50 at rest, 100 - 110 is raised to 0. With the 50 edited, the others hold 110 -
    // 50 = 60, which leaves 40; adding 50 to the capped 0 would wrongly offer 50.
    it.each([
      ['nothing listed', [], undefined, 100],
      ['30 free', [dep({ PARTICIPACAO: 70 })], undefined, 30],
      [
        'a dependant of 40 edited while 30 are free',
        [dep({ PARTICIPACAO: 30 }), dep({ PARTICIPACAO: 40 })],
        { PARTICIPACAO: 40 },
        70,
      ],
      ['over-allocated at rest', [a, b], undefined, 0],
      // What the others leave free, not the capped total plus its own share.
      ['over-allocated, one of them edited', [a, b], b, 40],
      ['empty shares count 0', [dep({ PARTICIPACAO: null as never })], {}, 100],
    ])('%s: at most %j', (_caso, dependentes, editado, maximo) => {
      expect(participacaoMaxima(dependentes as DependenteSaude[], editado)).toBe(maximo as number);
    });

    // participacaoMaxima subtracts the edited share from this sum, so a cap here would falsify its
    // result.
    it('adds up above 100 without capping', () => {
      expect(totalParticipacao([a, b])).toBe(110);
    });
  });

  it.each([
    ['masked, typed masked', '111.444.777-35', -1, 1],
    ['masked, typed bare', '11144477735', -1, 1],
    ['bare listed, typed masked', '529.982.247-25', -1, 1],
    ['the dependant being edited', '111.444.777-35', 0, 0],
    ['another CPF', '390.533.447-05', -1, 0],
    ['nothing typed', '', -1, 0],
  ])('duplicate CPF (%s)', (_caso, cpf, index, esperado) => {
    // One CPF is listed masked and one bare, and both sides are reduced to digits before
    // comparing. Index -1 excludes no row; index 0 leaves out the first, so a dependant does not
    // clash with itself.
    const lista = [dep({}), dep({ CPF: '52998224725' })];
    expect(qtdCpfDuplicado(lista, cpf, index)).toBe(esperado);
  });

  it('counts direct places by group, not by kinship', () => {
    // The CONJUGE row also has the group DIRETO, so all three places are taken; dropping one row
    // frees one.
    const diretos = [dep({}), dep({}), dep({ PARENTESCO: 'CONJUGE' })];
    expect(dependentesDiretosRestantes(tabelas(diretos))).toBe(0);
    expect(dependentesDiretosRestantes(tabelas(diretos.slice(1)))).toBe(1);
    // A kinship named "DIRETO" in another group takes no place; a missing group comes from the table.
    const outros = [
      dep({ PARENTESCO: 'DIRETO', GRUPO_BENEFICIO: 'INDIRETO' }),
      dep({ GRUPO_BENEFICIO: '' }),
    ];
    // Only the second row counts: its empty group is looked up through FILHO, giving DIRETO, and 3
    // - 1 = 2.
    expect(dependentesDiretosRestantes(tabelas(outros))).toBe(2);
  });

  describe('the record a save sends', () => {
    const perfil = { SEQ_PORTADOR: 10, SAUDE_SEGURADORA: 3 };
    // Keys 501 and 502 differ from positions 0 and 1, so mixing up key and position would show.
    const lista = [dep({ SEQ_DEPENDENTE: 501 }), dep({ SEQ_DEPENDENTE: 502 })];
    const form = (extra: Partial<DependenteForm>): DependenteForm => ({
      SEQ_PORTADOR: null,
      NOME: 'Ana',
      CPF: '173.205.080-52',
      PARENTESCO: 'MAE',
      DATA_NASC: '1960-01-01',
      PARTICIPACAO: 10,
      BENEFICIOS: null,
      INDEX: -1,
      ...extra,
    });

    // An empty position needs its own case: Number('') is 0, which would make a new dependant
    // overwrite the first one, 501.
    it.each([
      ['a new dependant', { INDEX: -1 }, -1, -1],
      ['an empty position', { INDEX: '' }, -1, -1],
      ['the second listed one', { INDEX: 1 }, 502, 1],
      ['the first listed one', { INDEX: 0 }, 501, 0],
      // The list shrank under a form that still held an edited dependant: saved as a new one.
      ['a position past the list', { INDEX: 5 }, -1, -1],
    ])('%s', (_caso, extra, seq, index) => {
      const enviado = dependenteParaEnvio(form(extra), perfil, tabelas(lista));
      expect([enviado.SEQ_DEPENDENTE, enviado.INDEX]).toEqual([seq, index]);
    });

    it('fills the holder, the insurer, the group and the share', () => {
      const t = tabelas(lista);
      expect(dependenteParaEnvio(form({}), perfil, t)).toEqual({
        SEQ_DEPENDENTE: -1,
        SEQ_PORTADOR: 10,
        SEQ_SEGURADORA: 3,
        NOME: 'Ana',
        CPF: '173.205.080-52',
        PARENTESCO: 'MAE',
        GRUPO_BENEFICIO: 'INDIRETO',
        DATA_NASC: '1960-01-01',
        PARTICIPACAO: 10,
        BENEFICIOS: '',
        INDEX: -1,
      });
      // A holder of -1 counts as not given, and with no profile to fall back on the result is -1
      // again. The empty share becomes 0.
      const semPerfil = dependenteParaEnvio(
        form({ PARENTESCO: 'AVO', PARTICIPACAO: '', SEQ_PORTADOR: -1 }),
        undefined,
        t,
      );
      expect(semPerfil).toMatchObject({
        SEQ_PORTADOR: -1,
        SEQ_SEGURADORA: -1,
        GRUPO_BENEFICIO: 'INDIRETO',
        PARTICIPACAO: 0,
      });
      // A holder key held by the form wins over the profile's 10.
      expect(dependenteParaEnvio(form({ SEQ_PORTADOR: 99 }), perfil, t).SEQ_PORTADOR).toBe(99);
    });

    it("takes the reply's values for the sent fields only, without its INDEX", () => {
      const enviado = dependenteParaEnvio(form({}), perfil, tabelas(lista));
      // EXTRA is dropped because the sent record has no such field, and the reply's INDEX is
      // skipped even though one was sent.
      const salvo = dependenteSalvo(enviado, {
        SEQ_DEPENDENTE: 900,
        INDEX: 7,
        CPF: '17320508052',
        EXTRA: 1,
      });
      expect(salvo).toEqual({
        ...enviado,
        SEQ_DEPENDENTE: 900,
        CPF: '17320508052',
        INDEX: undefined,
      });
      // toEqual treats an undefined property as absent, so only this line proves that the key
      // itself is gone.
      expect('INDEX' in salvo).toBe(false);
      // Without a reply the record keeps the -1 it was sent with.
      expect(dependenteSalvo(enviado, null)).toMatchObject({ SEQ_DEPENDENTE: -1 });
    });
  });

  it('reads absent tables as empty', () => {
    // Empty tables rather than undefined let the rules look up names without checking first.
    expect(tabelasDoPerfil({ dadosPgtoAdesaoSeguro: {} })).toEqual({
      dependentes: [],
      tipos: {},
      maximos: {},
      beneficios: {},
    });
    expect(tabelasDoPerfil(undefined).dependentes).toEqual([]);
  });
});
