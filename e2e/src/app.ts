import type { Page } from '@playwright/test';

/** Opens the web build, optionally straight at a named route (the web build's route entry), once it has drawn. */
export async function openApp(page: Page, origin: string, route?: string): Promise<void> {
  await page.goto(route === undefined ? origin : `${origin}/#route=${encodeURIComponent(route)}`);
  await page.locator('#root > *').first().waitFor();
}
