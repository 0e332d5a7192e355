/*
 * Checks when an existing install counts as up to date, by giving installMatchesLock small
 * hand-made package maps and then, where there is one, the project's real install.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { installMatchesLock } from './ensure-deps.mjs';

const entry = (version, extra = {}) => ({ version, integrity: `sha512-${version}`, ...extra });
const lock = {
  '': { name: 'kavel' },
  'node_modules/rxjs': entry('7.8.2'),
  'node_modules/@esbuild/linux-x64': entry('0.27.0', { optional: true, cpu: ['x64'] }),
  'node_modules/@esbuild/darwin-arm64': entry('0.27.0', { optional: true, cpu: ['arm64'] }),
};
/**
 * The darwin-arm64 entry is left out: only its optional flag in the lock lets the match succeed.
 */
const installed = {
  'node_modules/rxjs': entry('7.8.2'),
  'node_modules/@esbuild/linux-x64': entry('0.27.0', { optional: true, cpu: ['x64'] }),
};

test('an install that skipped the optional packages of other platforms is up to date', () => {
  assert.equal(installMatchesLock(installed, lock), true);
});

test('a lock file that really changed asks for an install', () => {
  // The first two fail in the walk over the lock's entries, the last in the reverse check: rxjs is
  // installed but no longer listed.
  const casos = {
    'a version changed': { ...lock, 'node_modules/rxjs': entry('7.8.3') },
    'a package added': { ...lock, 'node_modules/tslib': entry('2.8.1') },
    'a package removed': {
      '': {},
      'node_modules/@esbuild/linux-x64': lock['node_modules/@esbuild/linux-x64'],
    },
  };
  for (const [caso, novo] of Object.entries(casos)) {
    assert.equal(installMatchesLock(installed, novo), false, caso);
  }
  assert.equal(installMatchesLock({}, lock), false, 'nothing installed');
});

// Both paths are relative to the working directory; hasInstall runs at registration, so without an
// install record there the test is skipped.
test("this project's own install matches its lock file", { skip: !hasInstall() }, () => {
  const read = (file) => JSON.parse(readFileSync(file, 'utf8')).packages;
  assert.equal(
    installMatchesLock(read('node_modules/.package-lock.json'), read('package-lock.json')),
    true,
  );
});

function hasInstall() {
  try {
    readFileSync('node_modules/.package-lock.json');
    return true;
  } catch {
    return false;
  }
}
