/*
 * Uses the app by keyboard and checks where the focus goes: into modals, round inside them, back
 * to the control that opened them, and across screens. The first half works on the kit page,
 * opened with ?kit=1, and the rest on the app's own screens. Most checks compare focusOf, which
 * gives the focused element's test id and its modal, with an expected pair. Focus moves shortly
 * after a key or a closing modal, so those checks poll, while the result of a plain Tab is read at
 * once.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

/**
 * Waiting for the screen matters because the tests focus controls straight afterwards.
 */
const openKit = async (page: Page, origin: string) => {
  await page.goto(`${origin}/?kit=1`);
  await expect(page.getByTestId('kit.screen')).toBeVisible();
};

/** Where the keyboard focus is: the element's test id, and the test id of the modal it lies in. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the page body, which gives null for both values unless it
    // carries a test id. As closest starts at the element itself, a modal that holds the focus
    // directly is reported as its own modal.
    const active = document.activeElement;
    return {
      testID: active?.getAttribute('data-testid') ?? null,
      modal: active?.closest('[aria-modal="true"]')?.getAttribute('data-testid') ?? null,
    };
  });

/**
 * Focusing first makes this control the one the focus should come back to when the key opens a
 * modal.
 */
const pressOn = async (locator: Locator, key: string) => {
  await locator.focus();
  await locator.press(key);
};

/** Tab and Shift+Tab, past either end, never take the focus out of the modal. */
async function expectFocusHeld(
  page: Page,
  modal: string,
  keys = ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'],
) {
  // The focus is read after every key and not just at the end, since it could slip out on one Tab
  // and return on the next. The default keys go three forward and three back, enough to run past
  // both ends of a dialog with two buttons.
  for (const key of keys) {
    await page.keyboard.press(key);
    expect((await focusOf(page)).modal, `focus after ${key}`).toBe(modal);
  }
}

test('the kit page passes the axe check', async ({ page, origin, checkScreen }) => {
  await openKit(page, origin);
  await checkScreen('kit-page');
});

test.describe('keyboard use of the kit', () => {
  // The first entry is for the test title and the second is the key sent, because a space would be
  // unreadable in a title.
  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    test(`${name} chooses a tab, ticks a check box and chooses a radio button`, async ({ page, origin }) => {
      await openKit(page, origin);
      const bookmarks = page.getByRole('tab', { name: 'My bookmarks' });
      await pressOn(bookmarks, key);
      await expect(bookmarks).toHaveAttribute('aria-selected', 'true');
      // Counting the selected tabs shows that the one chosen before has been given up.
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);

      const box = page.getByRole('checkbox', { name: 'Mobile repair unit available' });
      // The kit page starts with this box ticked, so one key press must clear it. Were the press
      // handled twice, it would end up ticked again.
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
      // The focus lands on the negative button, so a stray second press of the key would choose
      // that answer.
      await expect.poll(() => focusOf(page)).toEqual({ testID: 'dialog.negative', modal: 'dialog.card' });
      await expectFocusHeld(page, 'dialog.card');
      await pressOn(page.getByTestId('dialog.negative'), key);
      await expect(dialog).toBeHidden();
      // The focus must return to the opener and not fall to the page body, or a keyboard user
      // would have to start again from the top.
      await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.dialog.two', modal: null });
    });
  }
});

test('Space on a home tile shows the location prompt with the focus on its button', async ({
  page,
  origin,
  checkScreen,
}) => {
  // No location has been chosen yet in a freshly opened app, which is why the tile brings up the
  // prompt.
  await openApp(page, origin);
  await pressOn(page.getByRole('button', { name: 'Towing' }), ' ');
  await expect(page.getByRole('dialog', { name: 'Choose a location' })).toBeVisible();
  await expect.poll(() => focusOf(page)).toEqual({ testID: 'dialog.ok', modal: 'dialog.card' });
  await checkScreen('location-prompt-by-keyboard');
});

/** Holds the catalogue request the kit's progress waits on until `release` runs. */
async function holdCatalogue(page: Page) {
  // The empty function is only a start value. The promise runs its callback at once, so release is
  // already the real resolver when it is returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/categories'),
    async (route) => {
      // Each matching request waits on the same promise. Once it is resolved it stays so, and
      // later requests pass straight through.
      await held;
      await route.continue();
    },
  );
  return { release };
}

