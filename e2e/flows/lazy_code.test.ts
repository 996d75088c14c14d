/*
 * Plays through failed downloads of code that is fetched on demand, in each locale: first the
 * map's screen and library, then the vendor page. Requests are aborted by file name before the
 * click that needs them, the failure box is checked, and then the route is lifted so that the app
 * can fetch again. That order matters: a route set after the first request would abort nothing,
 * and one still in place would make the retry fail too.
 */
import { expect, test } from '../src/fixtures';
import { inDallas, locales, openRoadsideResults, roadsideVendors } from '../src/roadside_vendors';

/**
 * The hash in a file name is matched by its form and not spelled out, so new builds keep matching
 * as long as the name before it stays.
 */
const mapScreenChunk = /\/map_screen-[0-9a-f]+\.js$/;
const mapLibraryChunk = /\/maplibre-gl-[0-9a-f]+\.js$/;
const vendorPageChunk = /\/vendor_detail_screen-[0-9a-f]+\.js$/;

test.use(inDallas);

for (const { locale, showOnMap } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`code lost in a drop shows the failure box and loads once back online (${locale})`, async ({
      page,
      context,
      origin,
      checkScreen,
    }) => {
      // The connection drops as the answer comes in: the map's screen and library cannot be fetched.
      await page.route(mapScreenChunk, (route) => route.abort('internetdisconnected'));
      await page.route(mapLibraryChunk, (route) => route.abort('internetdisconnected'));
      await openRoadsideResults(page, origin);
      await page.getByTestId('results.screen').getByRole('button', { name: showOnMap }).click();
      await expect(page.getByTestId('results.map.failure')).toBeVisible();
      await checkScreen(`lazy-map-failed-${locale}`);

      await page.unroute(mapScreenChunk);
      // Going offline and back gives the page an `online` event. No retry button is pressed here,
      // so this change alone has to bring the screen back.
      await context.setOffline(true);
      await context.setOffline(false);
      // The screen is back, its markers on plain land while the library is still out of reach.
      await expect(page.locator('[data-map-marker]')).toHaveCount(roadsideVendors.length);
      await expect(page.getByTestId('map.failure')).toBeVisible();
      await checkScreen(`lazy-map-library-failed-${locale}`);

      await page.unroute(mapLibraryChunk);
      await page.getByTestId('map.retry').click();
      await expect(page.getByTestId('map.failure')).toHaveCount(0);
      await expect(
        page.getByRole('region').filter({ has: page.locator('[data-map-marker]') }),
      ).toHaveAttribute('aria-busy', 'false');
    });

    test(`a screen whose code failed offers "Try again" and opens with it (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await page.route(vendorPageChunk, (route) => route.abort('internetdisconnected'));
      await openRoadsideResults(page, origin);
      await page.getByText(roadsideVendors[0].vendorName).first().click();
      await expect(page.getByTestId('screen.failure')).toBeVisible();
      await checkScreen(`lazy-screen-failed-${locale}`);

      await page.unroute(vendorPageChunk);
      await page.getByTestId('screen.retry').click();
      await expect(page.getByTestId('detail.screen')).toBeVisible();
    });
  });
}
