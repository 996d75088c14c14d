/*
 * Runs two checks of the results screen's status line in each locale: one with the full list, one
 * with a capped list. Both compare the line with the sentence that the locale's own
 * `nearbySummary` builds.
 */
import { expect, test } from '../src/fixtures';
import { inDallas, locales, openRoadsideResults, roadsideVendors } from '../src/roadside_vendors';

test.use(inDallas);

for (const { locale, nearbySummary } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the results say how many were found, how far and where, as a status (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openRoadsideResults(page, origin);
      const summary = page.getByTestId('results.screen').getByRole('status');
      await expect(summary).toHaveText(nearbySummary(String(roadsideVendors.length)));
      // "polite" lets a screen reader finish what it is saying before it reads the new count.
      await expect(summary).toHaveAttribute('aria-live', 'polite');
      await checkScreen(`results-summary-${locale}`);
    });

    test(`a list the service capped is counted with a plus (${locale})`, async ({ page, origin }) => {
      await openRoadsideResults(page, origin, 250);
      // The number is still that of the listed vendors, with the plus joined on: three vendors
      // give "3+".
      await expect(page.getByTestId('results.screen').getByRole('status')).toHaveText(
        nearbySummary(`${roadsideVendors.length}+`),
      );
    });
  });
}
