/*
 * Checks which outcome a tap gives for a piece of markup: open the address, block it, or do
 * nothing. The markup is parsed into a detached div, one element is taken as the tap target, and
 * the result is compared whole, so a blocked link that also carried a `url` would fail.
 */
import { cliqueNoTexto } from './clique-no-texto';

describe('cliqueNoTexto', () => {
  const alvo = (html: string): Element => {
    const div = document.createElement('div');
    div.innerHTML = html;
    // Without a `data-alvo` mark the tap lands on the outermost element.
    return div.querySelector('[data-alvo]') ?? div.firstElementChild!;
  };

  it.each<[string, ReturnType<typeof cliqueNoTexto>]>([
    [
      '<a href="https://example.com/x?a=1">x</a>',
      { acao: 'abrir', url: 'https://example.com/x?a=1' },
    ],
    // A tap on something inside the link counts as a tap on the link.
    [
      '<a href="http://example.com/"><b data-alvo>x</b></a>',
      { acao: 'abrir', url: 'http://example.com/' },
    ],
    ['<a href="unsafe:javascript:alert(1)">x</a>', { acao: 'bloquear' }],
    ['<a href="mailto:a@b.c">x</a>', { acao: 'bloquear' }],
    ['<a href="#topo">x</a>', { acao: 'bloquear' }],
    ['<a href="/menu/home">x</a>', { acao: 'bloquear' }],
    ['<a>sem endereço</a>', { acao: 'bloquear' }],
    ['<p>texto</p>', { acao: 'nenhuma' }],
  ])('%s', (html, esperado) => {
    expect(cliqueNoTexto(alvo(html))).toEqual(esperado);
  });

  it('ignores a target that is not an element', () => {
    expect(cliqueNoTexto(null)).toEqual({ acao: 'nenhuma' });
    expect(cliqueNoTexto(document.createTextNode('x'))).toEqual({ acao: 'nenhuma' });
  });
});
