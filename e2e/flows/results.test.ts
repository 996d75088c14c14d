/*
 * Searches for vendors from the home screen and checks what the results screen does with the
 * answer: its order, an empty list, a failure and its retry, a call, and the way to a vendor's
 * page. Every test reaches the results by the same helper. Tests that count queries attach the
 * recorder before that, then compare what was sent with what is shown. Where a particular answer
 * is needed, a test either looks for a category without vendors through the API or replaces the
 * response in the browser.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

interface Catalogue {
  data: { categoryList: { category: { id: number; name: string }[] } };
}

/** The query strings of the app's own vendor searches, in the order it sent them. */
function recordVendorSearches(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out a single vendor's page, whose path is
    // /api/v2/vendor/ and an id. The leading question mark is cut off, so entries begin with the
    // first parameter's name.
    if (request.method() === 'GET' && url.pathname.endsWith('/api/v2/vendors'))
      queries.push(url.search.slice(1));
  });
  return queries;
}

/** The home grid's categories: the first five of the catalogue. */
async function homeCategories(request: APIRequestContext, origin: string) {
  const catalogue = (await (await request.get(`${origin}/api/v2/categories`)).json()) as Catalogue;
  // The order is kept, because a position in this list is used as the number of the home tile.
  return catalogue.data.categoryList.category.slice(0, 5);
}

/** A search from home: the city picked in the header's location field, then a category tile. */
async function searchFromHome(page: Page, origin: string, city: { name: string; id: string }, tile: number) {
  // The city's name is typed to bring up suggestions, but its id picks the row, so places with
  // similar names cannot be confused. The tile is a position counted from 0.
  await openApp(page, origin);
  await page.getByTestId('header.location').click();
  await page.getByTestId('location.search').fill(city.name);
  await page.getByTestId(`location.city.${city.id}`).click();
  await page.getByTestId(`home.category.${tile}`).click();
  await expect(page.getByTestId('results.screen')).toBeVisible();
}

const newYork = { name: 'New York', id: 'ny-new-york' };
/**
 * Reads the cards as they are at this moment, without waiting, and gives an empty list if there
 * are none, so callers wait for the cards first. "12.5 miles" becomes 12.5.
 */
const distances = async (page: Page) =>
  (await page.getByTestId('vendor.distance').allTextContents()).map((text) => Number.parseFloat(text));
const sortButton = (page: Page) => page.getByRole('button', { name: 'Sort results' });

test('results list the seeded vendors with distances, sort by distance descending, then clear', async ({
  page,
  origin,
  checkScreen,
}) => {
  const searches = recordVendorSearches(page);
  await searchFromHome(page, origin, newYork, 1);
  await expect(page.getByTestId('vendor.distance').first()).toHaveText(/^\d+\.\d+ miles$/);
  await expect.poll(() => searches.length).toBe(1);
  expect(searches[0]).toContain('where=ny-new-york');
  expect(searches[0]).toContain('order_column=&order_type=');
  const unsorted = await distances(page);
  // With no order asked for, the nearest vendor comes first. The copy matters: sort works in
  // place, and without it the list would be compared with itself and always match.
  expect(unsorted).toEqual([...unsorted].sort((a, b) => a - b));
  await checkScreen('results-en-US');

  await sortButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await expect(sheet).toBeVisible();
  // Nothing has been chosen yet, so there is nothing to apply.
  await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Distance', exact: true }).click();
  await page.getByRole('button', { name: 'Descending' }).click();
  await checkScreen('sort-sheet-en-US');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1]).toContain('order_column=dist&order_type=desc');
  // The request goes out before the new cards appear, so the old ones may still be on screen. The
  // old first distance was the smallest, so a larger one in its place shows that the list was
  // replaced.
  await expect.poll(async () => (await distances(page))[0]).toBeGreaterThan(unsorted[0]!);
  const sorted = await distances(page);
  expect(sorted).toEqual([...sorted].sort((a, b) => b - a));

  await sortButton(page).click();
  await expect(page.getByRole('radio', { name: 'Distance', exact: true })).toBeChecked();
  await checkScreen('sort-sheet-sorted-en-US');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(sheet).toBeHidden();
  // Clearing closes the sheet and searches again with both order fields empty, after which the
  // nearest vendor must be back on top.
  await expect.poll(() => searches.length).toBe(3);
  expect(searches[2]).toContain('order_column=&order_type=');
  await expect.poll(async () => (await distances(page))[0]).toBe(unsorted[0]);
});

test('a search that finds nothing shows the no-results text', async ({
  page,
  origin,
  request,
  checkScreen,
}) => {
  const categories = await homeCategories(request, origin);
  // A small place far from the rest, and the first home category with nobody within 50 miles of it.
  const city = { name: 'Fairbanks', id: 'ak-fairbanks' };
  // Promise.all returns the totals in the order of the categories, whichever answer comes first.
  // Totals of 4, 0, 2, 0, 1 would give tile 1. These requests do not come from the page.
  const totals = await Promise.all(
    categories.map(async ({ name }) => {
      const answer = await request.get(`${origin}/api/v2/vendors`, {
        params: { dist: '50 miles', where: city.id, what: name },
      });
      return ((await answer.json()) as { data: { vendors: { total: number } } }).data.vendors.total;
    }),
  );
  const tile = totals.indexOf(0);
  // indexOf gives -1 when every category has vendors there. Stopping here names the cause, instead
  // of failing later on a tile that does not exist.
  expect(tile, `a home category without vendors near ${city.name}`).toBeGreaterThanOrEqual(0);
  await searchFromHome(page, origin, city, tile);
  // The see-through map layer under the list holds the same text, out of sight.
  await expect(
    page.getByTestId('results.listLayer').getByText('No results found. Try changing your search.'),
  ).toBeVisible();
  // With no results to order, pressing the button must not open the sheet.
  await sortButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeHidden();
  await checkScreen('results-empty-en-US');
});

