/*
 * Covers the step from a chosen insurance plan to its payment: prepararAdesao writes the plan into
 * the profile and builds the navigation state, and planoPagavel decides whether a plan may be
 * paid. The cases fix which objects must be changed in place, which must be copies, and what
 * stands in when the plan or the server's data is incomplete or of the wrong type.
 */
import { InfoPerfil } from '../../records/info-perfil';
import { PlanoSeguro } from '../../records/seguro-saude';
import { planoPagavel, prepararAdesao } from './adesao-seguro';

/**
 * Shared by the tests and not written to: prepararAdesao only reads the plan, and the variants
 * further down are spread copies.
 */
const OURO: PlanoSeguro = {
  nomePlano: 'OURO',
  valorPermitido: 189,
  parcelaPermitida: 3,
  SEQ_SEGURADORA: 1,
  SEQ_PLANO: 3,
};

describe('prepararAdesao', () => {
  it("changes the profile's own adhesion record and hands over a copy with the heading", () => {
    const perfil: InfoPerfil = {
      dadosPgtoAdesaoSeguro: {
        formasPermitidas: ['CARTAO_EXTERNO', 'PIX'],
        infoExtras: { SAUDE: 'ADESAO' },
        complementoTicketPgto: { tipoRetorno: 'seguro' },
        lojaPermitida: { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' },
        saudeTiposDependente: { PAI: 'INDIRETO' },
      },
    };
    // Held before the call so that the toBe checks can prove the same objects were changed, not
    // replaced.
    const dados = perfil.dadosPgtoAdesaoSeguro!;
    const extras = dados.infoExtras!;

    const estado = prepararAdesao(perfil, OURO);

    expect(perfil.dadosPgtoAdesaoSeguro).toBe(dados);
    expect(dados.infoExtras).toBe(extras);
    expect(dados).toMatchObject({ valorPermitido: 189, parcelaPermitida: 3 });
    expect(extras).toEqual({ SAUDE: 'ADESAO', SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:3' });
    // The call has changed dados by now, so the expected state already includes the new price,
    // instalments and SEGURO_ADESAO.
    expect(estado).toEqual({ ...dados, tituloPagamento: 'Realize o pagamento da sua adesão' });
    expect(estado).not.toBe(dados);
    expect('tituloPagamento' in dados).toBe(false);
  });

  it('creates the record in a profile that has none, and fills a keyless plan with defaults', () => {
    const perfil: InfoPerfil = {};
    const estado = prepararAdesao(perfil, { nomePlano: 'OURO PLUS' });
    // Missing keys become -1, the price 0 and the instalments 1. planoPagavel refuses such a plan,
    // which has neither price nor keys.
    expect(perfil.dadosPgtoAdesaoSeguro).toEqual({
      infoExtras: { SEGURO_ADESAO: 'SEQ_SEGURADORA:-1;SEQ_PLANO:-1' },
      valorPermitido: 0,
      parcelaPermitida: 1,
    });
    expect(estado.tituloPagamento).toBe('Realize o pagamento da sua adesão');
  });
});

describe('prepararAdesao with odd server data', () => {
  const PAR = { SEGURO_ADESAO: 'SEQ_SEGURADORA:1;SEQ_PLANO:3' };
  // A list and null need checks of their own, because typeof gives 'object' for both.
  it.each<[string, unknown]>([
    ['a text', 'SAUDE=ADESAO'],
    ['a number', 7],
    ['a list', [['SAUDE', 'ADESAO']]],
    ['null', null],
  ])('pairs given as %s are read as none, and the adhesion pair goes out', (_nome, extras) => {
    const perfil = { dadosPgtoAdesaoSeguro: { infoExtras: extras } } as unknown as InfoPerfil;
    const estado = prepararAdesao(perfil, OURO);
    expect(estado.infoExtras).toEqual(PAR);
    expect(perfil.dadosPgtoAdesaoSeguro?.infoExtras).toEqual(PAR);
  });

  it.each<[string, unknown]>([
    ['a text', 'ADESAO'],
    ['a list', []],
  ])('an adhesion record given as %s is replaced by a new one', (_nome, dados) => {
    const perfil = { dadosPgtoAdesaoSeguro: dados } as unknown as InfoPerfil;
    expect(prepararAdesao(perfil, OURO)).toMatchObject({ infoExtras: PAR, valorPermitido: 189 });
    expect(perfil.dadosPgtoAdesaoSeguro).toMatchObject({ infoExtras: PAR });
  });
});

describe('planoPagavel', () => {
  // The price '189' fails because text is not converted to a number. A missing instalment count
  // passes, since prepararAdesao fills in 1.
  it.each<[string, Partial<PlanoSeguro> | undefined, boolean]>([
    ['a complete plan', OURO, true],
    ['no plan', undefined, false],
    ['no price', { ...OURO, valorPermitido: undefined }, false],
    ['a zero price', { ...OURO, valorPermitido: 0 }, false],
    ['a price as text', { ...OURO, valorPermitido: '189' as unknown as number }, false],
    ['no insurer key', { ...OURO, SEQ_SEGURADORA: undefined }, false],
    ['no plan key', { ...OURO, SEQ_PLANO: undefined }, false],
    ['no instalment count (one is sent)', { ...OURO, parcelaPermitida: undefined }, true],
  ])('%s', (_nome, plano, esperado) => {
    expect(planoPagavel(plano)).toBe(esperado);
  });
});
