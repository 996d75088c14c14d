import type { Page } from '@playwright/test';

import { expect, test } from '../src/fixtures';
import {
  inDallas,
  locales,
  openRoadsideResults,
  roadsideVendors,
  type RoadsideVendor,
} from '../src/roadside_vendors';
import type { ServiceControl } from '../src/service_control';

test.use(inDallas);

/** The results, then the vendor's page from its card. */
async function openVendorPage(page: Page, origin: string, control: ServiceControl, vendor: RoadsideVendor) {
  await openRoadsideResults(page, origin, control);
  await page.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.open').click();
  await expect(page.getByRole('heading', { name: vendor.vendorName, level: 1 })).toBeVisible();
}

const iconSize = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).locator('svg').first().boundingBox();
  return box && [box.width, box.height];
};

for (const { locale } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the vendor page's heart and pin are drawn at their own size (${locale})`, async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      await openVendorPage(page, origin, control, roadsideVendors[0]);
      expect(await iconSize(page, 'detail.rating')).toEqual([16, 16]);
      expect(await iconSize(page, 'detail.address')).toEqual([16, 16]);
      await checkScreen(`vendor-main-${locale}`);
    });
  });
}
