/**
 * Only the slide showing can take the focus. The slide set moves by its buttons alone; a focus
 * that reached a slide beside it (the keyboard's Tab or Next key) would scroll that slide into
 * view and let the holder past a slide without its button, or back to an earlier one.
 */
export function soSlideAtivoFocavel(slides: readonly Element[], ativo: number): void {
  slides.forEach((slide, indice) => slide.toggleAttribute('inert', indice !== ativo));
}
