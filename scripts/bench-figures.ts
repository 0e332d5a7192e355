// npm run bench, the measuring half: the application against the bare baseline, side by side
// in one run, and one table at the end. Exits 1 when a figure is over its budget.
// Expects the builds that scripts/bench.mjs makes: the application's production build in
// dist/bench/app, the baseline in dist/baseline (and, built with the chunk optimizer as the
// application is, in dist/baseline-otimizada; with its second page, in dist/baseline-lista), the
// demo build in dist/kavel.
import { HEAP_FROM_ROUND, HEAP_TO_ROUND, heapFigures } from './bench-pages';
import { loadLogin, loginFigures } from './bench-login';
import {
  BASELINE_SECOND_PAGE,
  Opening,
  PAGES_FROM_HOME,
  openOnce,
  openingFigures,
} from './bench-open';
import { newPage, withStandInAndBrowser } from './bench-session';
import { STATEMENT_LINES, statementFigures } from './bench-statement';

const LOGIN_RUNS = Number(process.env['BENCH_LOGIN_RUNS'] ?? 7);
/** Fresh sessions per page opened from home. */
const OPEN_RUNS = Number(process.env['BENCH_OPEN_RUNS'] ?? 5);
/** Ratios to the baseline, and absolute limits, as the project's budgets give them. */
const RATIO_BUDGET = 1.15;
const LOAD_TASK_BUDGET_MS = 100;
const SCROLL_TASK_BUDGET_MS = 50;
const HEAP_GROWTH_BUDGET = 0.02;

interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  budget: string;
  ok: boolean;
}

