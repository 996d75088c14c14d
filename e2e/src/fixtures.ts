import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { auditScreen } from './axe';
import { browserRequired, findChromium, missingBrowserMessage } from './chromium';
import { startService, webDist } from './service';
import { ServiceControl } from './service_control';
import { settle } from './settle';

interface WorkerFixtures {
  /** The web export the worker's service serves. */
  webDir: string;
  /** Where the web build and the API answer: a service of this worker's own, on a throw-away database file. */
  origin: string;
}

interface TestFixtures {
  /** The service's fault injection and outbox, reset before each test. */
  control: ServiceControl;
  /**
   * Runs axe once the screen has settled: a serious or critical violation fails the test. Saves `<name>.png`.
   * `settle: false` checks at once, for a screen that moves all along and is gone soon (the splash).
   */
  checkScreen(name: string, options?: { settle?: boolean }): Promise<void>;
  /** Saves `<name>.png` for looking at, when E2E_SHOTS_DIR is set. */
  shot(name: string): Promise<void>;
  browserPresent: void;
}

async function saveShot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

const chromiumFound = findChromium() !== undefined;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webDir: [webDist(), { scope: 'worker', option: true }],
  origin: [
    async ({ webDir }, use) => {
      const service = await startService(webDir);
      await use(service.origin);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  // Set up before any browser fixture, so a machine without Chromium skips instead of failing to launch.
  browserPresent: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, testInfo) => {
      if (!chromiumFound && !browserRequired()) testInfo.skip(true, missingBrowserMessage);
      await use();
    },
    { auto: true },
  ],
  control: [
    async ({ origin }, use) => {
      const control = new ServiceControl(origin);
      // Each test starts with a service free of the faults and mails of the one before.
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  checkScreen: async ({ page }, use, testInfo) => {
    await use(async (name, { settle: settleFirst = true } = {}) => {
      if (settleFirst) await settle(page);
      await saveShot(page, name);
      // Where the page asks for more contrast, the design's pairs are no longer tolerated.
      const moreContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
      const audit = await auditScreen(page, { tolerateDesignPairs: !moreContrast }, name);
      for (const line of audit.tolerated) {
        testInfo.annotations.push({ type: 'contrast exception', description: `${name}: ${line}` });
      }
      for (const line of audit.knownOverlaps) {
        testInfo.annotations.push({ type: 'known overlap', description: `${name}: ${line}` });
      }
      if (audit.knownOverlaps.length) {
        console.log(
          `[${name}] texts under boxes known to lie over them:\n  ${audit.knownOverlaps.join('\n  ')}`,
        );
      }
      if (audit.tolerated.length) {
        console.log(`[${name}] contrast pairs fixed by the design:\n  ${audit.tolerated.join('\n  ')}`);
      }
      if (audit.failures.length) {
        await testInfo.attach(`axe-${name}.json`, {
          body: JSON.stringify(audit.violations, null, 2),
          contentType: 'application/json',
        });
      }
      // Soft: the flow goes on to check its behaviour and the screens after this one, then fails.
      expect.soft(audit.failures, `axe on the "${name}" screen`).toEqual([]);
    });
  },
  shot: async ({ page }, use) => {
    await use((name) => saveShot(page, name));
  },
});

export { expect };
