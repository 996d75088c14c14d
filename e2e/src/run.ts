// Builds the web app once, starts the local service with a fresh database, runs every flow in its own
// phone-shaped browser context, and stops everything it started, also on failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from './chromium';
import { flows, viewports, type Flow } from './flow';
import { repoRoot, startService, type RunningService } from './service';
import { ServiceControl } from './service_control';

const artifacts = join(repoRoot, 'e2e/artifacts');
const flowTimeoutMs = 90_000;
const summary = { passed: 0, failed: 0, skipped: 0 };

async function loadFlows(): Promise<Flow[]> {
  // Importing a file is what registers its flows, since flow() pushes into the shared array, so
  // the sorted file names decide the run order.
  const dir = join(repoRoot, 'e2e/flows');
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()) {
    await import(join(dir, file));
  }
  // A case-sensitive part of the flow's name is enough; unset or empty selects every flow.
  const only = process.env.E2E_FLOWS;
  return only ? flows.filter((item) => item.name.includes(only)) : flows;
}

/**
 * "Sign in: wrong password" becomes "sign-in-wrong-password". Names that differ only in
 * punctuation or case share one file, and the later one overwrites it.
 */
const slug = (name: string) => name.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();

/**
 * A failing flow comes back as false, so main goes on to the next one. A context or page that
 * cannot be opened rejects instead and ends the whole run.
 */
async function runFlow(browser: Browser, origin: string, item: Flow): Promise<boolean> {
  const { viewport = 'phone', locale = 'en-US', colorScheme = 'light', geolocation } = item.options;
  const context = await browser.newContext({
    viewport: viewports[viewport],
    hasTouch: true,
    locale,
    colorScheme,
    geolocation,
    permissions: geolocation ? ['geolocation'] : [],
  });
  const page = await context.newPage();
  // Listening starts before the flow navigates, so messages from the first load are kept too; they
  // are written out only on failure.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  const shotsDir = process.env.E2E_SHOTS_DIR;
  const started = Date.now();
  const service = new ServiceControl(origin);
  try {
    // Each flow starts with a service free of the faults and mails of the one before.
    await service.reset();
    await withTimeout(
      item.run({
        page,
        context,
        origin,
        service,
        shot: async (name) => {
          if (!shotsDir) return;
          mkdirSync(shotsDir, { recursive: true });
          await page.screenshot({ path: join(shotsDir, `${slug(name)}.png`) });
        },
      }),
      flowTimeoutMs,
    );
    console.log(`  ✓ ${item.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${item.name}\n    ${error instanceof Error ? error.message : String(error)}`);
    mkdirSync(artifacts, { recursive: true });
    // The page may already be closed or crashed; a failed screenshot must not keep the console
    // lines below from being written.
    await page.screenshot({ path: join(artifacts, `${slug(item.name)}.png`) }).catch(() => undefined);
    writeFileSync(join(artifacts, `${slug(item.name)}.console.txt`), consoleLines.join('\n'));
    return false;
  } finally {
    // A flow that timed out is still running; closing its context makes its pending page calls
    // fail before the next flow starts.
    await context.close();
  }
}

/**
 * The race only stops waiting and does not cancel the promise. The timer is cleared either way;
 * 90000 ms reads "timed out after 90 s".
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function writeSummary(): void {
  console.log(
    `browser flows: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`,
  );
  if (process.env.E2E_SUMMARY) writeFileSync(process.env.E2E_SUMMARY, JSON.stringify(summary));
}

async function main(): Promise<number> {
  rmSync(artifacts, { recursive: true, force: true });
  const selected = await loadFlows();
  const executable = findChromium();
  if (!executable) {
    console.log(
      'Browser flows skipped: no Chromium found. Install it with `apt-get install chromium` or set CHROMIUM_PATH.',
    );
    // A required browser counts as one failure however many flows were selected; otherwise all of
    // them count as skipped and the exit code stays 0.
    if (process.env.E2E_REQUIRE_BROWSER === '1') summary.failed = 1;
    else summary.skipped = selected.length;
    return summary.failed ? 1 : 0;
  }
  const build = spawnSync(process.execPath, [join(repoRoot, 'scripts/build_web.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The web build failed');

  let service: RunningService | undefined;
  let browser: Browser | undefined;
  // Either may still be undefined when a start fails. A browser that fails to close must not keep
  // the service from being stopped.
  const cleanUp = async () => {
    await browser?.close().catch(() => undefined);
    await service?.stop();
  };
  // Exit codes follow the shell's 128 plus signal number: 2 gives 130, 15 gives 143.
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  process.once('SIGTERM', () => void cleanUp().then(() => process.exit(143)));
  try {
    service = await startService(join(repoRoot, 'app/dist'));
    browser = await launchChromium(executable);
    const started = Date.now();
    for (const item of selected) {
      if (await runFlow(browser, service.origin, item)) summary.passed += 1;
      else summary.failed += 1;
    }
    console.log(`browser part took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await cleanUp();
  }
  return summary.failed ? 1 : 0;
}

// An error outside the flows, such as a failed build, counts as one failure, so the summary is
// written before exiting in that case too.
main()
  .catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : String(error));
    summary.failed += 1;
    return 1;
  })
  .then((code) => {
    writeSummary();
    process.exit(code);
  });
