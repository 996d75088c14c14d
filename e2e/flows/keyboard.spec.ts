/*
 * Checks that the kit page and a home tile can be worked with the keyboard alone. The helpers open
 * the kit page, press a key on a focused control and report where the focus then lies; the tests
 * compare that report before, during and after a dialog. The kit tests are generated once for
 * Enter and once for Space.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

const openKit = async (page: Page, origin: string) => {
  await page.goto(`${origin}/?kit=1`);
  await expect(page.getByTestId('kit.screen')).toBeVisible();
};

/** Where the keyboard focus is: the element's test id, and whether it lies inside an open dialog. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so only plain data can come back. With nothing focused the active
    // element is normally the body, which gives inDialog false.
    const active = document.activeElement;
    return {
      testID: active?.getAttribute('data-testid') ?? null,
      inDialog: Boolean(active?.closest('[role="dialog"]')),
    };
  });

/**
 * Focuses without a click, so the control has to answer the key itself.
 */
const pressOn = async (locator: Locator, key: string) => {
  await locator.focus();
  await locator.press(key);
};

test('the kit page passes the axe check', async ({ page, origin, checkScreen }) => {
  await openKit(page, origin);
  await checkScreen('kit-page');
});

test.describe('keyboard use of the kit', () => {
  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    test(`${name} chooses a tab, ticks a check box and chooses a radio button`, async ({ page, origin }) => {
      await openKit(page, origin);
      const bookmarks = page.getByRole('tab', { name: 'My bookmarks' });
      await pressOn(bookmarks, key);
      await expect(bookmarks).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);

      const box = page.getByRole('checkbox', { name: 'Mobile repair unit available' });
      // The box starts ticked, so the key has to clear it; a key with no effect fails the check
      // after it.
      await expect(box).toBeChecked();
      await pressOn(box, key);
      await expect(box).not.toBeChecked();

      const ranking = page.getByRole('radio', { name: 'Ranking' });
      await pressOn(ranking, key);
      await expect(ranking).toBeChecked();
      await expect(page.getByRole('radio', { name: 'Name' })).not.toBeChecked();
    });

    test(`${name} opens a dialog, which holds the focus and gives it back`, async ({ page, origin }) => {
      await openKit(page, origin);
      const opener = page.getByTestId('kit.dialog.two');
      await pressOn(opener, key);
      const dialog = page.getByRole('dialog', { name: 'Sign out' });
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Polled because the focus may move a moment after the dialog appears.
      await expect.poll(() => focusOf(page)).toEqual({ testID: 'dialog.negative', inDialog: true });
      // Three steps each way go past both ends of a dialog with up to three stops, and the focus
      // is checked after each one.
      for (const tab of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(tab);
        expect((await focusOf(page)).inDialog).toBe(true);
      }
      await pressOn(page.getByTestId('dialog.negative'), key);
      await expect(dialog).toBeHidden();
      // Closing has to return the focus to the control that opened the dialog, not leave it on the
      // page body.
      await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.dialog.two', inDialog: false });
    });
  }
});

test('Space on a home tile shows the location prompt with the focus on its button', async ({
  page,
  origin,
  checkScreen,
}) => {
  await openApp(page, origin);
  await pressOn(page.getByRole('button', { name: 'Towing' }), ' ');
  await expect(page.getByRole('dialog', { name: 'Choose a location' })).toBeVisible();
  await expect.poll(() => focusOf(page)).toEqual({ testID: 'dialog.ok', inDialog: true });
  await checkScreen('location-prompt-by-keyboard');
});
