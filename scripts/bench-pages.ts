// The memory of moving between the main pages: the JavaScript heap after garbage collection
// from round 5 to round 50 of home -> statement -> home, compiled code shown apart.
import type { CDPSession, Page } from '@playwright/test';

import { demoHolder } from '../server/src/fixtures';
import { compiledCodeSize } from './heap-code-size';

export const HEAP_FROM_ROUND = 5;
export const HEAP_TO_ROUND = Number(process.env['BENCH_ROUNDS'] ?? 50);

export async function loginAsDemo(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/login`);
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.locator('ion-input[formControlName=email] input').fill(demoHolder.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(demoHolder.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/menu/home');
  await page.locator('app-home .tile').first().waitFor();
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

export interface HeapReading {
  heap: number;
  /** Compiled code and type feedback, part of `heap`. */
  code: number;
  domNodes: number;
  listeners: number;
}

async function readHeap(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const code = await compiledCodeSize(cdp);
  return { heap: usedSize, code, domNodes: nodes, listeners: jsEventListeners };
}

export interface HeapFigures {
  from: HeapReading;
  to: HeapReading;
}

export async function heapFigures(page: Page, url: string): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  await loginAsDemo(page, url);
  for (let i = 1; i <= HEAP_FROM_ROUND; i++) await round(page);
  const from = await readHeap(cdp);
  for (let i = HEAP_FROM_ROUND + 1; i <= HEAP_TO_ROUND; i++) await round(page);
  const to = await readHeap(cdp);
  return { from, to };
}
