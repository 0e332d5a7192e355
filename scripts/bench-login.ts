// The login figures: every script fetched until the CPF field accepts a typed character, and
// the time until then, for the application and for the bare baseline, loaded alternately.
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { median, newPage } from './bench-session';

export interface LoginLoad {
  /** From navigation start until the typed character stands in the CPF field. */
  ms: number;
  scripts: number;
  raw: number;
  gzip: number;
}

const CPF_INPUT = 'ion-input[formControlName=email] input';

/** One cold load: the landing's "Já tenho conta", then one digit typed into the CPF field. */
export async function loadLogin(
  browser: Browser,
  url: string,
  cpuRate: number,
): Promise<LoginLoad> {
  const page = await newPage(browser, cpuRate);
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.push(response.body().catch(() => Buffer.alloc(0)));
    }
  });
  await page.goto(`${url}/login`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.locator(CPF_INPUT).pressSequentially('1');
  const ms = await page.evaluate(
    (sel) =>
      new Promise<number>((ok) => {
        const check = () =>
          (document.querySelector(sel) as HTMLInputElement | null)?.value === '1'
            ? ok(performance.now())
            : requestAnimationFrame(check);
        check();
      }),
    CPF_INPUT,
  );
  const fetched = await Promise.all(bodies.slice());
  await page.context().close();
  return {
    ms,
    scripts: fetched.length,
    raw: fetched.reduce((n, b) => n + b.length, 0),
    gzip: fetched.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

export interface LoginFigures {
  app: LoginLoad;
  baseline: LoginLoad;
}

/** `runs` loads of each at one CPU rate, alternating which goes first; medians of each. */
export async function loginFigures(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  cpuRate: number,
  runs: number,
): Promise<LoginFigures> {
  const app: LoginLoad[] = [];
  const baseline: LoginLoad[] = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const which of order) {
      if (which === 'app') app.push(await loadLogin(browser, appUrl, cpuRate));
      else baseline.push(await loadLogin(browser, baselineUrl, cpuRate));
    }
  }
  const med = (xs: LoginLoad[]): LoginLoad => ({
    ms: median(xs.map((x) => x.ms)),
    scripts: median(xs.map((x) => x.scripts)),
    raw: median(xs.map((x) => x.raw)),
    gzip: median(xs.map((x) => x.gzip)),
  });
  return { app: med(app), baseline: med(baseline) };
}
