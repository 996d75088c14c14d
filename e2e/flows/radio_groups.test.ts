import type { Locator, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { appText } from '../src/member';
import { sheetTour } from '../src/screen_tour';

const sortSheet = sheetTour.find((screen) => screen.name === 'sort-sheet')!;

/** Each key in turn on the focused radio: the radio named next is then focused, checked and the group's one Tab stop. */
async function expectRoving(page: Page, group: Locator, steps: readonly (readonly [string, string])[]) {
  for (const [key, name] of steps) {
    await page.keyboard.press(key);
    const radio = group.getByRole('radio', { name, exact: true });
    await expect(radio, `after ${key}`).toBeFocused();
    await expect(radio).toBeChecked();
    await expect(group.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    await expect(radio).toHaveAttribute('tabindex', '0');
  }
}

test('the sort options are one Tab stop; the arrows, Home and End choose, round the ends', async ({
  page,
  origin,
  checkScreen,
}) => {
  await sortSheet.open(page, origin);
  const group = page.getByRole('radiogroup', { name: appText('en-US', 'SortBy') });
  const radios = group.getByRole('radio');
  await expect(radios).toHaveCount(4);
  // None is chosen yet: the first is the Tab stop, and Tab goes on past the group to "Update".
  await radios.first().focus();
  await expect(group.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  await expectRoving(page, group, [
    ['ArrowDown', 'Ranking'],
    ['ArrowRight', 'Distance'],
    ['End', 'Ranking by distance'],
    ['ArrowDown', 'Name'],
    ['ArrowUp', 'Ranking by distance'],
    ['Home', 'Name'],
    ['ArrowLeft', 'Ranking by distance'],
  ]);
  await checkScreen('sort-sheet-by-keyboard');
  // From the chosen option, Tab reaches its direction buttons and then "Update", no other option.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sort.asc')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sort.desc')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sort.update')).toBeFocused();
});

test('the distance unit is a radio group the arrows switch', async ({ page, origin }) => {
  await openApp(page, origin, 'dashboardRoute');
  await page.getByTestId('dashboard.tab.2').click();
  const group = page.getByRole('radiogroup', { name: appText('en-US', 'Distance measurement') });
  await group.getByRole('radio', { name: 'Miles', checked: true }).focus();
  await expectRoving(page, group, [
    ['ArrowRight', 'Km'],
    ['ArrowLeft', 'Miles'],
    ['End', 'Km'],
  ]);
});