/**
 * Kept as one named function because unroute removes a handler only when given the same function
 * that route was given.
 */
const isVendorSearch = (url: URL) => url.pathname.endsWith('/api/v2/vendors');

for (const locale of ['en-US', 'es-ES', 'hi-IN'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`a failed search in ${locale} says so, and its retry runs it again and lists the cards`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      const searches = recordVendorSearches(page);
      // The answer is made up in the browser and the service is not asked. The page still emits
      // its request event, so the failed search is recorded as the first entry.
      await page.route(isVendorSearch, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
      );
      await searchFromHome(page, origin, newYork, 1);
      const list = page.getByTestId('results.listLayer');
      await expect(list.getByTestId('results.failure')).toBeVisible();
      // A failure offers a retry but not the suggestion to change the search.
      await expect(list.getByTestId('results.modifySearch')).toHaveCount(0);
      await checkScreen(`results-failed-${locale}`);

      await page.unroute(isVendorSearch);
      await list.getByTestId('results.retry').click();
      await expect(page.getByTestId('vendor.distance').first()).toBeVisible();
      await expect(list.getByTestId('results.failure')).toHaveCount(0);
      expect(searches).toHaveLength(2);
      // The retry must repeat the very same query, with place, category and distance unchanged.
      expect(searches[1]).toBe(searches[0]);
    });
  });
}

test('a card’s call strip follows a tel: link with the vendor’s number', async ({
  page,
  context,
  origin,
}) => {
  await searchFromHome(page, origin, newYork, 1);
  await expect(page.getByTestId('vendor.phone').first()).toBeVisible();
  const numbers = await page.getByTestId('vendor.phone').allTextContents();
  // Cards without a number show N/A and are passed over. The position found here also selects the
  // call strip, so each card has to contain both elements.
  const card = numbers.findIndex((number) => number !== 'N/A');
  expect(card).toBeGreaterThanOrEqual(0);

  // The browser hands tel: to the system; the page only asks for the navigation, which CDP reports.
  // Playwright's own actions wait on that navigation, which never ends: the call comes last.
  const cdp = await context.newCDPSession(page);
  // Page events are delivered only once this domain is enabled, and the listener must be in place
  // before the click.
  await cdp.send('Page.enable');
  const asked: string[] = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => asked.push(url));
  await page.getByTestId('vendor.call').nth(card).click();
  // encodeURI turns a space into %20 and leaves digits and a plus sign alone: "555 0100" is
  // expected as "tel:555%200100".
  await expect.poll(() => asked).toEqual([`tel:${encodeURI(numbers[card]!)}`]);
  await expect(page.getByTestId('results.screen')).toBeVisible();
});

test('a card’s block opens the vendor’s page, loaded afresh', async ({ page, origin }) => {
  await searchFromHome(page, origin, newYork, 1);
  const card = page.getByTestId(/^vendor\.card\./).first();
  // The id is the rest of the test id after its prefix: "vendor.card.12" gives "12", which the
  // request path below must end with.
  const id = (await card.getAttribute('data-testid'))!.replace('vendor.card.', '');
  const name = await card.getByTestId('vendor.name').textContent();
  // Waiting for this request proves that the page does not rely on the data the list already has.
  // It is set up before the click so that a quick request is not missed.
  const detail = page.waitForRequest((request) => new URL(request.url()).pathname === `/api/v2/vendor/${id}`);
  await card.getByTestId('vendor.open').click();
  await detail;
  // The name can also stand on the card in the list beneath, so the last match in the document is
  // taken.
  await expect(page.getByText(name!, { exact: true }).last()).toBeVisible();
});

// The English results and sheet are captured in the first test, so only the other two locales are
// here. Each pattern needs to match just a part of the sheet's translated name.
for (const [locale, sortBy] of [
  ['es-ES', /Ordenar/],
  ['hi-IN', /क्रम/],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the results and the sort sheet in ${locale} pass the axe check`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await searchFromHome(page, origin, newYork, 1);
      await expect(page.getByTestId('vendor.distance').first()).toBeVisible();
      await checkScreen(`results-${locale}`);
      // The drawn header comes first in the document; the copy after it only holds its place.
      await page.getByTestId('results.sort').first().click();
      await expect(page.getByRole('dialog', { name: sortBy })).toBeVisible();
      // The option is picked by test id, as its label changes with the locale. The sheet is then
      // captured with a choice made.
      await page.getByTestId('radio.name').click();
      await checkScreen(`sort-sheet-${locale}`);
    });
  });
}
