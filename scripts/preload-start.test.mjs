/*
 * Checks preloadStart against small made-up builds written to a temporary directory. A graph of
 * scripts with static and dynamic imports stands for the build's stats, and each test pairs it
 * with its own index.html. preloadStart then rewrites that page on disk, so the tests look at the
 * list it returns, at the file read back, or at the error it throws. The graph is shared between
 * tests: a test that needs a different one spreads it into a new object and replaces a single
 * script.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { START_PAGE_MODULE, preloadStart } from './preload-start.mjs';

// An output of the stats; an entry's script carries the entry's module among its inputs.
const out = (imports, entryPoint, inputs = entryPoint ? [entryPoint] : []) => ({
  imports: imports.map(([path, kind = 'import-statement']) => ({ path, kind })),
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  ...(entryPoint ? { entryPoint } : {}),
});

// main -> a (named already) -> b; main loads the start page lazily, which needs c -> d, and
// loads another page lazily, whose e must not be preloaded.
const outputs = {
  'main-1.js': out(
    [['chunk-a.js'], ['chunk-login.js', 'dynamic-import'], ['chunk-page.js', 'dynamic-import']],
    'src/main.ts',
  ),
  'chunk-a.js': out([['chunk-b.js']]),
  'chunk-b.js': out([]),
  'chunk-login.js': out([['chunk-c.js'], ['chunk-lazy.js', 'dynamic-import']], START_PAGE_MODULE),
  'chunk-c.js': out([['chunk-d.js'], ['chunk-a.js']]),
  'chunk-d.js': out([]),
  'chunk-lazy.js': out([]),
  'chunk-page.js': out([['chunk-e.js']], 'src/app/pages/menu/menu.module.ts'),
  'chunk-e.js': out([]),
  'styles-1.css': out([]),
};

/**
 * Lays out the two files preloadStart reads, stats.json at the top and browser/index.html below
 * it. Each call gets a fresh directory, so a page rewritten by one test cannot reach another.
 */
function build(html, stats = outputs) {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  mkdirSync(join(dir, 'browser'));
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ outputs: stats }));
  writeFileSync(join(dir, 'browser', 'index.html'), html);
  return dir;
}

test('every script of start-up and of the start page is preloaded once, after the page scripts', () => {
  const dir = build(
    '<html><head><link rel="modulepreload" href="chunk-a.js"></head>' +
      '<body><app-root></app-root><script src="main-1.js" type="module"></script></body></html>',
  );
  // Both lists are in alphabetical order because the order of discovery is not under test.
  // chunk-a.js is absent although main and chunk-c.js both import it: the page names it already.
  assert.deepEqual(preloadStart(dir).sort(), [
    'chunk-b.js',
    'chunk-c.js',
    'chunk-d.js',
    'chunk-login.js',
  ]);
  const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
  const links = [...html.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(links.filter((l) => l === 'chunk-a.js').length, 1);
  // The links go in just before the closing body tag, so the main script's tag has to come earlier
  // in the text.
  assert.ok(html.indexOf('main-1.js') < html.indexOf('href="chunk-login.js"'));
  for (const lazy of ['chunk-lazy.js', 'chunk-page.js', 'chunk-e.js']) {
    assert.ok(!html.includes(lazy), `${lazy} is loaded only when needed`);
  }
});

test('a build without the start page in its stats fails rather than ship without preloads', () => {
  // With neither an entry point nor inputs, chunk-login.js no longer counts as the start page;
  // only main-1.js is found, one entry where two are required.
  const dir = build('<html><head></head><body></body></html>', {
    ...outputs,
    'chunk-login.js': out([]),
  });
  assert.throws(() => preloadStart(dir), /start scripts not found/);
});

test('after the chunk optimizer, the start page is the script that carries its module', () => {
  // Passing undefined as the entry point leaves that key out of the output, so the start page can
  // be found only through its inputs, where its module is one of two.
  const merged = {
    ...outputs,
    'chunk-login.js': out([['chunk-c.js'], ['chunk-lazy.js', 'dynamic-import']], undefined, [
      'src/app/pages/login/login.page.ts',
      START_PAGE_MODULE,
    ]),
  };
  const dir = build(
    '<html><head></head><body><script src="main-1.js"></script></body></html>',
    merged,
  );
  // This page has no preload of its own, so chunk-a.js is now among the missing scripts, unlike in
  // the first test.
  assert.deepEqual(preloadStart(dir).sort(), [
    'chunk-a.js',
    'chunk-b.js',
    'chunk-c.js',
    'chunk-d.js',
    'chunk-login.js',
  ]);
});
