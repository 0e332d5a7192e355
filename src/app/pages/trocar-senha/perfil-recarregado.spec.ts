/*
 * Checks how the account's reply and the page's query parameters combine into one profile record.
 * The parameters go through the real reader, so an absent one arrives as "" just as it does in the
 * page.
 */
import { convertToParamMap } from '@angular/router';

import { HasLoginResult } from '../../records/has-login';
import { lerParametros } from './parametros-assistente';
import { perfilRecarregado } from './perfil-recarregado';

const params = (query: Record<string, string> = {}) => lerParametros(convertToParamMap(query));

describe('perfilRecarregado', () => {
  it.each<[unknown, string]>([
    [1, 'S'],
    ['1', 'S'],
    [9, 'N'],
    [undefined, 'N'],
  ])('action %j sets forceContactChange %s and always asks for the passwords', (action, flag) => {
    // The cast lets a row pass an action as text or leave it out, which the declared type would
    // not allow.
    const perfil = perfilRecarregado({ action, infoPerfil: { CPF: '1' } } as never, params());
    expect(perfil.forceContactChange).toBe(flag);
    expect(perfil.forcePasswordChange).toBe('S');
    expect(perfil.CPF).toBe('1');
  });

  it('takes an empty record when the reply has no profile', () => {
    // The whole record is compared, so this also fixes the defaults: an empty referrer, -1 for no
    // insurer and false for the health flag.
    expect(perfilRecarregado({ action: 1 } as HasLoginResult, params())).toEqual({
      forceContactChange: 'S',
      forcePasswordChange: 'S',
      CAPTADOR: '',
      SAUDE_SEGURADORA: -1,
      contratouSaude: false,
    });
  });

  // The link's referrer replaces the profile's only when newUser is present too.
  it.each([
    ['captador and newUser', { captador: 'ABC', newUser: 'yes' }, 'ABC'],
    ['captador without newUser', { captador: 'ABC' }, 'DO-PERFIL'],
    ['neither', {}, 'DO-PERFIL'],
  ])('with %s the referrer is %s', (_caso, query, captador) => {
    const resposta = { action: 1, infoPerfil: { CAPTADOR: 'DO-PERFIL' } } as HasLoginResult;
    expect(perfilRecarregado(resposta, params(query)).CAPTADOR).toBe(captador);
  });

  // Number("") is 0, so a blank parameter must be caught before the conversion or it would pass as
  // insurer 0.
  it.each([
    ['', -1],
    ['7', 7],
    ['x', -1],
  ])('saudeSeguradora %j is kept as %s', (saudeSeguradora, esperado) => {
    const perfil = perfilRecarregado({ action: 0 } as HasLoginResult, params({ saudeSeguradora }));
    expect(perfil.SAUDE_SEGURADORA).toBe(esperado);
  });

  it('turns the health flag into a boolean', () => {
    const com = { action: 0, infoPerfil: { contratouSaude: 1 } } as never;
    expect(perfilRecarregado(com, params()).contratouSaude).toBe(true);
  });
});
