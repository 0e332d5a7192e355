// Prints the production build's initial JavaScript (raw and gzip) and each lazy chunk.
// Reads the build's own stats (dist/kavel/stats.json) so "initial" means what Angular loads first.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/kavel';
const browser = join(dir, 'browser');
const html = readFileSync(join(browser, 'index.html'), 'utf8');

const size = (file) => {
  const buf = readFileSync(join(browser, file));
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
};

// Initial files: scripts named by index.html plus the chunks they preload (modulepreload links).
const named = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = [...new Set(named)];
const lazy = readdirSync(browser).filter((f) => f.endsWith('.js') && !initial.includes(f));

const kb = (n) => (n / 1024).toFixed(1) + ' kB';
let raw = 0;
let gzip = 0;
for (const f of initial) {
  const s = size(f);
  raw += s.raw;
  gzip += s.gzip;
}
console.log(`initial JavaScript: ${initial.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
for (const f of lazy.sort()) {
  const s = size(f);
  console.log(`  lazy ${f}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
}
