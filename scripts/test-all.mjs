// npm test: installs what is missing, lints, builds the demo build once, runs the unit tests,
// the stand-in server's tests and the browser tests, and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';
import { BUILD_ENV } from './ng-build.mjs';

// eslint-disable-next-line no-control-regex -- colour codes are escape sequences
const stripAnsi = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
const totals = { passed: 0, failed: 0 };
let stepFailed = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const res = spawnSync(cmd, args, {
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0', ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  const out = (res.stdout ?? '') + (res.stderr ?? '');
  process.stdout.write(out);
  if (res.status !== 0) {
    console.log(`--- ${title} failed (exit ${res.status})`);
    stepFailed = true;
  }
  return { ok: res.status === 0, out: stripAnsi(out) };
}

function count(title, passed, failed, ok) {
  // A step that failed without reporting a failed test still counts as one failure.
  const f = !ok && failed === 0 ? 1 : failed;
  totals.passed += passed;
  totals.failed += f;
  console.log(`--- ${title}: ${passed} passed, ${f} failed`);
}

ensureNodeModules();
ensureChromium();
mkdirSync('reports', { recursive: true });

const lint = run('lint', 'npx', ['eslint', '.']);
// Lint, formatting, type checks and build are not tests: they add nothing when they pass and
// one failure when not.
count('lint', 0, lint.ok ? 0 : 1, true);

const format = run('formatting', 'npx', ['prettier', '--check', '.']);
count('formatting', 0, format.ok ? 0 : 1, true);

// The application is type-checked by its build; the browser tests, the scripts and the stand-in
// are not part of it and are checked here.
const toolsTypes = run('type check (browser tests, scripts)', 'npx', [
  'tsc',
  '-p',
  'tsconfig.tools.json',
]);
count('type check (browser tests, scripts)', 0, toolsTypes.ok ? 0 : 1, true);
const serverTypes = run('type check (stand-in server)', 'npx', ['tsc', '-p', 'server']);
count('type check (stand-in server)', 0, serverTypes.ok ? 0 : 1, true);

const build = run('build (demo)', 'npx', ['ng', 'build', '--configuration', 'demo'], BUILD_ENV);
count('build', 0, build.ok ? 0 : 1, true);

const unit = run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
{
  const line = unit.out.split('\n').find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  const p = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const f = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  count('unit tests', p, f, unit.ok);
}

// The scripts' own tests (the install check of npm start and npm test) run in the same step.
const serverTests = [...listTests('server/test', '.test.ts'), ...listTests('scripts', '.test.mjs')];
if (serverTests.length > 0) {
  const server = run('stand-in server tests', process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    ...serverTests,
  ]);
  const p = Number(/ℹ pass (\d+)/.exec(server.out)?.[1] ?? 0);
  const f = Number(/ℹ fail (\d+)/.exec(server.out)?.[1] ?? 0);
  count('stand-in server tests', p, f, server.ok);
}

if (build.ok) {
  rmSync('reports/e2e.json', { force: true });
  const e2e = run('browser tests', 'npx', ['playwright', 'test']);
  let p = 0;
  let f = 0;
  if (existsSync('reports/e2e.json')) {
    const stats = JSON.parse(readFileSync('reports/e2e.json', 'utf8')).stats;
    p = stats.expected + stats.flaky;
    f = stats.unexpected;
  }
  count('browser tests', p, f, e2e.ok);
} else {
  count('browser tests (not run: no build)', 0, 1, true);
}

function listTests(dir, suffix) {
  if (!existsSync(dir)) return [];
  return spawnSync('ls', [dir], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((f) => f.endsWith(suffix))
    .map((f) => `${dir}/${f}`);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || stepFailed ? 1 : 0);