test.describe('the keyboard under the progress overlay and in the bottom sheet', () => {
  test.beforeEach(async ({ page, origin }) => openKit(page, origin));

  const openProgress = async (page: Page, opener: string) => {
    // The request must be held before the opener is pressed, otherwise the answer could arrive and
    // close the overlay before anything is checked.
    const request = await holdCatalogue(page);
    await pressOn(page.getByTestId(opener), 'Enter');
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
    // The overlay takes the focus on itself, so both values are the same id.
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'progress.modal', modal: 'progress.modal' });
    return request;
  };

  test('under the progress overlay no key reaches the screen, and the focus comes back when it closes', async ({
    page,
    checkScreen,
  }) => {
    const request = await openProgress(page, 'kit.progress.load');
    // Enter and Space are among the keys because they would press the opener again if they still
    // reached it. The count of one dialog below would then be at risk.
    await expectFocusHeld(page, 'progress.modal', ['Tab', 'Tab', 'Shift+Tab', 'Enter', ' ', 'Tab']);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // A trial click goes through the checks for a clickable target without clicking. It has to run
    // into its one second limit here, because the overlay lies over the button.
    await expect(page.getByTestId('kit.dialog.two').click({ trial: true, timeout: 1000 })).rejects.toThrow();
    await checkScreen('progress-overlay');

    request.release();
    await expect(page.getByTestId('progress.overlay')).toBeHidden();
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.progress.load', modal: null });
  });

  test('the progress overlay over a dialog keeps the keyboard from the dialog, then gives it back', async ({
    page,
  }) => {
    const request = await openProgress(page, 'kit.progress.dialog');
    await expect(page.getByRole('dialog', { name: 'Sign out' })).toBeVisible();
    // An Enter that got through would press the dialog's button and close it. The dialog taking
    // the focus again after the release shows that none did.
    await expectFocusHeld(page, 'progress.modal', ['Tab', 'Shift+Tab', 'Enter']);

    request.release();
    await expect(page.getByTestId('progress.overlay')).toBeHidden();
    // Focus unwinds one layer at a time: from the overlay to the dialog, and only when that closes
    // to the button on the page.
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'dialog.negative', modal: 'dialog.card' });
    await expectFocusHeld(page, 'dialog.card');
    await pressOn(page.getByTestId('dialog.negative'), 'Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.progress.dialog', modal: null });
  });

  test('the bottom sheet is a named modal that takes, holds and gives back the focus', async ({
    page,
    checkScreen,
  }) => {
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    // Run twice, since the sheet is closed in two ways below, and the second opening also shows
    // that the first close left things in order.
    const open = async () => {
      await pressOn(page.getByTestId('kit.sheet'), 'Enter');
      await expect(sheet).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.sheet.ok', modal: 'sheet.body' });
    };
    await open();
    await expectFocusHeld(page, 'sheet.body');
    await checkScreen('bottom-sheet');
    // A tap on the barrier above the sheet still closes it.
    await page.getByTestId('sheet.barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.sheet', modal: null });

    await open();
    // The focus is on kit.sheet.ok after opening, so Enter presses that button and the sheet
    // reports ok.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Sheet result: ok')).toBeVisible();
    await expect.poll(() => focusOf(page)).toEqual({ testID: 'kit.sheet', modal: null });
  });
});

/** Whether the keyboard focus lies in the screen shown that holds `screenID`, not on the page body. */
const focusInScreen = (page: Page, screenID: string) =>
  page.evaluate((id) => {
    // Looks from the focused element up to its screen frame and then down for the id. The focus
    // may therefore be on any element of that screen, and a screen kept beneath does not count. On
    // the page body there is no frame, so the result is false.
    const frame = document.activeElement?.closest('[data-testid="screen.frame"]');
    return frame?.querySelector(`[data-testid="${id}"]`) != null;
  }, screenID);

/** The test ids of the controls the next `count` Tabs reach. */
async function tabbedTo(page: Page, count: number): Promise<(string | null)[]> {
  // A stop without a test id is kept as null, so an unexpected control shows up in the comparison
  // and does not vanish from it.
  const reached: (string | null)[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    reached.push((await focusOf(page)).testID);
  }
  return reached;
}

