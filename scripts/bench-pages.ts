// Timings of the login page and the memory of moving between the main pages, against the demo
// build served by the stand-in server. Not a test: the figures are printed for comparison.
import { chromium, Browser, Page } from '@playwright/test';

import { startServer } from '../server/src/main';
import { demoHolder } from '../server/src/fixtures';
import { findChromium } from '../e2e/support/chromium';

const RUNS = 5;
const CYCLES = Number(process.env['BENCH_ROUNDS'] ?? 50);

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

/** One round as a holder makes it: home's "Extrato" tile, then the tab bar's "INÍCIO". */
async function round(page: Page): Promise<void> {
  await page.locator('app-home .tile', { hasText: 'Extrato' }).click();
  await page.waitForURL('**/menu/extrato/tabs/extrato');
  await page.locator('app-extrato .linha-extrato').first().waitFor();
  await page.locator('ion-tab-button', { hasText: 'INÍCIO' }).click();
  await page.waitForURL('**/menu/home');
  await page.locator('app-home .tile').first().waitFor();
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
  await round(page);
  const before = await heapAfterGc(page);
  for (let i = 0; i < CYCLES; i++) await round(page);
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
    console.log(`heap after ${CYCLES} rounds home -> statement -> home: ${await heapGrowth(browser, server.url)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
