import { expect, type Page } from '@playwright/test';

import { openDenverResults, type FoundVendor } from './member';

export type Reviewed = FoundVendor & { rating?: { reviews?: number } };

/** Opens the page of a Denver towing vendor that has approved reviews; `beforeOpening` runs once it is chosen. */
export async function openReviewedVendor(
  page: Page,
  beforeOpening: (vendor: Reviewed) => Promise<void> = async () => undefined,
): Promise<Reviewed> {
  const vendors = (await openDenverResults(page)) as Reviewed[];
  const vendor = vendors.find((v) => (v.rating?.reviews ?? 0) > 0);
  if (!vendor) throw new Error('The seed gives Denver no towing vendor with reviews');
  await beforeOpening(vendor);
  await page
    .getByTestId('results.list')
    .getByTestId(`vendor.card.${vendor.id}`)
    .getByTestId('vendor.open')
    .click();
  await expect(page.getByTestId('detail.main')).toBeVisible();
  return vendor;
}
