/*
 * Drives the service criteria sheet and compares the exact query string of each vendor search with
 * the choices made in it. The service is asked first for a category and for Waco, and the
 * selectors and expected strings are built from that answer, so no id is written into the test.
 * The recorder is attached before the app opens and its array grows through the long test: each
 * stage waits for the next length, then checks the newest entry. The closing loop repeats only the
 * screen check, in two more locales.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { recordVendorSearches } from '../src/vendor_searches';

interface Catalogue {
  data: {
    categoryList: { category: { id: number; name: string; brandList: { id: number; name: string }[] }[] };
  };
}
interface Locations {
  data: {
    countries: { country: { stateList: { state: { cityList: { id: string; name: string }[] } }[] } }[];
  };
}

async function serviceData(request: APIRequestContext, origin: string) {
  const catalogue = (await (await request.get(`${origin}/api/v2/categories`)).json()) as Catalogue;
  const locations = (await (await request.get(`${origin}/api/v2/locations`)).json()) as Locations;
  const cities = locations.data.countries.flatMap(({ country }) =>
    country.stateList.flatMap(({ state }) => state.cityList),
  );
  // Three brands are the minimum because the test ticks the first alone and later the second and
  // third together; this is also what backs the non-null assertions on them.
  const category = catalogue.data.categoryList.category.find((entry) => entry.brandList.length >= 3);
  const waco = cities.find((city) => city.name === 'Waco');
  if (!category || !waco) throw new Error('The seed has no category with three brands, or no Waco');
  // The sheet's test ids carry the category's index in the service's list, not its id, so the
  // index travels with the category.
  return { category, position: catalogue.data.categoryList.category.indexOf(category), waco };
}

const openSheetFromHome = async (page: Page) => {
  await page.getByTestId('home.category.5').click();
  await expect(page.getByTestId('sheet.body')).toBeVisible();
};

test('the criteria chosen in the sheet reach the vendor search in the service order', async ({
  page,
  origin,
  request,
  checkScreen,
}) => {
  const { category, position, waco } = await serviceData(request, origin);
  const [first, second, third] = category.brandList;
  // The query is compared as raw text, and form encoding writes a space as + where
  // encodeURIComponent gives %20: a name like "Tire Repair" must become Tire+Repair.
  const what = encodeURIComponent(category.name).replace(/%20/g, '+');
  const searches = recordVendorSearches(page);

  await openApp(page, origin);
  await openSheetFromHome(page);
  await expect(page.getByRole('dialog', { name: 'Service type' })).toBeVisible();
  const find = page.getByTestId('sheet.find');
  // Opened from this tile the sheet has no category chosen yet, so the find button stays off until
  // the tap below.
  await expect(find).toBeDisabled();
  await page.getByTestId(`sheet.category.${position}`).click();
  await expect(find).toBeEnabled();
  await page.getByRole('checkbox', { name: first!.name, exact: true }).click();
  const slider = page.getByRole('slider', { name: 'Search radius' });
  // A tap on the track's middle is the third of its five stops.
  const track = await slider.boundingBox();
  // 0.52 of the width falls just past the middle, nearest the third stop; the label check that
  // follows confirms it as 100 Miles.
  await slider.click({ position: { x: track!.width * 0.52, y: track!.height / 2 } });
  await expect(page.getByTestId('sheet.distance.label')).toHaveText('100 Miles');
  await page.getByRole('checkbox', { name: 'Yes', exact: true }).click();
  await checkScreen('criteria-sheet-en-US');

  // No place is chosen yet: the prompt leads to the location search, and the pick runs the search.
  await find.click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('location.search').fill('Waco');
  await page.getByTestId(`location.city.${waco.id}`).click();
  await expect(page.getByTestId('results.screen')).toBeVisible();
  // Polled because the request goes out some time after the pick. A length of one also shows that
  // neither the choices nor the first press of find had sent a search.
  await expect.poll(() => searches.length).toBe(1);
  expect(searches[0]).toBe(
    `dist=100+miles&where=${waco.id}&what=${what}&mobile_repair=1&what_brands%5B%5D=${first!.id}` +
      '&order_column=&order_type=',
  );

  // From the results, the sheet shows the confirmed search; clear searches the category afresh.
  // The header is drawn twice; the copy under it is hidden from screen readers and takes no taps.
  await page.getByRole('button', { name: /^Service type, / }).click();
  await expect(page.getByRole('checkbox', { name: first!.name, exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Yes', exact: true })).toBeChecked();
  await page.getByTestId('sheet.clear').click();
  // Clear sends a search without find being pressed: the radius is 50 miles again, mobile_repair
  // is empty and the brand key stands without a value, while the place is kept.
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1]).toBe(
    `dist=50+miles&where=${waco.id}&what=${what}&mobile_repair=&what_brands%5B%5D&order_column=&order_type=`,
  );

  // Two brands, the shortest radius and no mobile unit, found from the results.
  await page.getByRole('checkbox', { name: third!.name, exact: true }).click();
  // The third brand was ticked before this one, yet the expected query names the second first: the
  // order follows the service's brand list, not the clicks.
  await page.getByRole('checkbox', { name: second!.name, exact: true }).click();
  await slider.focus();
  // Home takes a slider to its minimum, which is the 25 miles expected in the query.
  await slider.press('Home');
  await page.getByRole('checkbox', { name: 'No', exact: true }).click();
  await find.click();
  await expect(page.getByRole('dialog', { name: 'Service type' })).toBeHidden();
  await expect.poll(() => searches.length).toBe(3);
  expect(searches[2]).toBe(
    `dist=25+miles&where=${waco.id}&what=${what}&mobile_repair=0` +
      `&what_brands%5B%5D=${second!.id}&what_brands%5B%5D=${third!.id}&order_column=&order_type=`,
  );
  console.log(`vendor searches:\n  ${searches.join('\n  ')}`);
});

for (const locale of ['es-ES', 'hi-IN']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the criteria sheet in ${locale} passes the axe check`, async ({
      page,
      origin,
      request,
      checkScreen,
    }) => {
      const { position } = await serviceData(request, origin);
      await openApp(page, origin);
      await openSheetFromHome(page);
      // Chosen by position, so the step needs no translated text.
      await page.getByTestId(`sheet.category.${position}`).click();
      await checkScreen(`criteria-sheet-${locale}`);
    });
  });
}
