// Installs what a fresh clone lacks: the npm packages from the lock file and, when running as
// root without a Chromium, Debian's Chromium for the browser tests.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

export function ensureNodeModules() {
  const installed = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(installed) &&
    installMatchesLock(
      JSON.parse(readFileSync(installed, 'utf8')).packages,
      JSON.parse(readFileSync('package-lock.json', 'utf8')).packages,
    );
  if (!fresh) {
    console.log('Installing npm packages (npm ci)...');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

/**
 * Whether node_modules holds what the lock file asks for. npm's record of the installed tree
 * leaves out the optional packages it skipped (those of other platforms), so a lock entry may be
 * missing from it when it is optional; every entry that is there must equal the lock's, and
 * nothing may be installed that the lock does not list.
 */
export function installMatchesLock(installedPackages = {}, lockPackages = {}) {
  const lock = { ...lockPackages };
  delete lock[''];
  for (const [path, entry] of Object.entries(lock)) {
    const present = installedPackages[path];
    if (present === undefined ? !entry.optional : !sameEntry(present, entry)) return false;
  }
  return Object.keys(installedPackages).every((path) => path in lock);
}

function sameEntry(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

function hasChromium() {
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) return true;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      if (execFileSync('which', [name], { encoding: 'utf8' }).trim()) return true;
    } catch {
      /* not on PATH */
    }
  }
  return false;
}

export function ensureChromium() {
  if (hasChromium()) return;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium not found: install Debian chromium or set CHROME_BIN');
  }
  console.log("Installing Debian's Chromium for the browser tests...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -q && apt-get install -y -q chromium', { stdio: 'inherit', env });
}
