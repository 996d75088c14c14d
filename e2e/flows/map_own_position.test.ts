/*
 * Checks the driver's own position on the web map in each locale: it is shown, can be dragged out
 * of the middle and is centred again by a button. Positions are measured on the page itself, so
 * the test relies on what is drawn and not on the map's own camera values.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../src/fixtures';
import { inDallas, locales, openRoadsideResults } from '../src/roadside_vendors';

test.use(inDallas);

/**
 * Distance in pixels between the middle of the dot and the middle of the map: a dot 30 to the
 * right and 40 below gives 50.
 */
const dotCentreOffset = (page: Page) =>
  page.evaluate(() => {
    const dot = document.querySelector('[data-own-position]')!.getBoundingClientRect();
    const map = document.querySelector('[data-testid="map.screen"]')!.getBoundingClientRect();
    return Math.hypot(
      dot.x + dot.width / 2 - (map.x + map.width / 2),
      dot.y + dot.height / 2 - (map.y + map.height / 2),
    );
  });

for (const { locale, showOnMap, ownPosition } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the web map shows the driver's position and brings it back into view (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openRoadsideResults(page, origin);
      await page.getByTestId('results.screen').getByRole('button', { name: showOnMap }).click();
      const dot = page.getByRole('img', { name: ownPosition });
      await expect(dot).toBeVisible();
      // Checked once the map library has taken over and placed the markers at its camera.
      await expect(page.getByRole('region').filter({ has: dot })).toHaveAttribute('aria-busy', 'false');
      await checkScreen(`map-own-position-${locale}`);

      // Dragged away, the dot leaves the middle; the button centres it again.
      const box = (await page.getByTestId('map.screen').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ends near the map's top left corner: on a map of 400 by 800 the pointer travels 160 left
      // and 340 up, about 376 pixels, well over the 50 asked for below.
      await page.mouse.move(box.x + 40, box.y + 60, { steps: 8 });
      await page.mouse.up();
      await expect.poll(() => dotCentreOffset(page)).toBeGreaterThan(50);
      await page.getByTestId('map.myLocation').click();
      await expect.poll(() => dotCentreOffset(page)).toBeLessThan(3);
    });
  });
}
