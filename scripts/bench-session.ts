import { chromium, Browser, Page } from '@playwright/test';

import { startServer } from '../server/src/main';
import { findChromium } from '../e2e/support/chromium';

/** A served build: its address, for the measurements. */
export interface Served {
  url: string;
}

/**
 * Runs a measurement against builds served by quiet stand-ins (test controls on) in Debian's
 * Chromium, and stops them all afterwards whatever happens. The first folder is the demo build
 * by default.
 */
export async function withStandInAndBrowser<T>(
  measure: (browser: Browser, url: string, ...others: string[]) => Promise<T>,
  staticDirs: string[] = ['dist/kavel/browser'],
): Promise<T> {
  const servers = await Promise.all(
    staticDirs.map((staticDir) =>
      startServer({
        port: 0,
        host: '127.0.0.1',
        testControls: true,
        staticDir,
        log: () => undefined,
      }),
    ),
  );
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const [first, ...others] = servers.map((s) => s.url.replace(/\/$/, ''));
    return await measure(browser, first, ...others);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

/** A fresh context (cold cache) at a phone's size, its CPU slowed down `cpuRate` times. */
export async function newPage(browser: Browser, cpuRate: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  // The TypeScript loader names functions with a helper that the page does not have; functions
  // handed to page.evaluate carry those calls.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return page;
}

export const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
