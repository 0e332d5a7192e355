// npm run bench: the project's figures against a bare baseline (not a test: timings are noisy
// and only compared side by side within one run). Builds what it measures, then measures.
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';

import { ensureNodeModules } from './ensure-deps.mjs';

const step = (title, cmd, args, options = {}) => {
  console.log(`\n== ${title}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (res.status !== 0) {
    console.error(`${title} failed`);
    process.exit(res.status ?? 1);
  }
};

ensureNodeModules();

// The production build needs an HTTPS base address; the login figures do not depend on which.
const base = process.env.KAVEL_BASE_URL ?? 'https://api.example.invalid/kavelapi/';
step('production build', process.execPath, ['scripts/build-production.mjs'], {
  env: { ...process.env, KAVEL_BASE_URL: base },
});
rmSync('dist/bench', { recursive: true, force: true });
cpSync('dist/kavel/browser', 'dist/bench/app', { recursive: true });
step('lazy chunks of the production build', process.execPath, [
  'scripts/bench-bundle.mjs',
  'dist/kavel',
]);
step('baseline build', 'npx', ['ng', 'build'], { cwd: 'bench/baseline' });
// The same baseline built as the application's builds are, for a figure shown apart.
step(
  'baseline build with the chunk optimizer',
  process.execPath,
  ['../../scripts/ng-build.mjs', '--output-path', '../../dist/baseline-otimizada'],
  { cwd: 'bench/baseline' },
);
// The opening figures' baseline: the same application with its second page.
step(
  'baseline build with a second page',
  'npx',
  ['ng', 'build', '--configuration', 'production,segunda-pagina'],
  { cwd: 'bench/baseline' },
);
// The statement and the heap rounds talk to the stand-in: the demo build.
step('demo build', process.execPath, ['scripts/ng-build.mjs', '--configuration', 'demo']);

const res = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/bench-figures.ts'], {
  stdio: 'inherit',
});
process.exit(res.status ?? 1);
