import { test as base, expect } from '@playwright/test';

import { StandIn } from './stand-in';

type WorkerFixtures = { standIn: StandIn };
type TestFixtures = {
  server: StandIn;
  /**
   * Declares errors that this test provokes on purpose, each by a pattern of its text. An error
   * so declared does not fail the test, and each pattern must match at least one error before the
   * test ends: a declaration that outlives its reason fails instead of hiding a later error.
   *
   *   test('...', async ({ page, expectErrors }) => {
   *     expectErrors(/Cannot read properties of null/);
   *     ...
   *   });
   *
   * For every test of a group: `test.beforeEach(({ expectErrors }) => expectErrors(/.../))`.
   */
  expectErrors: (...patterns: RegExp[]) => void;
  /** The patterns declared so far, read by the page's check at the end. */
  expectedErrors: RegExp[];
};

/**
 * What the framework writes to the console when it catches an error: Angular's error handler
 * ("ERROR", then the error), zone.js on a rejection nobody handled, Ionic's own errors, Angular's
 * coded runtime errors, and an error object logged bare (Ionic's components on a failed render).
 * The app's own logs start with the name of what failed ("handleError: ", ...) and stay allowed:
 * they are how a handled failure is recorded, unless what they record is a coding error (below).
 */
const FRAMEWORK_ERROR =
  /^(ERROR\b|Unhandled Promise rejection:|\[Ionic Error\]|NG0\d+|([A-Z]\w*)?Error: )/;
/**
 * A coding error that the app itself caught and logged under its own name ("navegação: " and a
 * TypeError, say): handled for the holder, it is still a fault of the code.
 */
/** The error of a page's code kept from arriving, which a test does on purpose. */
export const CODIGO_NAO_CHEGOU = /Failed to fetch dynamically imported module/;

const CODING_ERROR = /\b(Type|Reference|Range|Syntax)Error\b|\bNG0\d+/;

/**
 * Every worker has its own stand-in server; every test starts from a fresh world and fails on
 * any uncaught error of the page, on any error that the framework caught and logged and on any
 * coding error that the app logged, unless the test declared it with `expectErrors`.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await StandIn.start();
      await use(standIn);
      standIn.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  server: async ({ standIn }, use) => {
    await standIn.reset();
    await use(standIn);
  },
  // eslint-disable-next-line no-empty-pattern
  expectedErrors: async ({}, use) => use([]),
  expectErrors: async ({ expectedErrors }, use) =>
    use((...patterns) => expectedErrors.push(...patterns)),
  page: async ({ page, server: _server, expectedErrors: expected }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
    page.on('console', (msg) => {
      if (
        msg.type() === 'error' &&
        (FRAMEWORK_ERROR.test(msg.text()) || CODING_ERROR.test(msg.text()))
      ) {
        errors.push(`logged: ${msg.text()}`);
      }
    });
    await use(page);
    // What the last step set off (a timer, a reply handled a frame later) may still log.
    await page
      .evaluate(
        () =>
          new Promise((done) => {
            requestAnimationFrame(() => setTimeout(done));
            // A page that draws no frames (hidden) still ends its wait.
            setTimeout(done, 100);
          }),
      )
      .catch(() => undefined);
    const unexpected = errors.filter((text) => !expected.some((p) => p.test(text)));
    expect(unexpected, 'errors uncaught in the page or caught and logged by the framework').toEqual(
      [],
    );
    const unseen = expected.filter((p) => !errors.some((text) => p.test(text)));
    expect(unseen, 'errors the test expects that never came').toEqual([]);
  },
});

export { expect };
