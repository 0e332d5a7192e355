import { InfoPerfil } from '../services/records/info-perfil';
import { destinoDoPortador, precisaRecarregarPerfil } from './home-destino';

describe('destinoDoPortador', () => {
  const dois = [{}, {}];
  it.each<[string, InfoPerfil | undefined, unknown[], string | undefined]>([
    [
      'adhesion to pay wins over pending terms',
      { redirecionarParaPagamentoAdesao: true, pgtoAdiado: false },
      dois,
      '/seguro',
    ],
    ['contract to sign', { precisaAssinarContratoSaude: true }, [], '/seguro'],
    [
      'postponed payment lets the terms rule apply',
      { precisaAssinarContratoSaude: true, pgtoAdiado: true },
      dois,
      'info-trelvix',
    ],
    [
      'a flag given as 0 is not set',
      { redirecionarParaPagamentoAdesao: 0 as unknown as boolean },
      [],
      undefined,
    ],
    ['no flag and no term', { CPF: '1' }, [], undefined],
    ['no profile, pending terms', undefined, dois, 'info-trelvix'],
    ['no profile, no terms', undefined, [], undefined],
  ])('%s', (_caso, perfil, termos, esperado) => {
    expect(destinoDoPortador(perfil, termos)).toBe(esperado);
  });
});

describe('precisaRecarregarPerfil', () => {
  it.each<[InfoPerfil | undefined, string | null, boolean]>([
    [{ CPF: '12345678909' }, null, false],
    [{ CPF: '12345678909' }, '', false],
    [{ CPF: '12345678909' }, 'false', true],
    [{ CPF: '12345678909' }, 'true', true],
    [{ CPF: '' }, null, true],
    [undefined, null, true],
  ])('profile %o with reloadPerfil %o: %s', (perfil, reload, esperado) => {
    expect(precisaRecarregarPerfil(perfil, reload)).toBe(esperado);
  });
});
