import type { Swiper } from 'swiper/types';

/** What the terms page needs of its slide set. */
export type SlideSet = Pick<Swiper, 'isEnd' | 'slideNext' | 'slideTo'>;

/** Most moves between slides take this long. */
export const DURACAO_SLIDE = 500;
