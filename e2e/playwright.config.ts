import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, findChromium } from './src/chromium';

export default defineConfig({
  testDir: './flows',
  testMatch: '*.test.ts',
  // Traces and screenshots of failed flows; a run beside another in the same tree names its own folder.
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? './artifacts',
  globalSetup: './src/global_setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // No retries: a flow that passes only on a second try is reported as failed, not hidden.
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./src/summary_reporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(findChromium()),
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
