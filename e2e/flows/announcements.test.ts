import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { appText, type Locale } from '../src/member';
import { inDallas } from '../src/roadside_vendors';

const emptyAnswer = { success: true, data: { vendors: { total: 0, vendorList: [] } } };

/**
 * Records every text that appears in the snackbar host's live region, as a screen reader hears it:
 * what is added to the region, not what it holds at the moment a test looks.
 */
async function recordLiveRegion(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { liveRegionSaid: string[] }).liveRegionSaid = said;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const element = node instanceof Element ? node : node.parentElement;
          const region = element?.closest('[aria-live]');
          if (region?.getAttribute('data-testid') === 'snackbar.region' && node.textContent?.trim())
            said.push(node.textContent.trim());
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { liveRegionSaid: string[] }).liveRegionSaid);
}

const liveRegion = (page: Page) => page.getByTestId('snackbar.region');

// Every flow here records the live region from the page's first script on.
const flow = test.extend<{ said: () => Promise<string[]> }>({
  said: async ({ page }, use) => use(await recordLiveRegion(page)),
});

for (const locale of ['en-US', 'es-ES'] as const satisfies Locale[]) {
  test.describe(locale, () => {
    test.use({ locale, ...inDallas });

    flow(
      `a failed search, its failed retry and no results are each said once in the live region (${locale})`,
      async ({ page, origin, control, checkScreen, said }) => {
        const failure = appText(locale, 'resultsNotLoaded');
        const none = appText(locale, 'modifySearch');
        await control.injectFault({ path: 'vendors', status: 500, times: 2 });
        await openApp(page, origin);
        await expect(page.getByTestId('header.location')).toHaveAccessibleName(/: ./);
        await page.getByTestId('home.category.0').click();
        await expect(liveRegion(page)).toHaveAttribute('aria-live', 'polite');
        await expect(liveRegion(page)).toHaveText(failure);
        await checkScreen(`results-failure-${locale}`);

        // The same failure again after a retry is news again; switching tabs is not.
        await page.getByRole('button', { name: appText(locale, 'tryAgain') }).click();
        await expect.poll(said).toEqual([failure, failure]);
        await page.getByTestId('scaffold.floating').click();
        await page.getByTestId('scaffold.floating').click();

        await control.injectFault({ path: 'vendors', status: 200, body: emptyAnswer, times: 1 });
        await page.getByRole('button', { name: appText(locale, 'tryAgain') }).click();
        await expect(page.getByTestId('results.listLayer').getByText(none)).toBeVisible();
        await expect(liveRegion(page)).toHaveText(none);
        expect(await said()).toEqual([failure, failure, none]);
        // Emptied a while after, so the region holds nothing between announcements.
        await expect(liveRegion(page)).toHaveText('', { timeout: 8000 });
      },
    );

    flow(
      `a vendor page that fails to load is said in the live region (${locale})`,
      async ({ page, origin, control, checkScreen, said }) => {
        await control.injectFault({ path: 'vendor/*', status: 500 });
        // The web build's route entry, as a shared permalink opens it.
        await page.goto(`${origin}/#route=vendorDetailRoute&id=4`);
        await expect(page.getByTestId('detail.failure')).toBeVisible();
        await expect(liveRegion(page)).toHaveText(appText(locale, 'vendorNotLoaded'));
        expect(await said()).toEqual([appText(locale, 'vendorNotLoaded')]);
        await checkScreen(`vendor-failure-${locale}`);
      },
    );
  });
}