test.describe('the keyboard across screens', () => {
  test('the focus follows each new screen and the one shown again, and the results header comes first', async ({
    page,
    origin,
  }) => {
    await openApp(page, origin);
    await page.getByTestId('header.location').click();
    await expect.poll(() => focusInScreen(page, 'location.search')).toBe(true);
    await page.getByTestId('location.search').fill('New York');
    await page.getByTestId('location.city.ny-new-york').click();
    await expect.poll(() => focusInScreen(page, 'dashboard.screen')).toBe(true);

    await page.getByTestId('home.category.1').click();
    await expect.poll(() => focusInScreen(page, 'results.screen')).toBe(true);
    // The vendors must be there before tabbing. Only then does the order below prove that the
    // header comes ahead of the cards.
    await expect(page.getByTestId('vendor.open').first()).toBeVisible();
    const reached = await tabbedTo(page, 4);
    expect(reached).toEqual(['results.back', 'results.sort', 'results.category', 'results.location']);

    // The focus is on results.location, the fourth stop, so three steps back pass the category and
    // sort controls and reach results.back. Enter then leaves the screen.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('results.screen')).toHaveCount(0);
    await expect.poll(() => focusInScreen(page, 'dashboard.screen')).toBe(true);
  });

  test('the criteria sheet opens on its heading, and Tab goes on to its first check box', async ({
    page,
    origin,
  }) => {
    await openApp(page, origin);
    await page.getByTestId('home.category.5').click();
    await expect(page.getByRole('dialog', { name: 'Service type' })).toBeVisible();
    // Reads the text of the focused element, which identifies the heading without needing a test
    // id.
    const start = () => page.evaluate(() => document.activeElement?.textContent);
    await expect.poll(start).toBe('Service type');
    // Back from the heading goes round to the sheet's last control, not out and onto the heading again.
    await page.keyboard.press('Shift+Tab');
    expect((await focusOf(page)).modal).toBe('sheet.body');
    expect(await start()).not.toBe('Service type');
    // A point near the top left corner lies on the barrier above the sheet. The sheet is then
    // opened afresh, so the Tab below starts from the heading again.
    await page.getByTestId('sheet.barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('home.category.5').click();
    await expect.poll(start).toBe('Service type');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Yes', exact: true })).toBeFocused();
  });

  test('Escape closes the web page screen as its back arrow does', async ({ page, origin }) => {
    await openApp(page, origin, 'dashboardRoute');
    await page.getByTestId('dashboard.tab.2').click();
    await page.getByTestId('menu.terms_use').click();
    await expect(page.getByTestId('web.screen')).toBeVisible();
    await expect.poll(() => focusInScreen(page, 'web.screen')).toBe(true);
    // Pressed without focusing anything first, so it must work from wherever the new screen placed
    // the focus.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('web.screen')).toHaveCount(0);
    await expect(page.getByTestId('menu.terms_use')).toBeVisible();
  });
});

test('the bottom bar is one Tab stop; the arrows, Home and End move the focus and select', async ({
  page,
  origin,
}) => {
  await openApp(page, origin, 'dashboardRoute');
  // Only the selected item has tabindex 0 and the others have -1, which makes the bar a single Tab
  // stop. The value has to move along with the selection.
  const tab = (index: number) => page.getByTestId(`bottomBar.item.${index}`);
  await expect(tab(0)).toHaveAttribute('tabindex', '0');
  await expect(tab(1)).toHaveAttribute('tabindex', '-1');
  await tab(0).focus();
  // The order matters, as each key starts from the item the last one reached: 0, 1, 2, then round
  // the right end to 0, round the left end to 2, and Home back to 0.
  for (const [key, index] of [
    ['ArrowRight', 1],
    ['End', 2],
    ['ArrowRight', 0],
    ['ArrowLeft', 2],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(index), `after ${key}`).toBeFocused();
    await expect(tab(index)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(index)).toHaveAttribute('tabindex', '0');
  }
});

test('a field clicked with the mouse keeps the focus, so what is typed lands in it', async ({
  page,
  origin,
}) => {
  await openApp(page, origin);
  await page.getByTestId('header.location').click();
  const search = page.getByTestId('location.search');
  // Takes away any focus the field got when the screen opened, so that the click alone has to give
  // it.
  await search.evaluate((field: HTMLElement) => field.blur());
  await search.click();
  // Sends the keys to whatever holds the focus and not to the field by name, so letters typed
  // after a lost focus would be missing from the value.
  await page.keyboard.type('dal');
  await expect(search).toHaveValue('dal');
  await expect(search).toBeFocused();
});
