/*
 * Follows the link on a shared vendor page into the app, once per language, and then goes back to
 * the dashboard. The expected link text is written out here for each locale.
 */
import { expect, test } from '../src/fixtures';

const openInApp = { 'en-US': 'Open in Haulmark', 'es-ES': 'Abrir en Haulmark', 'hi-IN': 'Haulmark में खोलें' };

for (const [locale, linkText] of Object.entries(openInApp)) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a shared permalink's page opens the vendor in the app, over the dashboard (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await page.goto(`${origin}/vendors/4`);
      // Read before the link is followed, because the click leaves this page. The app must then
      // show the same name as its heading.
      const name = (await page.getByRole('heading', { level: 1 }).textContent())!;
      await page.getByRole('link', { name: linkText }).click();
      await expect(page).toHaveURL(/#route=vendorDetailRoute&id=4$/);
      await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
      await checkScreen(`vendor-from-link-${locale}`);

      // The link's page sits on the dashboard, as a vendor opened from a list does.
      await page.getByTestId('detail.back').click();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    });
  });
}