const kB = (n: number) => `${(n / 1000).toFixed(0)} kB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

function ratioRow(figure: string, app: number, base: number, fmt: (n: number) => string): Row {
  const r = app / base;
  return {
    figure,
    app: fmt(app),
    baseline: fmt(base),
    ratio: r.toFixed(2),
    budget: `<= ${RATIO_BUDGET}x`,
    ok: r <= RATIO_BUDGET,
  };
}

function limitRow(figure: string, value: number, limit: number, text: string, budget: string): Row {
  return { figure, app: text, baseline: '-', ratio: '-', budget, ok: value < limit };
}

function printTable(rows: Row[]): void {
  const cols: (keyof Row)[] = ['figure', 'app', 'baseline', 'ratio', 'budget', 'ok'];
  const cell = (r: Row, c: keyof Row) => (c === 'ok' ? (r.ok ? 'ok' : 'OVER') : String(r[c]));
  const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r, c).length)));
  const line = (cells: string[]) =>
    '| ' + cells.map((s, i) => s.padEnd(width[i])).join(' | ') + ' |';
  console.log(line(cols));
  console.log('|' + width.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const r of rows) console.log(line(cols.map((c) => cell(r, c))));
}

async function main(): Promise<void> {
  const rows: Row[] = [];

  await withStandInAndBrowser(
    async (browser, appUrl, baselineUrl, baselineOtimizadaUrl) => {
      for (const rate of [1, 4]) {
        const { app, baseline } = await loginFigures(
          browser,
          appUrl,
          baselineUrl,
          rate,
          LOGIN_RUNS,
        );
        if (rate === 1) {
          rows.push(
            ratioRow(
              'login: JavaScript before the CPF field types, raw',
              app.raw,
              baseline.raw,
              kB,
            ),
          );
          rows.push(
            ratioRow(
              'login: JavaScript before the CPF field types, gzip',
              app.gzip,
              baseline.gzip,
              kB,
            ),
          );
          // The application's builds run the builder's chunk optimizer, the baseline the
          // builder's defaults: the same figure against a baseline built the same way, not judged.
          const otimizada = await loadLogin(browser, baselineOtimizadaUrl, 1);
          rows.push({
            ...ratioRow(
              'login: the same gzip, baseline with the chunk optimizer too (shown apart)',
              app.gzip,
              otimizada.gzip,
              kB,
            ),
            budget: '-',
            ok: true,
          });
        }
        rows.push(
          ratioRow(`login: time until the CPF field types, CPU x${rate}`, app.ms, baseline.ms, ms),
        );
      }
    },
    ['dist/bench/app', 'dist/baseline/browser', 'dist/baseline-otimizada/browser'],
  );

  await withStandInAndBrowser(async (browser, url) => {
    const s = await statementFigures(await newPage(browser, 1), url);
    rows.push(
      limitRow(
        `statement, ${STATEMENT_LINES} lines, CPU x4: longest task after the first rows`,
        s.loadLongestMs,
        LOAD_TASK_BUDGET_MS,
        `${ms(s.loadLongestMs)} (first rows after ${ms(s.firstRowsMs)})`,
        `< ${LOAD_TASK_BUDGET_MS} ms`,
      ),
    );
    rows.push(
      limitRow(
        `statement, ${STATEMENT_LINES} lines, CPU x4: longest task scrolling to the end`,
        s.scrollLongestMs,
        SCROLL_TASK_BUDGET_MS,
        `${ms(s.scrollLongestMs)} (${s.scrollFrames} steps in ${ms(s.scrollMs)})`,
        `< ${SCROLL_TASK_BUDGET_MS} ms`,
      ),
    );

    const h = await heapFigures(await newPage(browser, 1), url);
    const kept = (r: { heap: number; code: number }) => r.heap - r.code;
    const growth = (kept(h.to) - kept(h.from)) / kept(h.from);
    rows.push(
      limitRow(
        `heap without compiled code, round ${HEAP_FROM_ROUND} to ${HEAP_TO_ROUND} (growth)`,
        growth,
        HEAP_GROWTH_BUDGET,
        `${mb(kept(h.from))} -> ${mb(kept(h.to))} (${(growth * 100).toFixed(1)} %)`,
        `< ${HEAP_GROWTH_BUDGET * 100} %`,
      ),
    );
    rows.push({
      figure: `compiled code, round ${HEAP_FROM_ROUND} to ${HEAP_TO_ROUND} (shown apart)`,
      app: `${mb(h.from.code)} -> ${mb(h.to.code)}`,
      baseline: '-',
      ratio: '-',
      budget: '-',
      ok: true,
    });
  });

  // Each round opens every page once, then the baseline's second page; the order of the pages
  // alternates between rounds so that no page always follows the same one.
  await withStandInAndBrowser(
    async (browser, url, baselineUrl) => {
      const app = new Map<string, Opening[]>(PAGES_FROM_HOME.map((p) => [p.name, []]));
      const baseline: Opening[] = [];
      for (let round = 0; round < OPEN_RUNS; round++) {
        const order = round % 2 === 0 ? PAGES_FROM_HOME : [...PAGES_FROM_HOME].reverse();
        for (const target of order) {
          app.get(target.name)!.push(await openOnce(await newPage(browser, 1), url, target));
        }
        baseline.push(await openOnce(await newPage(browser, 1), baselineUrl, BASELINE_SECOND_PAGE));
      }
      const base = openingFigures(baseline);
      for (const target of PAGES_FROM_HOME) {
        const f = openingFigures(app.get(target.name)!);
        rows.push({
          figure: `open from home, CPU x4: ${target.name}: time to content / longest task`,
          app: `${ms(f.contentMs)} / ${ms(f.longestMs)} (worst ${ms(f.worstMs)})`,
          baseline: `${ms(base.contentMs)} / ${ms(base.longestMs)}`,
          ratio: (f.contentMs / base.contentMs).toFixed(2),
          budget: `task < ${LOAD_TASK_BUDGET_MS} ms`,
          ok: f.longestMs < LOAD_TASK_BUDGET_MS,
        });
      }
    },
    ['dist/kavel/browser', 'dist/baseline-lista/browser'],
  );

  console.log('');
  printTable(rows);
  if (rows.some((r) => !r.ok)) process.exitCode = 1;
}

void main();
