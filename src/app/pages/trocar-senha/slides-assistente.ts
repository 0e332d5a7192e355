import type { SwiperContainer } from 'swiper/element';

/** The slide set as the slide operations use it; absent until the set is initialised. */
export type Slides = Pick<SwiperContainer, 'swiper'> | null | undefined;

export const DURACAO_MOVIMENTO = 500;

export const OPCOES_SLIDES = {
  initialSlide: 0,
  slidesPerView: 1,
  loop: false,
  centeredSlides: true,
  allowTouchMove: false, // only the buttons move between slides
  speed: DURACAO_MOVIMENTO,
  // Focus coming back to a field (after an overlay closes) must not move the set back to it.
  a11y: { scrollOnFocus: false },
};

export function proximoSlide(slides: Slides): void {
  slides?.swiper?.slideNext(DURACAO_MOVIMENTO);
}

export function avancarSlides(slides: Slides, step: number): void {
  const atual = slides?.swiper?.activeIndex ?? 0;
  slides?.swiper?.slideTo(atual + step, DURACAO_MOVIMENTO);
}

export function primeiroSlide(slides: Slides): void {
  slides?.swiper?.slideTo(0, DURACAO_MOVIMENTO);
}
