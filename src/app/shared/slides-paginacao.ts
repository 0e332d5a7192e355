import { Pagination } from 'swiper/modules';
import paginacaoCss from 'swiper/element/css/pagination' with { loader: 'text' };

import { ModuloSlides } from './slides';

/** The bullets of a set declared with pagination="true", one per slide. */
export const PAGINACAO: ModuloSlides = { modulo: Pagination, css: paginacaoCss };
