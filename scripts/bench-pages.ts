// Timings of the login page and the memory of moving between the main pages, against the demo
// build served by the stand-in server. Not a test: the figures are printed for comparison.
import { Browser, CDPSession, Page } from '@playwright/test';

import { demoHolder } from '../server/src/fixtures';
import { withStandInAndBrowser } from './bench-session';
import { compiledCodeSize } from './heap-code-size';

const RUNS = 5;
const CYCLES = Number(process.env['BENCH_ROUNDS'] ?? 50);
// Rounds made before the baseline is taken. The first visits load the lazy page modules and fill
// Ionic's and Angular's caches, and V8 gathers type feedback and compiles the functions run on
// every round; with V8's optimising compilers turned off the heap is flat from about round 20.
const WARMUP = Number(process.env['BENCH_WARMUP'] ?? 20);
const SAMPLE_EVERY = 10;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function newPage(browser: Browser, cpuRate: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return page;
}

/** From navigation start until the landing's first button can be used and the thread is idle. */
async function loginTimeToInteractive(
  browser: Browser,
  url: string,
  cpuRate: number,
): Promise<number> {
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

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

interface HeapReading {
  heap: number;
  /** Compiled code and type feedback, part of `heap`. */
  code: number;
  domNodes: number;
  listeners: number;
}

async function readHeap(cdp: CDPSession): Promise<HeapReading> {
  const heap = await heapAfterGc(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const code = await compiledCodeSize(cdp);
  return { heap, code, domNodes: nodes, listeners: jsEventListeners };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const pct = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;

async function login(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/login`);
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.locator('ion-input[formControlName=email] input').fill(demoHolder.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(demoHolder.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/menu/home');
}

/** The heap after GC: through the warm-up, then sampled along the measured rounds. */
async function heapGrowth(browser: Browser, url: string): Promise<string[]> {
  const page = await newPage(browser, 1);
  const cdp = await page.context().newCDPSession(page);
  await login(page, url);
  await round(page);
  const firstRound = await heapAfterGc(cdp);
  for (let i = 1; i < WARMUP; i++) await round(page);
  const before = await readHeap(cdp);
  const samples = [`0: ${mb(before.heap)}`];
  for (let i = 1; i <= CYCLES; i++) {
    await round(page);
    if (i % SAMPLE_EVERY === 0 && i < CYCLES) samples.push(`${i}: ${mb(await heapAfterGc(cdp))}`);
  }
  const after = await readHeap(cdp);
  samples.push(`${CYCLES}: ${mb(after.heap)}`);
  await page.context().close();
  const rest = (r: HeapReading) => r.heap - r.code;
  return [
    `heap, rounds home -> statement -> home; baseline taken after ${WARMUP} warm-up rounds ` +
      `(after the first round ${mb(firstRound)}, after the warm-up ${mb(before.heap)})`,
    `  heap after GC every ${SAMPLE_EVERY} rounds from the baseline: ${samples.join(', ')}`,
    `  after ${CYCLES} rounds: ${mb(before.heap)} -> ${mb(after.heap)} ` +
      `(${pct(before.heap, after.heap)}, budget under 10 %)`,
    `  of which compiled code and type feedback (V8 keeps optimising hot functions): ` +
      `${mb(before.code)} -> ${mb(after.code)}; the rest ${mb(rest(before))} -> ${mb(rest(after))} ` +
      `(${pct(rest(before), rest(after))})`,
    `  DOM nodes ${before.domNodes} -> ${after.domNodes}, ` +
      `JS event listeners ${before.listeners} -> ${after.listeners}`,
  ];
}

async function main(): Promise<void> {
  await withStandInAndBrowser(async (browser, url) => {
    for (const rate of [1, 4]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await loginTimeToInteractive(browser, url, rate));
      console.log(
        `login time to interactive, CPU x${rate}: median ${median(times).toFixed(0)} ms of ${RUNS} fresh loads`,
      );
    }
    for (const line of await heapGrowth(browser, url)) console.log(line);
  });
}

void main();
