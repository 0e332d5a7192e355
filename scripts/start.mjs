// npm start: installs what is missing, builds the demo build and serves it with the stand-in.
import { spawnSync } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';
import { ngBuild } from './ng-build.mjs';

ensureNodeModules();
const build = ngBuild(['--configuration', 'demo']);
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.ts'], {
  stdio: 'inherit',
});
process.exit(serve.status ?? 0);
