import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

interface Sample {
  /** ms since the element was first drawn */
  at: number;
  x: number;
}

type SampledWindow = Window & { leftEdges?: Promise<Sample[]> };

// Runs in the page: the element's left edge on each frame, for `span` ms from its first appearance.
function recordLeftEdge([id, span]: readonly [string, number]) {
  (window as SampledWindow).leftEdges = new Promise<Sample[]>((resolve) => {
    const samples: Sample[] = [];
    let first: number | undefined;
    const frame = (now: number) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (element) {
        first ??= now;
        samples.push({ at: now - first, x: element.getBoundingClientRect().x });
      }
      if (first === undefined || now - first < span) requestAnimationFrame(frame);
      else resolve(samples);
    };
    requestAnimationFrame(frame);
  });
}

const recorded = (page: Page) => page.evaluate(() => (window as SampledWindow).leftEdges ?? []);

test('the no-internet cover slides in from the right over 250 ms', async ({ page, context, origin }) => {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await page.evaluate(recordLeftEdge, ['internet.screen', 600] as const);
  await context.setOffline(true);
  const samples = await recorded(page);

  const xs = samples.map((sample) => sample.x);
  // Drawn first one width to the right, then only ever moving left, until it rests at 0.
  expect(xs[0]).toBeGreaterThan(width * 0.8);
  expect(xs).toEqual(xs.toSorted((a, b) => b - a));
  expect(xs.at(-1)).toBe(0);
  // It passes through the screen on several frames instead of jumping there.
  expect(xs.filter((x) => x > 0 && x < width).length).toBeGreaterThan(2);
  const left = samples.findLast((sample) => sample.x >= width - 1)?.at ?? 0;
  const arrived = samples.find((sample) => sample.x === 0)?.at ?? 0;
  expect(arrived - left).toBeGreaterThanOrEqual(200);
  expect(arrived - left).toBeLessThan(500);
});

test('the splash is drawn in place at start, without a slide', async ({ page, origin }) => {
  // From before the app's first script, so its very first frame is seen.
  await page.addInitScript(recordLeftEdge, ['splash.screen', 300] as const);
  await openApp(page, origin);
  const samples = await recorded(page);
  expect(samples.length).toBeGreaterThan(0);
  expect(samples.filter((sample) => sample.x !== 0)).toEqual([]);
});
