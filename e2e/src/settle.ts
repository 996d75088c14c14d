import type { Page } from '@playwright/test';

/**
 * Waits until two screenshots in a row are the same, so a check sees the screen after its slide or fade
 * rather than half-way. A screen that never stops moving (a shimmer) is taken as it is after `timeoutMs`.
 */
export async function settle(page: Page, timeoutMs = 1000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let previous = await page.screenshot();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(previous)) return;
    previous = next;
  }
}
