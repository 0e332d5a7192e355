import { Page } from '@playwright/test';

/** Two frames: what the page does on the last event has been run and drawn. */
export async function quadrosDesenhados(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((pronto) =>
        requestAnimationFrame(() => requestAnimationFrame(() => pronto())),
      ),
  );
}

/**
 * Waits until no finite animation or transition runs (overlay entrances, slide moves, the tick of
 * a checkbox), so that a picture or the next tap sees the settled screen. Endless ones (spinners)
 * do not count.
 */
export async function animacoesParadas(page: Page): Promise<void> {
  await quadrosDesenhados(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await quadrosDesenhados(page);
}
