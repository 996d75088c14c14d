/*
 * Checks what the app shows when it cannot show the wanted page: the error page for a route it
 * does not know, and the cover for a lost connection. The routes are opened directly, without
 * signing in or searching.
 */
import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

test('an unknown route shows the error page with its two texts', async ({ page, origin, checkScreen }) => {
  await openApp(page, origin, 'noSuchRoute');
  await expect(page.getByText('ERROR!!', { exact: true })).toBeVisible();
  await expect(page.getByText("Seems the route you've navigated to doesn't exist!!")).toBeVisible();
  await checkScreen('error-page');
});

test('a route name in the wrong case shows the error page', async ({ page, origin }) => {
  await openApp(page, origin, 'InternetRoute');
  await expect(page.getByText('ERROR!!', { exact: true })).toBeVisible();
});

test('going offline puts one no-internet cover up and coming back takes it down', async ({
  page,
  context,
  origin,
  checkScreen,
}) => {
  const cover = page.getByTestId('internet.screen');
  // The error page serves as the page underneath, so the end can check that the cover left it in
  // place.
  await openApp(page, origin, 'noSuchRoute');
  await expect(page.getByText('ERROR!!', { exact: true })).toBeVisible();
  await context.setOffline(true);
  await expect(cover).toBeVisible();
  // A quick return and second loss must not stack another cover, hence the count of exactly 1
  // below.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(cover).toHaveCount(1);
  await checkScreen('no-internet-cover');
  await context.setOffline(false);
  await expect(cover).toBeHidden();
  await expect(page.getByText('ERROR!!', { exact: true })).toBeVisible();
});
