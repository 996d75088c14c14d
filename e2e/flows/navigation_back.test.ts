import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

// A home tile tapped without a chosen place asks for one in a dialog; its button opens the location search.
async function openLocationPrompt(page: Page) {
  await page.getByTestId('home.category.0').click();
  await expect(page.getByText('Choose a location')).toBeVisible();
}

test.beforeEach(async ({ page, origin }) => {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
});

test('browser back closes a dialog; forward does not bring it back; back again leaves the app', async ({
  page,
  checkScreen,
}) => {
  const prompt = page.getByText('Choose a location');
  await openLocationPrompt(page);
  await checkScreen('location-prompt');
  await page.goBack();
  await expect(prompt).toBeHidden();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();

  await page.goForward();
  await page.waitForTimeout(300);
  await expect(prompt).toBeHidden();

  // The dashboard is the only screen: back leaves, as on a phone.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('browser back closes a pushed screen and shows the one below', async ({ page, checkScreen }) => {
  await openLocationPrompt(page);
  await page.getByTestId('dialog.ok').click();
  const pushed = page.getByTestId('searchLocation.screen');
  await expect(pushed).toBeVisible();
  await checkScreen('pushed-screen');

  await page.goBack();
  await expect(pushed).toBeHidden();
  // The dashboard is on top again and takes taps.
  await openLocationPrompt(page);
});

test('browser back leaves the no-internet cover up, over a dialog that cannot be reached', async ({
  page,
  context,
  checkScreen,
}) => {
  const cover = page.getByTestId('internet.screen');
  const prompt = page.getByText('Choose a location');
  await openLocationPrompt(page);
  await context.setOffline(true);
  await expect(cover).toBeVisible();
  await checkScreen('cover-over-dialog');

  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(cover).toBeVisible();
  }
  // The dialog's button is under the cover: a click would land on the cover, and the keyboard cannot reach it.
  await expect(page.getByTestId('dialog.ok').click({ trial: true, timeout: 1000 })).rejects.toThrow();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog.ok')).not.toBeFocused();
  await expect(cover).toBeVisible();

  await context.setOffline(false);
  await expect(cover).toBeHidden();
  await expect(prompt).toBeVisible();
  await page.goBack();
  await expect(prompt).toBeHidden();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
});
