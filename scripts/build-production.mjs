// The production build: the API base address is a setting of the build, KAVEL_BASE_URL, which
// must be an HTTPS address ending in "/" (the client puts "/api/..." after it). KAVEL_MSG, if
// set, is the banner that the login page shows.
import { spawnSync } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';

const base = process.env.KAVEL_BASE_URL ?? '';
let ok = false;
try {
  ok = new URL(base).protocol === 'https:' && base.endsWith('/');
} catch {
  ok = false;
}
if (!ok) {
  console.error(
    'KAVEL_BASE_URL must be an HTTPS address ending in "/", e.g. https://api.example.com/kavelapi/',
  );
  process.exit(2);
}
ensureNodeModules();
const define = (name, value) => ['--define', `${name}=${JSON.stringify(value)}`];
const res = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    ...define('KAVEL_BASE_URL', base),
    ...define('KAVEL_MSG', process.env.KAVEL_MSG ?? ''),
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
process.exit(res.status ?? 1);
