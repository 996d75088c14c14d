/*
 * Checks, for each locale, that the switch filters vendors already loaded: list, spoken summary
 * and map markers change while the number of searches stays at one. The recorder starts before the
 * results are opened so that it counts the first search.
 */
import { expect, test } from '../src/fixtures';
import { inDallas, locales, openRoadsideResults, roadsideVendors } from '../src/roadside_vendors';
import { recordVendorSearches } from '../src/vendor_searches';

test.use(inDallas);

/**
 * Not every vendor has the is24Hour key, so its presence is tested before its value.
 */
const allHours = roadsideVendors.filter((vendor) => 'is24Hour' in vendor && vendor.is24Hour);

for (const { locale, showOnMap, nearbySummary } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`"open 24 hours only" narrows the loaded list and map without a new search (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      const searches = recordVendorSearches(page);
      await openRoadsideResults(page, origin);
      const results = page.getByTestId('results.screen');
      const toggle = results.getByRole('switch');
      await expect(toggle).not.toBeChecked();

      await toggle.click();
      await expect(results.getByTestId(/^vendor\.card\./)).toHaveCount(allHours.length);
      await expect(results.getByRole('status')).toHaveText(nearbySummary(String(allHours.length)));
      await checkScreen(`all-hours-list-${locale}`);

      await results.getByRole('button', { name: showOnMap }).click();
      await expect(page.locator('[data-map-marker]')).toHaveCount(allHours.length);
      // Space works the switch from the keyboard.
      await toggle.focus();
      await page.keyboard.press('Space');
      await expect(page.locator('[data-map-marker]')).toHaveCount(roadsideVendors.length);
      // Checked after switching on and off but before the next search, so the one entry is the
      // search that opened the results.
      expect(searches).toHaveLength(1);

      // A new search starts with every vendor.
      await toggle.click();
      // The switch was just turned on again, so finding it off after the new search shows a reset
      // rather than a leftover state.
      await page.getByTestId('results.back').first().click();
      await page.getByTestId('home.category.0').click();
      await expect(page.getByTestId('results.screen').getByRole('switch')).not.toBeChecked();
      await expect(page.getByTestId('results.screen').getByRole('status')).toHaveText(
        nearbySummary(String(roadsideVendors.length)),
      );
    });
  });
}
