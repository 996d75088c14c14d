import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { sheetTour } from '../src/screen_tour';

const criteriaSheet = sheetTour.find((screen) => screen.name === 'criteria-sheet')!;

interface Reached {
  testID: string | null;
  /** How far the focused element reaches under the cover, in whole CSS pixels; 0 when it is clear of it. */
  underCover: number;
}

/** Where the focus is, and how much of it lies under the element `coverID`, within the scroll view `scrollID`. */
const reached = (page: Page, scrollID: string, coverID: string) =>
  page.evaluate(
    ([scroll, cover]) => {
      const active = document.activeElement;
      const inScroll = active?.closest(`[data-testid="${scroll}"]`) != null;
      const coverBox = document.querySelector(`[data-testid="${cover}"]`)?.getBoundingClientRect();
      const box = active?.getBoundingClientRect();
      // Scrolling stops on whole device pixels, so a fraction of one is no overlap.
      const underCover =
        inScroll && box && coverBox
          ? Math.max(0, Math.floor(Math.min(box.bottom, coverBox.bottom) - coverBox.top))
          : 0;
      return { testID: active?.getAttribute('data-testid') ?? null, underCover };
    },
    [scrollID, coverID] as const,
  );

/** Tabs once round the controls from the focused one, returning each one reached in the scroll view. */
async function tabRound(page: Page, scrollID: string, coverID: string, limit = 80): Promise<Reached[]> {
  const seen: Reached[] = [];
  const first = (await reached(page, scrollID, coverID)).testID;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await reached(page, scrollID, coverID);
    if (now.testID === first) return seen;
    seen.push(now);
  }
  throw new Error(`Tab did not come round to ${first} in ${limit} steps`);
}

for (const viewport of [
  { width: 360, height: 690 },
  { width: 640, height: 400 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('no row of the criteria sheet reached by Tab lies under its Clear and Find buttons', async ({
      page,
      origin,
    }) => {
      await criteriaSheet.open(page, origin);
      // The last category with brands, so its brands are the list's last rows.
      const expandable = page.locator('[data-testid^="sheet.category."][aria-expanded]');
      await expandable.last().click();
      await expect(page.locator('[data-testid^="sheet.brand."]').first()).toBeVisible();
      await page.getByTestId('sheet.find').focus();

      const rows = await tabRound(page, 'sheet.categories', 'sheet.footer');
      const inList = rows.filter((row) => row.testID?.startsWith('sheet.'));
      expect(inList.map((row) => row.testID)).toEqual(
        expect.arrayContaining(['sheet.category.0', expect.stringMatching(/^sheet\.brand\./)]),
      );
      expect(rows.filter((row) => row.underCover > 0)).toEqual([]);
    });
  });
}

test.describe('in a short window', () => {
  test.use({ viewport: { width: 360, height: 420 } });

  test('no menu entry reached by Tab lies under the fade over the menu’s lower edge', async ({
    page,
    origin,
  }) => {
    await openApp(page, origin, 'dashboardRoute');
    await page.getByTestId('dashboard.tab.2').click();
    await expect(page.getByTestId('menu.moreBelow')).toBeVisible();
    await page.getByTestId('dashboard.tab.2').focus();
    const rows = await tabRound(page, 'menu.screen', 'menu.moreBelow');
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.filter((row) => row.underCover > 0)).toEqual([]);
  });
});
