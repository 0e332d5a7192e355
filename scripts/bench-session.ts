import { chromium, Browser } from '@playwright/test';

import { startServer } from '../server/src/main';
import { findChromium } from '../e2e/support/chromium';

/**
 * Runs a measurement against the demo build served by a quiet stand-in (test controls on) in
 * Debian's Chromium, and stops both afterwards whatever happens.
 */
export async function withStandInAndBrowser<T>(
  measure: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    testControls: true,
    staticDir: 'dist/kavel/browser',
    log: () => undefined,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return await measure(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}
