/**
 * Moves the focus to the element of that id inside `raiz` (a cached page keeps its own copy of
 * the same ids, so a page names its own content). The element that holds the focus lets go
 * first, or a field that kept it would win over the move; a button of the toolkit takes it in
 * the native button inside it. A button enabled by the same change stays disabled until the
 * toolkit has drawn it again: with `tentativas`, the move is tried again on the next frames.
 */
export function focarPorId(raiz: ParentNode | null | undefined, id: string, tentativas = 0): void {
  const alvo = raiz?.querySelector<HTMLElement>(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  if (!alvo) {
    return;
  }
  const documento = alvo.ownerDocument;
  const ativo = documento.activeElement as HTMLElement | null;
  if (ativo && ativo !== alvo && !alvo.contains(ativo)) {
    ativo.blur?.();
  }
  (alvo.shadowRoot?.querySelector<HTMLElement>('button') ?? alvo).focus();
  if (documento.activeElement !== alvo && tentativas > 0) {
    setTimeout(() => focarPorId(raiz, id, tentativas - 1), 16);
  }
}
