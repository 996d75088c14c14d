// Exports the app for the web into app/dist, unless the build there is current
// (same sources, assets, config and lock file as the last build).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { preloadTranslationTable } from './web_preload.mjs';

const root = new URL('..', import.meta.url).pathname;
const app = join(root, 'app');
const dist = join(app, 'dist');
const stampFile = join(dist, '.build-stamp');
const inputs = [
  'src',
  'assets',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'svgr.config.js',
  'svg_transformer.js',
  'tsconfig.json',
  'index.ts',
  'package.json',
];

/**
 * Walks a directory depth first in sorted order, so the same tree gives the same hash whatever
 * order the file system lists it in. A path that is already a file yields itself. Test files are
 * skipped, so editing one does not force a new export.
 */
function* files(path) {
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) {
      if (!entry.endsWith('.test.ts') && !entry.endsWith('.test.tsx')) yield* files(join(path, entry));
    }
  } else {
    yield path;
  }
}

const hash = createHash('sha256');
const extras = [join(root, 'package-lock.json'), join(root, 'scripts/web_preload.mjs')];
for (const input of [...inputs.map((name) => join(app, name)), ...extras]) {
  // The path goes in with the contents, so a rename alone changes the stamp; being relative to the
  // root, it does not depend on where the checkout lies.
  for (const file of files(input)) hash.update(relative(root, file)).update(readFileSync(file));
}
const stamp = hash.digest('hex');

if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
  console.log('Web build is current: app/dist');
} else {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: app,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when npx could not start or was killed by a signal; that becomes exit code
  // 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  preloadTranslationTable(app, dist);
  // Written last: a failed export or preload step leaves the new hash unrecorded, and the next run
  // builds again.
  writeFileSync(stampFile, stamp);
}
