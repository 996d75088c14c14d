/*
 * Settles once, ahead of the tests, what they will run against. Without Chromium it throws or
 * returns before building anything, a prebuilt export is only checked, and otherwise the build
 * script runs to its end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { browserRequired, findChromium, missingBrowserMessage } from './chromium';
import { repoRoot, webDist } from './service';

/** Builds the web app once for every worker, unless E2E_WEB_DIST names a prebuilt export. */
export default function globalSetup(): void {
  if (!findChromium()) {
    if (browserRequired()) throw new Error(missingBrowserMessage);
    console.log(`Browser flows skipped: ${missingBrowserMessage}`);
    return;
  }
  // The check fails here once, instead of in every flow.
  if (process.env.E2E_WEB_DIST) {
    if (!existsSync(join(webDist(), 'index.html'))) {
      throw new Error(`E2E_WEB_DIST=${webDist()} holds no web export (no index.html)`);
    }
    return;
  }
  const build = spawnSync(process.execPath, [join(repoRoot, 'scripts/build_web.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The web build failed');
}
