/*
 * Pins down how a caption is picked out of TEXTO_BOTAO and the order in which the fallbacks step
 * in. Every row is read twice, at index 0 without a fallback and at index 1 with 'Declinar'.
 */
import { TermoAdesao } from '../../records/termo-adesao';
import { textoBotao } from './texto-botao';

describe('textoBotao', () => {
  const termo = (TEXTO_BOTAO: string) => ({ TEXTO_BOTAO }) as TermoAdesao;

  // ';Recusar' splits into '' and 'Recusar'; the empty first part has no fallback, so the accept
  // caption is the whole text, semicolon included.
  it.each([
    ['Aceito;Não aceito', 'Aceito', 'Não aceito'],
    ['', 'Pressione', 'Declinar'],
    ['Concordo', 'Concordo', 'Declinar'],
    ['Aceito;', 'Aceito', 'Declinar'],
    [';Recusar', ';Recusar', 'Recusar'],
  ])('TEXTO_BOTAO %j: accept %j, decline %j', (texto, aceitar, declinar) => {
    expect(textoBotao(termo(texto))).toBe(aceitar);
    expect(textoBotao(termo(texto), 1, 'Declinar')).toBe(declinar);
  });

  it('falls back to the whole text, then "Pressione", when no fallback is given', () => {
    expect(textoBotao(termo('Aceito'), 1)).toBe('Aceito');
    expect(textoBotao({} as TermoAdesao, 1)).toBe('Pressione');
  });
});
