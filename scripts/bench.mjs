// npm run bench: the project's figures (not a test). Sizes are stable; times are noisy and are
// only compared side by side within one run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureNodeModules } from './ensure-deps.mjs';

const step = (title, cmd, args, env = {}) => {
  console.log(`\n== ${title}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
};

ensureNodeModules();

// The production build needs an HTTPS base address; the figures do not depend on which.
const base = process.env.KAVEL_BASE_URL ?? 'https://api.example.invalid/kavelapi/';
step('production build', process.execPath, ['scripts/build-production.mjs'], {
  KAVEL_BASE_URL: base,
});
step('bundle sizes', process.execPath, ['scripts/bench-bundle.mjs', 'dist/kavel']);

// Timings run against the demo build served by the stand-in server.
const timed = ['scripts/bench-pages.ts', 'scripts/bench-statement.mjs'].filter((f) =>
  existsSync(f),
);
if (timed.length > 0) {
  step('demo build', 'npx', ['ng', 'build', '--configuration', 'demo']);
  for (const script of timed) step(script, process.execPath, ['--import', 'tsx', script]);
}
