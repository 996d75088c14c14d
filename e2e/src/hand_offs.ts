import type { Page } from '@playwright/test';

/**
 * Records the addresses the app hands to the system (links it follows, windows it opens) instead
 * of leaving the page for them, so a flow can check where a hand-off would have gone.
 */
export async function recordHandOffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handedOff: string[] = [];
    Object.assign(window, { handedOff });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      handedOff.push(this.href);
    };
    window.open = (url?: string | URL) => {
      handedOff.push(String(url));
      return null;
    };
  });
}

export const handOffs = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOff: string[] }).handedOff);
