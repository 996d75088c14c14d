import type { LaunchOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser'];

function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

function find(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of candidates) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;

/** Debian's chromium, installed from the package archive when missing and the machine allows it. */
export function findChromium(): string | undefined {
  const path = find();
  if (path || process.env.CHROMIUM_PATH || !isRoot() || !onPath('apt-get')) return path;
  console.log('Chromium not found: installing Debian\'s "chromium" package');
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-lohit-deva'], {
      stdio: 'inherit',
    });
  if (install().status !== 0) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    install();
  }
  return find();
}

/** A missing browser skips the flows, unless the run asks for it (CI), where it fails them. */
export const browserRequired = () => process.env.E2E_REQUIRE_BROWSER === '1';

export const missingBrowserMessage =
  'No Chromium found. Install it with `apt-get install chromium` or set CHROMIUM_PATH.';

export function chromiumLaunchOptions(executablePath: string | undefined): LaunchOptions {
  return {
    executablePath,
    // The machine has no outside network: Chromium's own background traffic would only fail.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    // Chromium's sandbox refuses to run as root; anyone else keeps it.
    chromiumSandbox: !isRoot(),
  };
}
