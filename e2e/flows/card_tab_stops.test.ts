import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../src/fixtures';
import { appText, openDenverResults, signInNewMember, vendorWithLogo } from '../src/member';

/** The test ids the focus stops on inside `container`, Tabbing on from the focused element until it has left. */
async function tabStopsIn(page: Page, container: Locator, limit = 80): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const inside = await container.evaluate((box) => box.contains(document.activeElement));
    if (inside)
      stops.push((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) ?? '');
    else if (stops.length > 0) return stops;
  }
  throw new Error(`Tab did not pass through the card in ${limit} steps`);
}

/** Each action of a member's card is one Tab stop and one named button, in the card's order. */
async function expectOneStopPerAction(
  page: Page,
  card: Locator,
  vendor: { vendorName: string },
  bookmark: string,
) {
  expect(await tabStopsIn(page, card)).toEqual(['vendor.bookmark', 'vendor.call', 'vendor.open']);
  const phone = await card.getByTestId('vendor.phone').textContent();
  const buttons = card.getByRole('button');
  await expect(buttons).toHaveCount(3);
  await expect(buttons.nth(0)).toHaveAccessibleName(bookmark);
  await expect(buttons.nth(1)).toHaveAccessibleName(`Call now, ${phone}`);
  const name = vendor.vendorName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(buttons.nth(2)).toHaveAccessibleName(new RegExp(`^${name}`));
}

test('a card is one Tab stop per action, in the results and on the bookmark page; the number still dials by tap', async ({
  page,
  context,
  origin,
  checkScreen,
}) => {
  await signInNewMember(page, origin);
  const vendor = vendorWithLogo(await openDenverResults(page));
  const card = page.getByTestId('results.list').getByTestId(`vendor.card.${vendor.id}`);
  const back = page.getByRole('button', { name: appText('en-US', 'back'), exact: true });
  await back.focus();
  await expectOneStopPerAction(page, card, vendor, appText('en-US', 'bookmarkVendor'));
  await checkScreen('results-card-by-keyboard');

  // The bookmark button works from the keyboard; the card then shows on the bookmark page.
  await card.getByTestId('vendor.bookmark').press('Enter');
  await expect(card.getByTestId('vendor.bookmark')).toHaveAccessibleName(appText('en-US', 'removeBookmark'));
  await back.click();
  await page.getByTestId('dashboard.tab.1').click();
  const marked = page.getByTestId('bookmark.list').getByTestId(`vendor.card.${vendor.id}`);
  await expect(marked).toBeVisible();
  await page.getByTestId('dashboard.tab.1').focus();
  await page.keyboard.press('Shift+Tab');
  await expectOneStopPerAction(page, marked, vendor, appText('en-US', 'removeBookmark'));
  await checkScreen('bookmark-card-by-keyboard');

  // The number left the Tab order, not the card: a tap on it still asks for the tel: link.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  const asked: string[] = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => asked.push(url));
  const phone = (await marked.getByTestId('vendor.phone').textContent())!;
  await marked.getByTestId('vendor.phone').click();
  await expect.poll(() => asked).toEqual([`tel:${encodeURI(phone)}`]);
});
