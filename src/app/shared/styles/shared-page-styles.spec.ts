/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Read as source text, not compiled, so a value such as `$cor-descricao` is still a variable name
 * here. The path starts at the working directory: the tests have to run from the project root.
 */
const sheet = readFileSync(
  resolve(process.cwd(), 'src/app/shared/styles/shared-page-styles.scss'),
  'utf8',
);

/** Top-level rules as selector and body, in the order they stand in the sheet. */
function rules(): { selector: string; body: string }[] {
  const found: { selector: string; body: string }[] = [];
  // A rule counts when its selector starts in the first column; indented, nested ones are passed
  // over. The body ends at the first `}`, so a nested block cuts its parent short, and of a
  // selector list over several lines just the last line is seen.
  const rule = /^([.#a-zA-Z@][^{\n]*)\{([^}]*)\}/gm;
  for (const [, selector, body] of sheet.matchAll(rule)) {
    found.push({ selector: selector.trim(), body });
  }
  return found;
}

/**
 * The whole selector has to be equal: a class inside a list such as `.a, .b` is not found. Gives
 * the text up to the semicolon, or undefined without a rule or colour.
 */
const colourOf = (selector: string) =>
  rules()
    .find((r) => r.selector === selector)
    ?.body.match(/background-color:\s*([^;]+);/)?.[1];

const variable = (name: string) => sheet.match(new RegExp(`\\$${name}:\\s*([^;]+);`))?.[1];

describe('shared page styles', () => {
  it.each([
    ['.separador-extrato-bolinha', '#80afbd'],
    ['.bola-aguardando', '#64a250'],
    ['.bola-quitado', '#0408eb'],
    ['.bola-atrasado', '#810000'],
    ['.bola-extornado', '#ff0808'],
    ['.pagamento', '#64a250'],
    ['.negativo', 'rgba(188, 47, 52, 0.43)'],
  ])('colours %s with %s', (selector, colour) => {
    // A value such as `$x` is looked up once as the sheet's variable `x`; a literal colour is
    // compared as it stands. A missing rule gives an empty text, which matches no expected colour.
    const value = colourOf(selector) ?? '';
    expect(value.startsWith('$') ? variable(value.slice(1)) : value).toBe(colour);
  });

  it('gives bola-normal no colour of its own', () => {
    expect(rules().some((r) => r.selector.includes('bola-normal'))).toBe(false);
  });

  it('writes the bullet classes as single classes in the order of precedence', () => {
    const order = rules()
      .map((r) => r.selector)
      .filter((s) => /bolinha$|^\.bola-|^\.pagamento$|^\.negativo$/.test(s));
    // Single classes weigh the same in the cascade, so the later rule wins: an element with both
    // `.pagamento` and `.negativo` takes the colour of `.negativo`. Moving a rule changes what is
    // shown.
    expect(order).toEqual([
      '.separador-extrato-bolinha',
      '.bola-aguardando',
      '.bola-quitado',
      '.bola-atrasado',
      '.bola-extornado',
      '.pagamento',
      '.negativo',
    ]);
  });

  it('colours bullet classes only in those single-class rules', () => {
    const bulletClass = /bolinha|bola-|pagamento|negativo/;
    const colouring = rules()
      .filter((r) => bulletClass.test(r.selector) && /background-color/.test(r.body))
      .map((r) => r.selector);
    expect(colouring).toHaveLength(7);
    expect(colouring.every((s) => /^\.[a-z-]+$/.test(s))).toBe(true);
  });

  it('shows descriptions in grey upper case', () => {
    const body = rules().find((r) => r.selector === '.texto-descricao')?.body ?? '';
    expect(body).toMatch(/text-transform:\s*uppercase/);
    expect(body).toMatch(/color:\s*\$cor-descricao/);
    expect(variable('cor-descricao')).toBe('grey');
  });
});
