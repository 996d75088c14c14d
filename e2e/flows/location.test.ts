/*
 * Follows the driver's place through the app: taken from the device, picked from the city list,
 * refused, or missing because the list failed to load. The groups differ in what the browser
 * context grants, and each test reads the outcome in the header's location field. Where the search
 * itself matters, a listener collects the place sent with each vendor request, so the text on the
 * screen and the value sent are checked separately.
 */
import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

const dallasPosition = { latitude: 32.78, longitude: -96.8 };

async function openDashboard(page: Page, origin: string) {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** The places of the app's own vendor searches, in the order it sent them. */
function recordSearchedPlaces(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers attach it before the
  // action and poll it afterwards. Requests sent before the call are not in it.
  const places: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A search sent without a place is kept as an empty string, so it still counts and would break
    // an exact comparison.
    if (url.pathname.endsWith('/api/v2/vendors')) places.push(url.searchParams.get('where') ?? '');
  });
  return places;
}

// The results header's location field on the screen that takes taps (a covered screen is inert).
const resultsLocation = (page: Page) => page.locator('[data-testid="results.location"]:not([inert] *)');

/**
 * Needs the location search to be open already. The exact name keeps a longer label that merely
 * contains "Dallas, TX" from matching.
 */
async function pickDallas(page: Page) {
  await page.getByTestId('location.search').fill('dal');
  await page.getByRole('button', { name: 'Dallas, TX', exact: true }).click();
}

test.describe('with location allowed', () => {
  // Position and permission belong to the browser context, so they are in force before the page
  // first loads.
  test.use({ geolocation: dallasPosition, permissions: ['geolocation'] });

  test('the dashboard takes the device position silently and shows it as near me', async ({
    page,
    origin,
    checkScreen,
  }) => {
    await openDashboard(page, origin);
    await expect(page.getByTestId('header.location')).toContainText('Near me');
    await checkScreen('location-dashboard-near-me');
  });

  test('the landing screen takes the position and opens the dashboard alone', async ({
    page,
    origin,
    checkScreen,
  }) => {
    await openApp(page, origin, 'searchLocationLandingRoute');
    await expect(page.getByTestId('locationLanding.screen')).toBeVisible();
    await checkScreen('location-landing');
    await page.getByTestId('locationLanding.allow').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId('header.location')).toContainText('Near me');
  });
  test('a search near me sends the position as the place', async ({ page, origin }) => {
    // Attached before the dashboard opens: the list compared below is the whole list, so a search
    // sent on opening would fail the test as well.
    const places = recordSearchedPlaces(page);
    await openDashboard(page, origin);
    await expect(page.getByTestId('header.location')).toContainText('Near me');
    await page.getByTestId('home.category.0').click();
    await expect(resultsLocation(page)).toContainText('Near me');
    // The place is the latitude and longitude from dallasPosition, joined by a comma and a space.
    await expect.poll(() => places).toEqual(['32.78, -96.8']);
  });

  test('from the home header the driver switches between a city and their own position', async ({
    page,
    origin,
  }) => {
    await openDashboard(page, origin);
    await expect(page.getByTestId('header.location')).toContainText('Near me');
    await page.getByTestId('header.location').click();
    await pickDallas(page);
    await expect(page.getByTestId('header.location')).toContainText('Dallas, TX');
    await page.getByTestId('header.location').click();
    await page.getByTestId('location.current').click();
    // A count of zero asks for the screen to be gone from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('searchLocation.screen')).toHaveCount(0);
    await expect(page.getByTestId('header.location')).toContainText('Near me');
  });
});

