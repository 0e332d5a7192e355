// Ionic hides the page from screen readers (aria-hidden on the view container) while an overlay
// that locks the page is up, and gives it back when the last such overlay is dismissed. When two
// overlays are dismissed at nearly the same time (a call's loading overlay and the next call's,
// or an alert and an overlay), each sees the other still up and neither gives the page back: it
// stays hidden, and its buttons lose their accessible names. After every dismissal this checks
// again and gives the page back once no locking overlay is left.

const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker-legacy';

const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/** An overlay that is up and not on its way out (Ionic stops its pointer events when it goes). */
function locksPage(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    !el.classList.contains('overlay-hidden') &&
    el.style.pointerEvents !== 'none' &&
    // A toast-like overlay that does not trap focus leaves the page readable.
    (el as HTMLElement & { focusTrap?: boolean }).focusTrap !== false
  );
}

export function releasePageIfNoOverlay(doc: Document): void {
  const up = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(locksPage);
  if (up) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** Listens for the rest of the run (the root component's life); returns the way to stop. */
export function keepPageReadable(doc: Document): () => void {
  // After Ionic's own handling of the same event.
  const check = () => setTimeout(() => releasePageIfNoOverlay(doc));
  for (const name of DISMISSED) doc.addEventListener(name, check);
  return () => {
    for (const name of DISMISSED) doc.removeEventListener(name, check);
  };
}
