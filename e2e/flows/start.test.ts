/*
 * Covers the way from launch to the home page: splash, dashboard, category tiles, an offline
 * start, the bottom bar and the first tap on a category. The first three flows are repeated for
 * each locale in homeTexts, which holds the words expected on screen. Network routes and init
 * scripts are installed before the page is opened, since the app sends its first requests and runs
 * its first scripts straight away.
 */
import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { startOffline } from '../src/offline_start';

/**
 * Matches an address that ends in "/categories" or goes on with a query, but not one with a
 * further path segment such as "/categories/5".
 */
const catalogueAnswer = /\/categories(\?|$)/;

const homeTexts = {
  'en-US': { ourServices: 'Our services', towing: 'Towing', seeAll: 'See all' },
  'es-ES': { ourServices: 'Nuestros servicios', towing: 'Grúas', seeAll: 'Ver todo' },
  'hi-IN': { ourServices: 'हमारी सेवाएँ', towing: 'टोइंग', seeAll: 'सभी देखें' },
};

for (const [locale, texts] of Object.entries(homeTexts)) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`start in ${locale}: splash, then the dashboard with the service's categories`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      // The splash draws before the rest of the app has loaded; holding the rest back, as a slow network
      // would, keeps the splash up until it has been checked, and the dashboard still waits out the 2 s.
      let releaseRest = () => {};
      // A promise runs its executor at once, so releaseRest is the real resolver before the route
      // below is installed.
      const restHeld = new Promise<void>((resolve) => (releaseRest = resolve));
      // Each matching script request waits here until releaseRest is called, then goes on to the
      // server unchanged.
      await page.route(/\/my_app-[^/]*\.js$/, async (route) => {
        await restHeld;
        await route.continue();
      });
      // Returns as soon as the navigation is committed. Waiting for the load event, the default,
      // could hang on the script held back above.
      await page.goto(origin, { waitUntil: 'commit' });
      await expect(page.getByTestId('splash.screen')).toBeVisible();
      // The clock starts only once the splash has been seen, so a part of its 2 s may already be
      // gone. The bound of 1500 ms below leaves 500 ms for that.
      const splashShown = Date.now();
      // The splash moves all along: check it as it is, and make sure it was the splash.
      await checkScreen(`splash-${locale}`, { settle: false });
      await expect(page.getByTestId('splash.screen')).toBeVisible();
      releaseRest();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      const waited = Date.now() - splashShown;
      expect(waited, 'the dashboard waits out the splash').toBeGreaterThanOrEqual(1500);
      console.log(`    splash to dashboard: ${waited} ms`);
      await expect(page.getByText(texts.ourServices)).toBeVisible();
      // Id 1 takes our own name, the others the service's.
      await expect(page.getByTestId('home.category.0').getByText(texts.towing)).toBeVisible();
      await expect(page.getByTestId('home.category.2').getByText('Trailer Repair')).toBeVisible();
      await expect(page.getByTestId('home.category.5').getByText(texts.seeAll)).toBeVisible();
      await expect(page.getByTestId('splash.screen')).toBeHidden();
      await checkScreen(`dashboard-${locale}`);
    });

    test(`the page in ${locale} keeps to its content policy and preloads that locale's table`, async ({
      page,
      origin,
    }) => {
      // An init script runs before the page's own scripts, so violations during loading are caught
      // too. The window holds the same array the listener pushes to, so later entries can be read
      // from it.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { violations: string[] }).violations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      await openApp(page, origin);
      // Only the language part is used: "es-ES" gives "es", and the link must then contain "/es-".
      const language = locale.split('-')[0];
      await expect(page.locator(`link[rel="preload"][href*="/${language}-"]`)).toHaveCount(1);
      expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual(
        [],
      );
    });

    test(`a failed catalogue in ${locale} says so in place of the tiles, and "Try again" brings them`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      // Answered by the test itself, so the service is never asked while this route stands.
      await page.route(catalogueAnswer, (route) => route.fulfill({ status: 500, body: '{}' }));
      await openApp(page, origin);
      const failure = page.getByTestId('home.categories.failure');
      await expect(failure).toBeVisible();
      // The last tile stands for the whole grid: the message replaces the tiles instead of joining
      // them.
      await expect(page.getByTestId('home.category.5')).toHaveCount(0);
      await checkScreen(`home-catalogue-failure-${locale}`);

      // Has to come before the retry, which would otherwise get the 500 again. It takes the same
      // pattern the route was installed with.
      await page.unroute(catalogueAnswer);
      await page.getByTestId('home.categories.retry').click();
      await expect(page.getByTestId('home.category.0').getByText(texts.towing)).toBeVisible();
      await expect(page.getByTestId('home.category.5').getByText(texts.seeAll)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  });
}

test('an offline start shows the cover, and the dashboard follows once online', async ({
  page,
  context,
  origin,
  checkScreen,
}) => {
  const cover = page.getByTestId('internet.screen');
  await startOffline(context);
  await openApp(page, origin);
  await expect(cover).toBeVisible();
  await checkScreen('offline-start');
  // Longer than the 2 s of the splash, so the cover is shown to outlast the moment the dashboard
  // would otherwise follow.
  await page.waitForTimeout(2500);
  await expect(cover).toBeVisible();
  // Going offline first makes the next line a real change of state, which is when a browser fires
  // its "online" event.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(cover).toBeHidden();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('home.category.0').getByText('Towing')).toBeVisible();
  await checkScreen('dashboard-after-offline-start');
});

test('the bottom bar switches to the bookmark page and back', async ({ page, origin, checkScreen }) => {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await page.getByTestId('bottomBar.item.1').click();
  await expect(page.getByTestId('dashboard.tab.1.current')).toBeVisible();
  await expect(page.getByTestId('bookmark.screen')).toBeVisible();
  // The home page may be hidden or removed; this check accepts both.
  await expect(page.getByTestId('home.screen')).toBeHidden();
  await checkScreen('bookmark-page');
  await page.getByTestId('bottomBar.item.0').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await checkScreen('home-page');
});

// No city is chosen in this flow, so the tap leads to the question and, once confirmed, to the
// location search instead of results.
test('a category tapped without a location asks for one first', async ({ page, origin, checkScreen }) => {
  const prompt = page.getByText('Choose a location');
  await openApp(page, origin);
  await page.getByTestId('home.category.0').getByText('Towing').click();
  await expect(prompt).toBeVisible();
  await checkScreen('choose-location-dialog');
  await page.getByTestId('dialog.ok').click();
  await expect(prompt).toBeHidden();
  await expect(page.getByTestId('searchLocation.screen')).toBeVisible();
});

test.describe('a larger phone', () => {
  // Replaces the 360 by 690 viewport of the configuration for this group only.
  test.use({ viewport: { width: 412, height: 915 } });

  test('lays the home page out the same way', async ({ page, origin, checkScreen }) => {
    await openApp(page, origin);
    await expect(page.getByTestId('home.category.5').getByText('See all')).toBeVisible();
    // Four equal tiles in 412 px could be at most 103 px wide and three at most about 137.3, so a
    // width above 103 and up to 137.3 fits three to a row.
    const tile = await page.getByTestId('home.category.0').boundingBox();
    // Three tiles to a row, whatever the width.
    expect(tile?.width).toBeGreaterThan(412 / 4);
    expect(tile?.width).toBeLessThanOrEqual(412 / 3);
    await checkScreen('dashboard-412x915');
  });
});
