/*
 * Checks the import rules by running roomProblems on the real src/app and on small applications
 * written to disk. Each made-up case goes through app(), whose folder is then scanned and parsed
 * like real source. The expected lists are complete, so a case also proves that the other rules
 * stay silent about its files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { roomProblems } from './import-rooms.mjs';

/** A small app folder: file path -> its source. */
function app(files) {
  // The files must really exist, since imports are resolved by looking on disk; a new folder for
  // each call keeps one case's files out of the next.
  const root = mkdtempSync(join(tmpdir(), 'rooms-'));
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  return root;
}

test("the application's imports keep to their rooms", () => {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../src/app');
  assert.deepEqual(roomProblems(root), []);
});

test('files that import one another are found, however the import is written', () => {
  // Both files stay in shared/, so only the file rule can report. In the last case './b' finds no
  // b.ts and falls back to b/index.ts, whose '../a' leads back to shared/a.ts.
  const cases = [
    ['import', "import { b } from './b';", "import { a } from './a';"],
    ['re-export', "export { b } from './b';", "export * from './a';"],
    ['lazy import', "export const b = () => import('./b');", "import { a } from './a';"],
    ['folder index', "import { b } from './b';", "import { a } from '../a';", 'b/index.ts'],
  ];
  for (const [name, a, b, bFile = 'b.ts'] of cases) {
    const problems = roomProblems(app({ 'shared/a.ts': a, [`shared/${bFile}`]: b }));
    assert.deepEqual(problems, [`files import one another: shared/a.ts, shared/${bFile}`], name);
  }
});

test('what is left out of the cycles: types only, tests, the way back to the root module', () => {
  // Each group would be a cycle without its exception. The spec file closes one only between
  // rooms: services reaches testing through it, and testing imports services.
  const problems = roomProblems(
    app({
      // Records that name one another's types, as the server's models do.
      'sdk/models/a.ts': "import type { B } from './b'; export interface A { b: B }",
      'sdk/models/b.ts': "import type { A } from './a'; export interface B { a: A }",
      // The root module's injector, read late by the central service.
      'app.module.ts': "import { S } from './services/s'; export class AppModule {}",
      'services/s.ts': "import { AppModule } from '../app.module'; export class S {}",
      // A test of the services using a test set-up that reads the services.
      'services/s.spec.ts': "import { bed } from '../testing/bed';",
      'testing/bed.ts': "import { S } from '../services/s'; export const bed = S;",
    }),
  );
  assert.deepEqual(problems, []);
});

test('rooms that stand on one another are found even when no file does, types included', () => {
  // No file here leads back to itself, but shared/pix/pix.ts belongs to the room shared, which
  // closes the loop with device. The type-only import counts between rooms, though not between
  // files.
  const problems = roomProblems(
    app({
      'device/browser.ts': "import type { Options } from '../shared/options';",
      'shared/options.ts': 'export type Options = object;',
      'shared/pix/pix.ts': "import { Browser } from '../../device/seams';",
      'device/seams.ts': 'export class Browser {}',
    }),
  );
  assert.deepEqual(problems, [
    'rooms import one another: device, shared ' +
      '(device/browser.ts -> shared/options.ts; shared/pix/pix.ts -> device/seams.ts)',
  ]);
});

test("imports into a page's folder: its own and a routing module's lazy routes only", () => {
  const page = (name) => ({
    [`pages/${name}/${name}.page.ts`]: 'export class Page {}',
    [`pages/${name}/${name}.module.ts`]: 'export class PageModule {}',
    [`pages/${name}/rule.ts`]: 'export const rule = 1;',
  });
  // Later keys replace the spread ones, so pages/b/b.page.ts holds the lazy import. Being lazy
  // excuses an import only in a routing module, and a static import there is still reported.
  // app-routing.module.ts belongs to no page, so it may reach into one.
  const problems = roomProblems(
    app({
      ...page('a'),
      ...page('b'),
      'home/home.page.ts': "import { rule } from '../pages/a/rule';",
      'pages/a/a-routing.module.ts':
        "import { Page } from './a.page';\nconst b = () => import('../b/b.module');",
      'pages/b/b-routing.module.ts': "import { rule } from '../a/rule';",
      'pages/b/b.page.ts': "export const b = () => import('../a/a.module');",
      'pages/b/rule.spec.ts': "import { rule } from '../a/rule';",
      'shared/piece.ts': "import { rule } from '../pages/b/rule';",
      'app-routing.module.ts': "const a = () => import('./pages/a/a.module');",
    }),
  );
  // Sorted because the findings otherwise follow the order in which the folders are read.
  assert.deepEqual(problems.sort(), [
    "home/home.page.ts -> pages/a/rule.ts: one page's folder imports another's",
    "pages/b/b-routing.module.ts -> pages/a/rule.ts: one page's folder imports another's",
    "pages/b/b.page.ts -> pages/a/a.module.ts: one page's folder imports another's",
    "pages/b/rule.spec.ts -> pages/a/rule.ts: one page's folder imports another's",
    'shared/piece.ts -> pages/b/rule.ts: shared/ imports a page',
  ]);
});
