import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { layoutSignature, signatureChanges } from '../src/layout_signature';
import { unreachableControls } from '../src/reach';
import { screenTour, sheetTour } from '../src/screen_tour';
import { settle } from '../src/settle';
import { clippedTexts } from '../src/text_spacing';

const desktop = { width: 1280, height: 800 };
// An open page's pixel ratio cannot be changed: a zoom is what it does to the layout, fewer CSS pixels.
const changes = [
  { name: 'narrowed to 320 × 600', size: { width: 320, height: 600 } },
  { name: 'zoomed to 400 %', size: { width: desktop.width / 4, height: desktop.height / 4 } },
];

const resultsTour = screenTour.find(({ name }) => name === 'results')!;

interface Case {
  name: string;
  /** Opens the screen and leaves state on it that the window change must keep. */
  open(page: Page, origin: string): Promise<void>;
  /** Checks that state is still there. */
  kept(page: Page): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'a half-typed e-mail on the sign-in screen',
    open: async (page, origin) => {
      await openApp(page, origin, 'loginScreenRoute');
      await page.getByTestId('login.email').fill('driver@exam');
    },
    kept: async (page) => {
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await expect(page.getByTestId('login.email')).toHaveValue('driver@exam');
    },
  },
  {
    name: 'the chosen city and its results',
    open: resultsTour.open,
    kept: async (page) => {
      // The header's drawn copy; the other one only takes its place.
      await expect(page.locator('[data-testid="results.location"]:not([inert] *)')).toContainText(
        'Denver, CO',
      );
      await expect(page.locator('[data-testid^="vendor.card."]').first()).toBeVisible();
    },
  },
];

for (const { name: change, size } of changes) {
  test.describe(change, () => {
    test.use({ viewport: desktop, hasTouch: false });
    for (const { name, open, kept } of cases) {
      test(`${name}: laid out again as a fresh page, nothing lost, cut off or out of reach`, async ({
        page,
        origin,
        browser,
        checkScreen,
      }) => {
        await open(page, origin);
        const searches: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/api/v2/')) searches.push(request.url());
        });
        await page.setViewportSize(size);
        await kept(page);
        await checkScreen(`window-${name}-${change}`);
        expect(await clippedTexts(page)).toEqual([]);
        expect(await unreachableControls(page)).toEqual([]);
        // The window change asks the service for nothing: the results are the ones found before.
        expect(searches).toEqual([]);

        const fresh = await browser.newPage({ viewport: size });
        await open(fresh, origin);
        await settle(fresh);
        expect(signatureChanges(await layoutSignature(page), await layoutSignature(fresh))).toEqual([]);
        await fresh.close();
      });
    }
  });
}

test.describe('every main screen and sheet', () => {
  test.use({ viewport: desktop, hasTouch: false });
  // Every main screen and the sheets drawn on the overlay stack, narrowed once they are open.
  for (const { name, open } of [...screenTour, ...sheetTour]) {
    test(`${name} narrowed to 320 × 600 is laid out again as a fresh page`, async ({
      page,
      origin,
      browser,
    }) => {
      await open(page, origin);
      await page.setViewportSize({ width: 320, height: 600 });
      await settle(page);
      const fresh = await browser.newPage({ viewport: { width: 320, height: 600 } });
      await open(fresh, origin);
      await settle(fresh);
      expect(signatureChanges(await layoutSignature(page), await layoutSignature(fresh))).toEqual([]);
      await fresh.close();
    });
  }
});
