import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { unreachableControls } from '../src/reach';

/** Opens a screen the flows reach: a route of the web build's entry, or a few taps from there. */
const screens: { name: string; open(page: Page, origin: string): Promise<void> }[] = [
  { name: 'landing', open: (page, origin) => openApp(page, origin, '/') },
  { name: 'login', open: (page, origin) => openApp(page, origin, 'loginScreenRoute') },
  { name: 'register', open: (page, origin) => openApp(page, origin, 'signupRoute') },
  { name: 'location-landing', open: (page, origin) => openApp(page, origin, 'searchLocationLandingRoute') },
  {
    name: 'home',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await expect(page.getByTestId('home.category.0')).toBeVisible();
    },
  },
  {
    name: 'results',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await page.getByTestId('header.location').click();
      await page.getByTestId('location.search').fill('den');
      await page.getByTestId('location.city.co-denver').click();
      await page.getByTestId('home.category.0').click();
      await expect(page.getByTestId('results.list')).toBeVisible();
    },
  },
];

const sizes = [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  // 1280 × 800 at 200 % zoom: half the CSS pixels, each drawn twice as large.
  { name: 'zoom-200', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
  // 1280 wide at 400 %: the narrowest window a page must reflow to.
  { name: 'reflow-320', viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 },
];

for (const { name: size, viewport, deviceScaleFactor } of sizes) {
  test.describe(size, () => {
    test.use({ viewport, deviceScaleFactor, hasTouch: false });
    for (const { name, open } of screens) {
      test(`${name} at ${size} has every control within reach and passes the axe check`, async ({
        page,
        origin,
        checkScreen,
      }) => {
        await open(page, origin);
        await checkScreen(`${name}-${size}`);
        expect(await unreachableControls(page)).toEqual([]);
      });
    }
  });
}
