/*
 * Blocks a card's strip picture, switches the network off and on, and expects the picture to be
 * drawn without a reload, once per locale. The block is lifted before the switch, so a new attempt
 * can succeed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../src/fixtures';
import { inDallas, locales, openRoadsideResults } from '../src/roadside_vendors';

const stripPicture = /\/call_now_bg\.[0-9a-f]+\.png$/;

/** How many call strips of the first card show their gradient picture. */
const drawnStripPictures = (page: Page) =>
  page
    .getByTestId('vendor.callStrip')
    .first()
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ).length,
    );

test.use(inDallas);

for (const { locale } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a card's strip picture lost in a drop is drawn once online (${locale})`, async ({
      page,
      context,
      origin,
      checkScreen,
    }) => {
      // Set before the results open, so the first request for the picture already fails.
      await page.route(stripPicture, (route) => route.abort('internetdisconnected'));
      await openRoadsideResults(page, origin);
      await expect.poll(() => drawnStripPictures(page)).toBe(0);

      await page.unroute(stripPicture);
      await context.setOffline(true);
      // Coming online again is the one cue the test gives for a new attempt.
      await context.setOffline(false);
      await expect.poll(() => drawnStripPictures(page)).toBe(1);
      await checkScreen(`strip-picture-back-${locale}`);
    });
  });
}
