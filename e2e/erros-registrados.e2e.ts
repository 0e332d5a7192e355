/*
 * Tests the fixture's own watch over page errors by provoking errors of several kinds. A test
 * marked with test.fail passes only if the watch catches something, and expectErrors declares by
 * pattern what may be logged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** Logs as Angular's error handler does with an error it caught. */
async function erroDoFramework(page: Page, texto: string): Promise<void> {
  // The Error is built inside the page, since only the text is passed across.
  await page.evaluate((t) => console.error('ERROR', new Error(t)), texto);
}

// The fixture's check is what fails these: `test.fail` turns that failure into the pass.
test.describe('the check on errors the framework logs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
  });

  test('an error caught and logged by the framework fails the test', async ({ page }) => {
    test.fail();
    await erroDoFramework(page, 'caught by the handler');
  });

  test('an uncaught error of the page fails the test', async ({ page }) => {
    test.fail();
    // The timer lets the error escape as uncaught; thrown directly, it would reject the evaluate
    // call instead.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('nobody caught this');
      }),
    );
  });

  test('a coding error that the app caught and logged under its own name fails the test', async ({
    page,
  }) => {
    test.fail();
    await page.evaluate(() =>
      console.error(
        'navegação: ',
        new TypeError("Cannot read properties of undefined (reading 'x')"),
      ),
    );
  });

  test("the app's record of a handled failure and a declared error pass", async ({
    page,
    expectErrors,
  }) => {
    expectErrors(/provoked on purpose/);
    // A plain string under the app's label passes, while the TypeError logged in the test above
    // does not.
    await page.evaluate(() => console.error('handleError: ', 'Server error'));
    await erroDoFramework(page, 'provoked on purpose');
  });

  test('a declared error that never comes fails the test', async ({ expectErrors }) => {
    test.fail();
    // Nothing is logged here, so the unmet declaration itself must cause the failure.
    expectErrors(/provoked on purpose/);
  });

  test('a declared error does not cover another one', async ({ page, expectErrors }) => {
    test.fail();
    expectErrors(/provoked on purpose/);
    await erroDoFramework(page, 'provoked on purpose');
    await erroDoFramework(page, 'something else');
  });
});
