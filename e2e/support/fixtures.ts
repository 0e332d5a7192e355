import { test as base, expect } from '@playwright/test';

import { StandIn } from './stand-in';

type WorkerFixtures = { standIn: StandIn };
type TestFixtures = { server: StandIn };

/**
 * Every worker has its own stand-in server; every test starts from a fresh world and fails on
 * any uncaught error of the page.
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
  page: async ({ page, server: _server }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
