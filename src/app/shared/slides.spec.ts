/*
 * Runs the real slider library in jsdom to check that a declared slide set starts with its
 * modules, either at once or in a later task while it is kept hidden. Importing the slides module
 * registers the custom elements, which gives the sets their initialize method. Each test builds
 * its own sets, and the body is emptied after it.
 */
import type { SwiperContainer } from 'swiper/element';

import { partesNoJsdom } from '../testing/partes-no-jsdom';
import { iniciarSlides, iniciarSlidesEmSeguida } from './slides';
import { PAGINACAO } from './slides-paginacao';

/** A slide set as the pages declare it, in the document. */
function conjunto(slides: number, atributos: Record<string, string> = {}): SwiperContainer {
  const el = document.createElement('swiper-container') as SwiperContainer;
  // Keeps the element from starting itself when it is connected, so it has to be set before the
  // set is appended below.
  el.setAttribute('init', 'false');
  for (const [nome, valor] of Object.entries(atributos)) {
    el.setAttribute(nome, valor);
  }
  for (let i = 0; i < slides; i++) {
    el.appendChild(document.createElement('swiper-slide'));
  }
  document.body.appendChild(el);
  return el;
}

describe('iniciarSlides', () => {
  beforeAll(partesNoJsdom);
  afterEach(() => document.body.replaceChildren());

  it('labels the slides and makes the wrapper a live region, as the full bundle did', () => {
    const el = conjunto(3);
    expect(iniciarSlides(el, { a11y: { scrollOnFocus: false } })).toBe(true);

    const slides = [...el.querySelectorAll('swiper-slide')];
    expect(slides.map((s) => s.getAttribute('role'))).toEqual(['group', 'group', 'group']);
    expect(slides.map((s) => s.getAttribute('aria-label'))).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    const wrapper = el.shadowRoot!.querySelector('.swiper-wrapper')!;
    expect(wrapper.getAttribute('aria-live')).toBe('polite');
    // The page's own options reach the module.
    expect(el.swiper.params.a11y).toMatchObject({ enabled: true, scrollOnFocus: false });
    expect(el.shadowRoot!.querySelector('.swiper-notification')).not.toBeNull();
  });

  it('draws one bullet per slide with the pagination module', () => {
    // (The bullets' styles are checked in the browser: here stylesheets are read as empty.)
    const el = conjunto(4, { pagination: 'true' });
    // jsdom lays nothing out: the width makes one stop per slide, as a phone's screen does.
    iniciarSlides(el, { width: 390 }, [PAGINACAO]);

    const balas = el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet');
    expect(balas).toHaveLength(4);
    expect(balas[0].classList).toContain('swiper-pagination-bullet-active');
    expect(balas[0].getAttribute('aria-current')).toBe('true');
  });

  it('starts a set once, and leaves alone what is not a slide set', () => {
    const el = conjunto(2);
    expect(iniciarSlides(el)).toBe(true);
    const swiper = el.swiper;
    // The guard returns before any option is assigned, so the running set keeps both its instance
    // and its speed.
    expect(iniciarSlides(el, { speed: 1 })).toBe(false);
    expect(el.swiper).toBe(swiper);
    expect(el.swiper.params.speed).not.toBe(1);

    expect(iniciarSlides(undefined)).toBe(false);
    // A plain div has no initialize function, which is what the guard looks for.
    expect(iniciarSlides(document.createElement('div') as unknown as SwiperContainer)).toBe(false);
  });
});

describe('iniciarSlidesEmSeguida', () => {
  beforeAll(partesNoJsdom);
  afterEach(() => document.body.replaceChildren());

  it('keeps the set out of sight until it has started, with its bullets', async () => {
    const el = conjunto(3, { pagination: 'true' });
    const depois = vi.fn();
    iniciarSlidesEmSeguida(el, { width: 390 }, depois, [PAGINACAO]);
    expect(el.style.visibility).toBe('hidden');
    // The instance may not exist yet, so either a missing one or one not initialised is accepted.
    expect(el.swiper?.initialized).toBeFalsy();

    // The start takes an animation frame and then a timeout, hence the polling; the callback gets
    // the element because this call is what started it.
    await vi.waitFor(() => expect(depois).toHaveBeenCalledWith(el));
    expect(el.style.visibility).toBe('');
    expect(el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3);
  });

  it('starts nothing once cancelled, and answers at once for a set already started', async () => {
    const el = conjunto(2);
    const depois = vi.fn();
    // The trailing call runs the returned cancel function at once, before the frame can fire.
    iniciarSlidesEmSeguida(el, {}, depois)();
    // Long enough for a frame and the timeout after it, so a start that was not cancelled would
    // have happened by now.
    await new Promise((pronto) => setTimeout(pronto, 50));
    expect(depois).not.toHaveBeenCalled();
    expect(el.swiper?.initialized).toBeFalsy();

    iniciarSlides(el);
    iniciarSlidesEmSeguida(el, {}, depois);
    // For a running set the callback comes synchronously and without an argument, which tells the
    // page that nothing was started now; the set is not hidden either.
    expect(depois).toHaveBeenCalledWith();
    expect(el.style.visibility).toBe('');
  });
});
