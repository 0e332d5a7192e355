/*
 * Exercises focarPorId on real DOM nodes: two containers share an id, and the tests read the
 * active element to see which one took the focus. The containers are attached before each test and
 * removed after it, since an element outside the document cannot be focused.
 */
import { focarPorId } from './foco';

describe('focarPorId', () => {
  let raiz: HTMLElement;
  let outra: HTMLElement;

  beforeEach(() => {
    // Two pages of the same ids, as a cached page leaves them.
    outra = document.body.appendChild(document.createElement('div'));
    // This copy comes first in the document, so a lookup by id over the whole document would find
    // it instead of the one in raiz.
    outra.innerHTML = '<button id="alvo">antes</button>';
    raiz = document.body.appendChild(document.createElement('div'));
    raiz.innerHTML =
      '<input id="campo" /><button id="alvo">aqui</button><button id="x&quot;y">z</button>';
  });

  afterEach(() => {
    raiz.remove();
    outra.remove();
    vi.useRealTimers();
  });

  it('takes the focus from the field to the element of that id in its own page', () => {
    const campo = raiz.querySelector<HTMLInputElement>('input')!;
    campo.focus();
    const saiu = vi.fn();
    campo.addEventListener('blur', saiu);
    focarPorId(raiz, 'alvo');
    expect(document.activeElement?.textContent).toBe('aqui');
    expect(saiu).toHaveBeenCalledOnce();
    // The quote in this id has to be escaped inside the attribute selector.
    focarPorId(raiz, 'x"y');
    expect(document.activeElement?.textContent).toBe('z');
  });

  it('does nothing for an id it does not find', () => {
    expect(() => focarPorId(raiz, 'nenhum')).not.toThrow();
    expect(() => focarPorId(undefined, 'alvo')).not.toThrow();
  });

  it('focuses the native button inside a toolkit button', () => {
    const botao = raiz.appendChild(document.createElement('div'));
    botao.id = 'host';
    const nativo = botao
      .attachShadow({ mode: 'open' })
      .appendChild(document.createElement('button'));
    focarPorId(raiz, 'host');
    expect(botao.shadowRoot!.activeElement).toBe(nativo);
    // Seen from the document, the shadow host is the active element, which is what the function's
    // retry check compares with.
    expect(document.activeElement).toBe(botao);
  });

  it('tries again on the next frames while the element cannot take the focus', () => {
    vi.useFakeTimers();
    const alvo = raiz.querySelector<HTMLButtonElement>('[id="alvo"]')!;
    alvo.disabled = true;
    focarPorId(raiz, 'alvo', 3);
    expect(document.activeElement).not.toBe(alvo);
    alvo.disabled = false;
    // A retry is due 16 ms after the failed focus; the button was enabled in between, so the first
    // of the three succeeds.
    vi.advanceTimersByTime(16);
    expect(document.activeElement).toBe(alvo);
  });
});
