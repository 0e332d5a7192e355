/*
 * Checks, on a hand-made slide set, that only the active slide is left without inert, at the start
 * and after the set reports a move or a change of slides. The tests change the set first and emit
 * the event afterwards, because the listener reads the slides and the index when it runs.
 */
import type { SwiperContainer } from 'swiper/element';

import { prenderFocoNoSlideAtivo } from './slides-inertes';

/** A started slide set: its slides in the document and the events a page listens to. */
function conjuntoIniciado(quantos: number) {
  // Holds one listener per event name; a second one for the same event would replace the first.
  const ouvintes = new Map<string, () => void>();
  const swiper = {
    activeIndex: 0,
    slides: Array.from({ length: quantos }, () => document.createElement('div')),
    on: (evento: string, ouvinte: () => void) => ouvintes.set(evento, ouvinte),
  };
  const inertes = () => swiper.slides.map((slide) => slide.hasAttribute('inert'));
  const emitir = (evento: string) => ouvintes.get(evento)?.();
  return { swiper, inertes, emitir, slides: { swiper } as unknown as SwiperContainer };
}

describe('prenderFocoNoSlideAtivo', () => {
  it('leaves only the slide shown focusable, at once and after each move', () => {
    const { swiper, inertes, emitir, slides } = conjuntoIniciado(3);

    prenderFocoNoSlideAtivo(slides);
    expect(inertes()).toEqual([false, true, true]);

    swiper.activeIndex = 2;
    emitir('activeIndexChange');
    expect(inertes()).toEqual([true, true, false]);
  });

  it('covers a slide that comes when the page changes its slides', () => {
    const { swiper, inertes, emitir, slides } = conjuntoIniciado(2);
    prenderFocoNoSlideAtivo(slides);

    // The new slide arrives without inert, so the third true shows that the listener went over the
    // current list.
    swiper.slides.push(document.createElement('div'));
    emitir('slidesUpdated');
    expect(inertes()).toEqual([false, true, true]);
  });

  it('does nothing to a set that was not started', () => {
    const semSwiper = { swiper: undefined } as unknown as SwiperContainer;
    expect(() => prenderFocoNoSlideAtivo(semSwiper)).not.toThrow();
  });
});
