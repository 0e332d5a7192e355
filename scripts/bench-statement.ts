// The statement with 2,000 lines in its period at 4x CPU: the long tasks once its first rows
// show, and while it is scrolled from top to bottom, against the demo build.
import type { Page } from '@playwright/test';

import { demoHolder } from '../server/src/fixtures';
import { loginAsDemo } from './bench-pages';

export const STATEMENT_LINES = 2000;

export interface StatementFigures {
  /** Time from the tap on the home tile to the first rows. */
  firstRowsMs: number;
  /** The longest task after the first rows showed, until the page is quiet. */
  loadLongestMs: number;
  /** The longest task while scrolling to the last line, and the frames drawn meanwhile. */
  scrollLongestMs: number;
  scrollFrames: number;
  scrollMs: number;
}

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
}

export function observeLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Opens the statement from home and measures its loading and its scrolling to the end. */
async function measure(page: Page): Promise<StatementFigures> {
  return page.evaluate(async () => {
    const frame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
    const until = async (done: () => boolean) => {
      while (!done()) await frame();
    };
    const longestSince = (from: number, to = Infinity) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((t) => t.start + t.duration > from && t.start < to)
          .map((t) => t.duration),
      );
    /** Waits until no long task has ended for `quietMs`. */
    const quiet = async (quietMs: number) => {
      for (;;) {
        const last = Math.max(0, ...window.__longTasks.map((t) => t.start + t.duration));
        if (performance.now() - last >= quietMs) return;
        await new Promise((ok) => setTimeout(ok, 100));
      }
    };

    const tile = [...document.querySelectorAll<HTMLElement>('app-home .tile')].find((t) =>
      t.textContent?.includes('Extrato'),
    )!;
    const t0 = performance.now();
    tile.click();
    await until(() => !!document.querySelector('app-extrato .linha-extrato'));
    const firstRows = performance.now();
    await quiet(1500);
    const loadLongestMs = longestSince(firstRows);

    // The page's own scrolling element when it has one (Ionic's custom scroll host).
    const content = document.querySelector('app-extrato ion-content') as HTMLIonContentElement;
    const scroller =
      content.querySelector<HTMLElement>('.ion-content-scroll-host') ??
      (await content.getScrollElement());
    const scrollStart = performance.now();
    let frames = 0;
    for (;;) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd) {
        // More rows may still come in below: the end is where nothing more appears.
        await frame();
        await frame();
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      scroller.scrollTop += 400;
      await frame();
      frames++;
    }
    const scrollEnd = performance.now();
    await quiet(1000);
    return {
      firstRowsMs: firstRows - t0,
      loadLongestMs,
      scrollLongestMs: longestSince(scrollStart, scrollEnd + 1000),
      scrollFrames: frames,
      scrollMs: scrollEnd - scrollStart,
    };
  });
}

/** A fresh holder's session with 2,000 lines in the period; logs in at 1x, measures at 4x. */
export async function statementFigures(page: Page, url: string): Promise<StatementFigures> {
  await fetch(`${url}/__test/reset`, { method: 'POST' });
  const res = await fetch(`${url}/__test/bulk-extrato`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: demoHolder.cpf, count: STATEMENT_LINES }),
  });
  if (!res.ok) throw new Error(`bulk-extrato answered ${res.status}`);
  await page.context().addInitScript(observeLongTasks);
  await loginAsDemo(page, url);
  await page.evaluate(observeLongTasks);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return measure(page);
}
