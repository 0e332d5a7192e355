// `ng build` as every build of the application runs it (`npm run build`, `npm start`, `npm test`,
// the production build and the bench): with the builder's chunk optimizer. Without it the
// bundler splits the code shared by the pages into one chunk per set of pages that share it,
// and the login screen waits for some fifty scripts, many of a few hundred bytes, that compress
// worse one by one than together. The browser tests run on the same chunks as production.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export function ngBuild(args, options = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env, ...BUILD_ENV },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
