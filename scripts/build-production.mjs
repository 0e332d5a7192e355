// The production build: the API base address is a setting of the build, KAVEL_BASE_URL, which
// must be an HTTPS address ending in "/" (the client puts "/api/..." after it). KAVEL_MSG, if
// set, is the banner that the login page shows.
import { ensureNodeModules } from './ensure-deps.mjs';
import { ngBuild } from './ng-build.mjs';
import { preloadStart } from './preload-start.mjs';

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
const res = ngBuild([
  '--configuration',
  'production',
  ...define('KAVEL_BASE_URL', base),
  ...define('KAVEL_MSG', process.env.KAVEL_MSG ?? ''),
  '--stats-json',
  ...process.argv.slice(2),
]);
if (res.status !== 0) process.exit(res.status ?? 1);
const outputPath = outputPathOf(process.argv.slice(2)) ?? 'dist/kavel';
console.log(`start page: ${preloadStart(outputPath).length} more scripts preloaded`);

function outputPathOf(args) {
  const i = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (i < 0) return undefined;
  return args[i].includes('=') ? args[i].split('=')[1] : args[i + 1];
}