// This group sets neither a position nor a permission, so a place can only come from the city
// list.
test.describe('with location refused', () => {
  test('the current-location row shows the settings dialog once and the screen stays', async ({
    page,
    origin,
    checkScreen,
  }) => {
    await openDashboard(page, origin);
    await page.getByTestId('header.location').click();
    await expect(page.getByTestId('searchLocation.screen')).toBeVisible();
    await page.getByTestId('location.current').click();
    // The count rejects a second copy of the dialog as well as a missing one.
    await expect(page.getByText('Location access needed')).toHaveCount(1);
    await checkScreen('location-settings-dialog');
    await page.getByRole('button', { name: 'Open Settings' }).click();
    // A page cannot open the browser's settings: it says where to allow location instead.
    await expect(page.getByText('Allow location in your browser')).toBeVisible();
    await checkScreen('location-browser-help');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('searchLocation.screen')).toBeVisible();
    // Closing the help must leave the search screen alone, without the settings dialog coming back
    // from under it.
    await expect(page.getByText('Location access needed')).toHaveCount(0);
  });

  test('a city picked from the home header is shown there', async ({ page, origin, checkScreen }) => {
    await openDashboard(page, origin);
    await page.getByTestId('header.location').click();
    await expect(page.getByTestId('location.list')).toBeVisible();
    await checkScreen('location-search');
    await page.getByTestId('location.search').fill('dal');
    await expect(page.getByRole('button', { name: 'Dallas, TX', exact: true })).toBeVisible();
    await checkScreen('location-search-dal');
    await pickDallas(page);
    await expect(page.getByTestId('searchLocation.screen')).toHaveCount(0);
    await expect(page.getByTestId('header.location')).toContainText('Dallas, TX');
  });

  test('a category without a place asks for one, then searches it at the city picked', async ({
    page,
    origin,
    checkScreen,
  }) => {
    await openDashboard(page, origin);
    await page.getByTestId('home.category.0').click();
    await expect(page.getByText('Choose a location')).toBeVisible();
    await checkScreen('location-choose-prompt');
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('searchLocation.screen')).toBeVisible();
    await pickDallas(page);
    await expect(page.getByTestId('searchLocation.screen')).toHaveCount(0);
    await expect(resultsLocation(page)).toContainText('Dallas, TX');

    // From the results header (code "2") a new city closes the search and reloads the results there.
    const places = recordSearchedPlaces(page);
    // The recorder was attached only now, after Dallas was shown, so the list is expected to hold
    // the Austin search alone.
    await resultsLocation(page).click();
    await page.getByTestId('location.search').fill('austin');
    const austin = page.getByRole('button', { name: 'Austin, TX', exact: true });
    // The city's id is the tail of its row's test id: location.city.ny-new-york would give
    // ny-new-york. It is read before the click, because the pick removes the screen with the row.
    const austinId = (await austin.getAttribute('data-testid'))?.replace('location.city.', '');
    await austin.click();
    await expect(page.getByTestId('searchLocation.screen')).toHaveCount(0);
    await expect(resultsLocation(page)).toContainText('Austin, TX');
    // Compared as a whole list: one search at the new city, not a repeat at the old one.
    await expect.poll(() => places).toEqual([austinId]);
  });
});

for (const locale of ['es-ES', 'hi-IN']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the location screens pass the checks', async ({ page, origin, checkScreen }) => {
      await openApp(page, origin, 'searchLocationLandingRoute');
      await expect(page.getByTestId('locationLanding.screen')).toBeVisible();
      await checkScreen(`location-landing-${locale}`);
      await page.getByTestId('locationLanding.manual').click();
      await expect(page.getByTestId('location.list')).toBeVisible();
      await checkScreen(`location-search-${locale}`);
      await page.getByTestId('location.search').fill('dal');
      await expect(page.getByRole('button', { name: 'Dallas, TX', exact: true })).toBeVisible();
      await page.getByTestId('location.current').click();
      // Found by role alone, so the step does not depend on the translated title.
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkScreen(`location-settings-dialog-${locale}`);
    });
  });
}

/**
 * Matches a URL that ends in /locations or goes on with a query there: /api/v2/locations?x=1 fits,
 * /locations/12 does not.
 */
const cityListAnswer = /\/locations(\?|$)/;

for (const locale of ['en-US', 'es-ES', 'hi-IN']) {
  test.describe(`a failed city list in ${locale}`, () => {
    test.use({ locale });

    test('says so instead of spinning, and "Try again" lists the cities', async ({
      page,
      origin,
      checkScreen,
    }) => {
      // Set before the app opens, so no earlier answer can have filled the list.
      await page.route(cityListAnswer, (route) => route.fulfill({ status: 500, body: '{}' }));
      await openDashboard(page, origin);
      await page.getByTestId('header.location').click();
      const failure = page.getByTestId('location.failure');
      await expect(failure).toBeVisible();
      await expect(page.getByTestId('location.loading')).toHaveCount(0);
      await checkScreen(`location-list-failure-${locale}`);

      // Must come before the retry, which would otherwise get the same 500 again.
      await page.unroute(cityListAnswer);
      await page.getByTestId('location.retry').click();
      await expect(page.getByTestId('location.list')).toBeVisible();
      await page.getByTestId('location.search').fill('dal');
      await expect(page.getByRole('button', { name: 'Dallas, TX', exact: true })).toBeVisible();
      // The failure message has to be gone, not just covered by the list.
      await expect(failure).toHaveCount(0);
    });
  });
}
