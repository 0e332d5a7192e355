import type { SwiperContainer } from 'swiper/element';

/**
 * Only the slide showing can take the focus. The slide set moves by its buttons alone; a focus
 * that reached a slide beside it (the keyboard's Tab or Next key) would scroll that slide into
 * view and let the holder past a slide without its button, or back to an earlier one.
 */
export function soSlideAtivoFocavel(slides: readonly Element[], ativo: number): void {
  slides.forEach((slide, indice) => slide.toggleAttribute('inert', indice !== ativo));
}

/** Keeps only the slide shown focusable, whatever moves the set or changes its slides. */
export function prenderFocoNoSlideAtivo(slides: Pick<SwiperContainer, 'swiper'>): void {
  const swiper = slides.swiper;
  if (!swiper) {
    return;
  }
  const ajustar = () => soSlideAtivoFocavel(swiper.slides, swiper.activeIndex);
  // A move, or a slide that comes or goes when the page's records change.
  swiper.on('activeIndexChange', ajustar);
  swiper.on('slidesUpdated', ajustar);
  ajustar();
}
