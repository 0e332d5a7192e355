/*
 * Checks when the page behind Ionic's overlays is given back, that is, when aria-hidden leaves the
 * router outlet and the scroll lock leaves the body. Each test starts from a fresh document in the
 * locked state and adds plain elements named like overlays. The release is then either called
 * directly or set off by a dismissal event.
 */
import { keepPageReadable, releasePageIfNoOverlay } from './raiz-acessivel';

describe('page given back to screen readers after overlays', () => {
  let outlet: HTMLElement;
  // A document of its own: in the shared test window other test files may have defined the overlays'
  // custom elements, and a defined one would upgrade these stand-ins into real, hidden overlays.
  let document: Document;

  beforeEach(() => {
    document = window.document.implementation.createHTMLDocument('');
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet')!;
  });

  // Without a setup the bare element counts as up for locksPage: it is connected, not marked
  // overlay-hidden, and has no focusTrap set to false.
  function overlay(tag: string, setup: (el: HTMLElement) => void = () => undefined): HTMLElement {
    const el = document.createElement(tag);
    setup(el);
    document.body.appendChild(el);
    return el;
  }

  // The three overlays expected to free the page each fail a different condition of locksPage, so
  // each condition is tested by itself.
  it.each([
    ['no overlay at all', () => undefined, false],
    ['an overlay still up', () => overlay('ion-loading'), true],
    ['an alert still up', () => overlay('ion-alert'), true],
    [
      'an overlay on its way out',
      () => overlay('ion-loading', (el) => (el.style.pointerEvents = 'none')),
      false,
    ],
    [
      'an inline modal that is closed',
      () => overlay('ion-modal', (el) => el.classList.add('overlay-hidden')),
      false,
    ],
    [
      'a toast-like overlay without a focus trap',
      () => overlay('ion-popover', (el) => Object.assign(el, { focusTrap: false })),
      false,
    ],
  ])('with %s, the page stays hidden: %s', (_what, arrange, staysHidden) => {
    arrange();
    releasePageIfNoOverlay(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(staysHidden);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(staysHidden);
  });

  it('checks again after each dismissal, until it is stopped', async () => {
    const stop = keepPageReadable(document);
    const alert = overlay('ion-alert');
    // The event bubbles up to the listener on the document, but the alert is still attached, so
    // the check must leave the page hidden.
    alert.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    // The check runs in a timeout of its own; this one is queued behind it.
    await new Promise((ok) => setTimeout(ok));
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);

    alert.remove();
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    await new Promise((ok) => setTimeout(ok));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);

    stop();
    // Hidden again by hand, so that a listener left behind after stop would show itself by
    // removing the attribute.
    outlet.setAttribute('aria-hidden', 'true');
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    await new Promise((ok) => setTimeout(ok));
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
  });
});
