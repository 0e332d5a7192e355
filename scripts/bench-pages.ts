// Timings of the login page and the memory of moving between the main pages, against the demo
// build served by the stand-in server. Not a test: the figures are printed for comparison.
import { chromium, Browser, Page } from '@playwright/test';

import { startServer } from '../server/src/main';
import { demoHolder } from '../server/src/fixtures';
import { findChromium } from '../e2e/support/chromium';

const RUNS = 5;
const CYCLES = 50;
const PAGES = ['/menu/home', '/menu/extrato/tabs/extrato'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function newPage(browser: Browser, cpuRate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return page;
}

/** From navigation start until the landing's first button can be used and the thread is idle. */
async function loginTimeToInteractive(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const page = await newPage(browser, cpuRate);
  await page.goto(`${url}/login`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Já tenho conta' }).waitFor({ state: 'visible' });
  const t = await page.evaluate(
    () => new Promise<number>((ok) => requestIdleCallback(() => ok(performance.now()))),
  );
  await page.context().close();
  return t;
}

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL(`**${path}`);
  await page.waitForTimeout(150);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function heapGrowth(browser: Browser, url: string): Promise<string> {
  const page = await newPage(browser, 1);
  await page.goto(`${url}/login`);
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.locator('ion-input[formControlName=email] input').fill(demoHolder.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(demoHolder.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/menu/home');
  for (const p of PAGES) await go(page, p);
  const before = await heapAfterGc(page);
  for (let i = 0; i < CYCLES; i++) for (const p of PAGES) await go(page, p);
  const after = await heapAfterGc(page);
  await page.context().close();
  const pct = ((after - before) / before) * 100;
  return `${(before / 1e6).toFixed(1)} MB -> ${(after / 1e6).toFixed(1)} MB (${pct.toFixed(1)} %, budget under 10 %)`;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    testControls: true,
    staticDir: 'dist/kavel/browser',
    log: () => undefined,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const rate of [1, 4]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await loginTimeToInteractive(browser, server.url, rate));
      console.log(`login time to interactive, CPU x${rate}: median ${median(times).toFixed(0)} ms of ${RUNS} fresh loads`);
    }
    console.log(`heap after ${CYCLES} rounds of ${PAGES.join(' <-> ')}: ${await heapGrowth(browser, server.url)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
