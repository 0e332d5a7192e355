/*
 * Table-driven checks of how the two force flags and the new-holder flag choose the wizard's
 * slides and title, and of which SEQ_PORTADOR values lock the CPF.
 */
import { InfoPerfil } from '../../records/info-perfil';
import { disableCPF, slidesDoAssistente, tituloDoAssistente } from './wizard-mode';

describe('the wizard modes', () => {
  // The lower-case 's' row pins an exact comparison: 's' is no contact change, so the profile and
  // email slides drop out, and the new-holder flag then removes senhaAcesso.
  it.each<[string | undefined, string | undefined, boolean, string[], string]>([
    ['S', 'S', false, ['perfil', 'senhaAcesso', 'senhaCompra'], 'PERFIL E SENHA'],
    ['S', 'S', true, ['perfil', 'email', 'senhaCompra'], 'PERFIL E SENHA'],
    ['S', 'N', false, ['perfil'], 'PERFIL E SENHA'],
    ['S', undefined, true, ['perfil', 'email'], 'PERFIL E SENHA'],
    ['N', 'S', false, ['senhaAcesso', 'senhaCompra'], 'TROCAR SENHA'],
    [undefined, 'N', false, ['senhaAcesso', 'senhaCompra'], 'TROCAR SENHA'],
    ['s', 'S', true, ['senhaCompra'], 'TROCAR SENHA'],
  ])(
    'contact %s, password %s, new holder %s: %j under %s',
    (forceContactChange, forcePasswordChange, novo, slides, titulo) => {
      const perfil: InfoPerfil = { forceContactChange, forcePasswordChange };
      expect(slidesDoAssistente(perfil, novo)).toEqual(slides);
      expect(tituloDoAssistente(perfil)).toBe(titulo);
    },
  );

  it.each<[unknown, boolean]>([
    [12, true],
    ['7', true],
    [0, false],
    [-1, false],
    [undefined, false],
    [null, false],
  ])('SEQ_PORTADOR %j locks the CPF: %s', (SEQ_PORTADOR, travado) => {
    // The cast lets text and null past the declared number type; Number() makes them 7 and 0.
    expect(disableCPF({ SEQ_PORTADOR } as InfoPerfil)).toBe(travado);
  });
});
