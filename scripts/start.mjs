// npm start: installs what is missing, builds the demo build and serves it with the stand-in.
import { spawnSync } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.ts'], {
  stdio: 'inherit',
});
process.exit(serve.status ?? 0);
