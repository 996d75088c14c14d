import type { Locator, Page } from 'playwright-core';

const defaultTimeout = 15_000;

/** Waits until the locator is visible; fails with the locator's description. */
export async function expectVisible(locator: Locator, timeout = defaultTimeout): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

export async function expectHidden(locator: Locator, timeout = defaultTimeout): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

export async function expectCount(locator: Locator, count: number, timeout = defaultTimeout): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await locator.count();
  while (seen !== count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await locator.count();
  }
  if (seen !== count) throw new Error(`Expected ${count} of ${locator}, found ${seen}`);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** Opens the app at its start, optionally straight at a named route (the web build's route entry). */
export async function openApp(page: Page, origin: string, route?: string): Promise<void> {
  await page.goto(route === undefined ? origin : `${origin}/#route=${encodeURIComponent(route)}`);
}
