/*
 * Tables of cases for the two decisions taken when home is entered: where the holder is diverted
 * and whether the profile is read again. Both are plain functions of their arguments, so no
 * Angular set-up is needed.
 */
import { InfoPerfil } from '../records/info-perfil';
import { destinoDoPortador, precisaRecarregarPerfil } from './home-destino';

describe('destinoDoPortador', () => {
  // Only the length of the list counts, so two empty objects serve as two pending terms.
  const dois = [{}, {}];
  it.each<[string, InfoPerfil | undefined, unknown[], string | undefined]>([
    [
      'adhesion to pay wins over pending terms',
      { contratouSaude: true, redirecionarParaPagamentoAdesao: true, pgtoAdiado: false },
      dois,
      '/seguro',
    ],
    [
      'contract to sign',
      { contratouSaude: true, precisaAssinarContratoSaude: true },
      [],
      '/seguro',
    ],
    [
      'postponed payment lets the terms rule apply',
      { contratouSaude: true, precisaAssinarContratoSaude: true, pgtoAdiado: true },
      dois,
      'info-trelvix',
    ],
    [
      'a flag given as 0 is not set',
      { contratouSaude: true, redirecionarParaPagamentoAdesao: 0 as unknown as boolean },
      [],
      undefined,
    ],
    // The health plan would send such a holder straight back: no diversion, or they loop.
    [
      'adhesion to pay without the plan joined',
      { redirecionarParaPagamentoAdesao: true, precisaAssinarContratoSaude: true },
      [],
      undefined,
    ],
    [
      'contract to sign without the plan joined, terms pending',
      { contratouSaude: false, precisaAssinarContratoSaude: true },
      dois,
      'info-trelvix',
    ],
    ['no flag and no term', { CPF: '1' }, [], undefined],
    ['no profile, pending terms', undefined, dois, 'info-trelvix'],
    ['no profile, no terms', undefined, [], undefined],
  ])('%s', (_caso, perfil, termos, esperado) => {
    expect(destinoDoPortador(perfil, termos)).toBe(esperado);
  });
});

describe('precisaRecarregarPerfil', () => {
  // The route parameter is text: 'false' is a non-empty string and asks for a reload just as
  // 'true' does, while null and '' do not. The row with `adesaoEnviada` has a CPF and no
  // parameter, so its true can come only from the adhesion check.
  it.each<[InfoPerfil | undefined, string | null, boolean]>([
    [{ CPF: '12345678909' }, null, false],
    [{ CPF: '12345678909' }, '', false],
    [{ CPF: '12345678909' }, 'false', true],
    [{ CPF: '12345678909' }, 'true', true],
    [{ CPF: '' }, null, true],
    [{ CPF: '12345678909', adesaoEnviada: true }, null, true],
    [undefined, null, true],
  ])('profile %o with reloadPerfil %o: %s', (perfil, reload, esperado) => {
    expect(precisaRecarregarPerfil(perfil, reload)).toBe(esperado);
  });
});
