import type { DestroyRef } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { A11y } from 'swiper/modules';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import a11yCss from 'swiper/element/css/a11y' with { loader: 'text' };

import type { PartesDaPagina } from './partes-da-pagina';

// The slide elements are defined once, by the first page with slides that is loaded; the core
// element carries no module of its own.
register();

/** A module of the slider library, with the styles it needs inside the set's shadow root. */
export interface ModuloSlides {
  readonly modulo: SwiperModule;
  readonly css: string;
}

/**
 * On every set: the slides' roles and labels ("1 / 3"), the wrapper's live region and the move
 * to a slide that takes the focus (unless the page turns it off).
 */
const ACESSIBILIDADE: ModuloSlides = { modulo: A11y, css: a11yCss };

/**
 * Starts a slide set declared with init="false": the core element takes its modules and their
 * styles as properties before it is initialised. A set already started is left as it is.
 * Returns whether the set was started now.
 */
export function iniciarSlides(
  slides: SwiperContainer | null | undefined,
  opcoes: SwiperOptions = {},
  extras: readonly ModuloSlides[] = [],
): boolean {
  if (!slides || typeof slides.initialize !== 'function' || slides.swiper?.initialized) {
    return false;
  }
  const modulos = [ACESSIBILIDADE, ...extras];
  Object.assign(slides, opcoes, {
    modules: modulos.map((m) => m.modulo),
    injectStyles: modulos.map((m) => m.css),
  });
  slides.initialize();
  return true;
}

/**
 * As `iniciarSlides`, in a task of its own after the next frame, so that the slider (which
 * measures every slide) does not lengthen the task that drew the set, and finds its layout done.
 * Until then the set is kept out of sight: it shows whole once started, as when it started in the
 * task that drew it. `depois` runs then, with the set when it was started now. Returns what
 * cancels the start when the page goes first.
 */
export function iniciarSlidesEmSeguida(
  slides: SwiperContainer | null | undefined,
  opcoes: SwiperOptions,
  depois: (iniciadas?: SwiperContainer) => void,
  extras: readonly ModuloSlides[] = [],
): () => void {
  if (!slides || typeof slides.initialize !== 'function' || slides.swiper?.initialized) {
    depois();
    return () => undefined;
  }
  slides.style.visibility = 'hidden';
  let espera: ReturnType<typeof setTimeout> | undefined;
  const quadro = requestAnimationFrame(() => {
    espera = setTimeout(() => {
      // Shown again before the slider starts watching the set: in the same task, unseen.
      slides.style.visibility = '';
      depois(iniciarSlides(slides, opcoes, extras) ? slides : undefined);
    });
  });
  return () => {
    cancelAnimationFrame(quadro);
    clearTimeout(espera);
    slides.style.visibility = '';
  };
}

/**
 * As `iniciarSlidesEmSeguida`, on a page that is first shown once its set has started: the
 * page's `PartesDaPagina` waits for it. The start is given up when the page goes first.
 */
export function iniciarSlidesDaPagina(
  partes: PartesDaPagina,
  destroyRef: DestroyRef,
  slides: SwiperContainer | null | undefined,
  opcoes: SwiperOptions = {},
  depois: (iniciadas?: SwiperContainer) => void = () => undefined,
): void {
  const iniciadas = partes.esperar();
  const cancelar = iniciarSlidesEmSeguida(slides, opcoes, (s) => {
    depois(s);
    iniciadas();
  });
  destroyRef.onDestroy(() => {
    cancelar();
    iniciadas();
  });
}
