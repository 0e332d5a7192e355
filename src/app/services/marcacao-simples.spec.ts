/*
 * Feeds texts to `marcacaoSimples` and compares the exact markup. The function escapes the whole
 * text first and then restores bare permitted tags, so a tag with attributes stays escaped while
 * its plain closing tag comes back, and an uppercase STRONG returns in lowercase.
 */
import { marcacaoSimples } from './marcacao-simples';

describe('marcacaoSimples', () => {
  it.each([
    ['plain text', 'Saldo insuficiente', 'Saldo insuficiente'],
    [
      'bold, strong, italics and line breaks',
      'a<b>b</b><STRONG>c</STRONG><i>d</i><em>e</em><br/>f<br>g',
      'a<b>b</b><strong>c</strong><i>d</i><em>e</em><br/>f<br>g',
    ],
    [
      'an allowed tag with attributes',
      '<b onclick="x()">oi</b>',
      '&lt;b onclick=&quot;x()&quot;&gt;oi</b>',
    ],
    ['a script', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['ampersands and quotes', 'R&D "x" \'y\'', 'R&amp;D &quot;x&quot; &#39;y&#39;'],
    [
      'a tag name that only starts like an allowed one',
      '<bdo>x</bdo><iframe>',
      '&lt;bdo&gt;x&lt;/bdo&gt;&lt;iframe&gt;',
    ],
  ])('%s', (_caso, texto, esperado) => {
    expect(marcacaoSimples(texto)).toBe(esperado);
  });
});
