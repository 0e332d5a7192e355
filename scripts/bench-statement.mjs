// The statement with 2,000 lines in its period: time to render and the longest task at normal
// CPU, against the demo build served by the stand-in server. Not a test: the figures are printed
// for comparison; the exit code is 1 when a task ran longer than the budget.
// Run with the tsx loader (node --import tsx scripts/bench-statement.mjs): it reuses TypeScript
// modules of the stand-in and of the browser tests.

import { withStandInAndBrowser } from './bench-session.ts';
import { demoHolder } from '../server/src/fixtures/index.ts';

const LINES = 2000;
const LONG_TASK_BUDGET_MS = 200;
const RUNS = 3;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const base = (url) => url.replace(/\/$/, '');

/** Collects every long task of the page from the start, for the figures below. */
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function login(page, url) {
  await page.goto(`${base(url)}/login`);
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.locator('ion-input[formControlName=email] input').fill(demoHolder.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(demoHolder.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/menu/home');
  await page.waitForTimeout(500);
}

/**
 * In the page: runs `acao`, then waits until at least `count` statement lines are in the DOM
 * and a frame has been painted. Gives the time to render and the long tasks meanwhile.
 */
function timeToLines(page, seletor, count) {
  return page.evaluate(
    async ({ seletor, count }) => {
      const tasksBefore = window.__longTasks.length;
      const t0 = performance.now();
      document.querySelector(seletor).click();
      const until = (done) =>
        new Promise((ok) => {
          const check = () => (done() ? ok() : requestAnimationFrame(check));
          check();
        });
      // The old lines give way to the loading image first; then the new lines come.
      await until(() => document.querySelector('app-extrato .extrato-carregando'));
      await until(() => document.querySelector('app-extrato .linha-extrato'));
      const firstLines = performance.now() - t0;
      await until(() => document.querySelectorAll('app-extrato .linha-extrato').length >= count);
      // The frame that shows the lines, then the task that follows it.
      await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok)));
      const rendered = performance.now() - t0;
      await new Promise((ok) => setTimeout(ok, 300)); // late long tasks get reported
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => /PORTADORES\/extrato/.test(e.name))
        .at(-1);
      return {
        firstLines,
        rendered,
        afterReply: reply ? t0 + rendered - reply.responseEnd : NaN,
        longTasks: window.__longTasks.slice(tasksBefore),
      };
    },
    { seletor, count },
  );
}

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  await login(page, url);
  const first = await timeToLines(page, 'app-home .tile:nth-child(2)', LINES);
  // Another period of the same size, the page and its code already loaded.
  const again = await timeToLines(page, 'app-extrato ion-segment-button:nth-child(2)', LINES);
  await context.close();
  return { first, again };
}

function report(title, runs) {
  const longest = Math.max(0, ...runs.flatMap((r) => r.longTasks));
  console.log(
    `${title}: first lines ${median(runs.map((r) => r.firstLines)).toFixed(0)} ms, ` +
      `all lines ${median(runs.map((r) => r.rendered)).toFixed(0)} ms ` +
      `(${median(runs.map((r) => r.afterReply)).toFixed(0)} ms after the reply), ` +
      `longest task ${longest.toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
  );
  return longest;
}

async function main() {
  await withStandInAndBrowser(async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${base(url)}/__test/reset`, { method: 'POST' });
      const res = await fetch(`${base(url)}/__test/bulk-extrato`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ cpf: demoHolder.cpf, count: LINES }),
      });
      if (!res.ok) throw new Error(`bulk-extrato answered ${res.status}`);
      runs.push(await oneRun(browser, url));
    }
    console.log(`statement with ${LINES} lines in the period, CPU x1, ${RUNS} fresh sessions:`);
    const longest = Math.max(
      report(
        '  first visit (tile to lines) ',
        runs.map((r) => r.first),
      ),
      report(
        '  next period (tap to lines)  ',
        runs.map((r) => r.again),
      ),
    );
    if (longest > LONG_TASK_BUDGET_MS) process.exitCode = 1;
  });
}

await main();
