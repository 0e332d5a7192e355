import { enderecoWeb } from './endereco-web';

/** What a tap inside server markup asks for. */
export type CliqueNoTexto =
  | { acao: 'nenhuma' }
  /** A link that must not be followed inside the app (disarmed, or not a web address). */
  | { acao: 'bloquear' }
  | { acao: 'abrir'; url: string };

/**
 * A link inside server text would replace the app's own view (and lose the session) if it were
 * followed: web addresses go to the system browser; anything else (an address the sanitiser
 * disarmed, a relative one, another scheme) is not followed at all.
 */
export function cliqueNoTexto(alvo: EventTarget | null): CliqueNoTexto {
  const link = alvo instanceof Element ? alvo.closest('a') : null;
  if (!link) {
    return { acao: 'nenhuma' };
  }
  // Only an address written in full: a relative one would name a page of the app itself.
  const href = (link.getAttribute('href') ?? '').trim();
  if (!/^https?:\/\//i.test(href) || !enderecoWeb(href)) {
    return { acao: 'bloquear' };
  }
  return { acao: 'abrir', url: href };
}

/**
 * A page's handler of taps inside the server text under `seletor`: a link there is never
 * followed in the app's window, and a web address goes to `abrir`.
 */
export function tratarCliqueNoTexto(
  event: MouseEvent,
  seletor: string,
  abrir: (url: string) => void,
): void {
  const alvo = event.target;
  if (!(alvo instanceof Element) || !alvo.closest(seletor)) {
    return;
  }
  const clique = cliqueNoTexto(alvo);
  if (clique.acao === 'nenhuma') {
    return;
  }
  event.preventDefault();
  if (clique.acao === 'abrir') {
    abrir(clique.url);
  }
}
