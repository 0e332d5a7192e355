// After the production build: the start page's scripts are named in index.html as module
// preloads, so that the browser fetches them all at once instead of discovering them chunk by
// chunk. The builder names at most ten of the start-up scripts and none of the start route's
// (it is loaded lazily, as every page is); without this, the login screen waits for three more
// rounds of fetching than it needs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page every start opens (the root route leads there). */
export const START_PAGE_MODULE = 'src/app/pages/login/login.module.ts';

/** Scripts reached from `entries` through static imports, in the build's stats. */
export function staticClosure(outputs, entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !outputs[file]) return;
    seen.add(file);
    for (const imp of outputs[file].imports) {
      if (imp.kind === 'import-statement') visit(imp.path);
    }
  };
  entries.forEach(visit);
  return [...seen];
}

/** Adds the missing module preloads to the index.html of the build in `dir`; returns them. */
export function preloadStart(dir) {
  const { outputs } = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const script = (file) => file.replace(/^browser\//, '');
  // The chunk optimizer merges chunks and keeps no entry point but main's: the start page's
  // script is then the one that carries its module.
  const scripts = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  const entries = [
    ...scripts.filter((file) => outputs[file].entryPoint === 'src/main.ts'),
    ...scripts.filter((file) => START_PAGE_MODULE in (outputs[file].inputs ?? {})),
  ];
  if (entries.length !== 2) {
    throw new Error(`start scripts not found in the build's stats (${entries.join(', ')})`);
  }
  const indexPath = join(dir, 'browser', 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const missing = staticClosure(outputs, entries)
    .map(script)
    .filter((file) => !named.has(file));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // After the scripts of the page: main and its polyfills are asked for first.
  if (!html.includes('</body>')) throw new Error('index.html has no </body>');
  writeFileSync(indexPath, html.replace('</body>', `${links}</body>`));
  return missing;
}
