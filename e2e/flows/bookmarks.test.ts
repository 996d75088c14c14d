/*
 * Drives bookmarking through the result cards, the bookmark page and the vendor page, checking
 * both what is shown and which requests the app sends. The member and guest journeys run once per
 * locale, while the vendor page and failure tests read en-US texts. A bookmark's state is read
 * from its button's accessible name, which switches between the bookmarkVendor and removeBookmark
 * texts. Requests are watched from before the action that causes them, so a quick one is not
 * missed.
 */
import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import {
  apiRequests,
  appText,
  locales,
  newMember,
  openDenverResults,
  signInHere,
  signInNewMember,
  vendorWithLogo,
} from '../src/member';

// Paint of inline pictures that the page takes from another picture: the first element with an id
// is the one the browser uses, so a copy in a hidden screen or a picture with the same ids would win.
const borrowedPaints = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg')].flatMap((svg) =>
      [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]')]
        .flatMap((shape) => ['fill', 'stroke'].map((name) => shape.getAttribute(name) ?? ''))
        .map((paint) => /^url\(#(.+)\)$/.exec(paint)?.[1])
        .filter((id): id is string => id !== undefined && !svg.contains(document.getElementById(id))),
    ),
  );

for (const locale of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a member bookmarks a result card, finds it first on the bookmark page and removes it there', async ({
      page,
      origin,
      checkScreen,
    }) => {
      // A new member starts without bookmarks. The empty page here and the return to it at the end
      // both rest on that.
      await signInNewMember(page, origin);
      await page.getByTestId('dashboard.tab.1').click();
      await expect(page.getByTestId('bookmark.empty')).toBeVisible();
      await checkScreen(`bookmarks-empty-${locale}`);
      await page.getByTestId('dashboard.tab.0').click();

      const vendor = vendorWithLogo(await openDenverResults(page));
      // The dashboard's bookmark page stays built beneath, with the same card once it is bookmarked.
      const button = page
        .getByTestId('results.list')
        .getByTestId(`vendor.card.${vendor.id}`)
        .getByTestId('vendor.bookmark');
      await expect(button).toHaveAccessibleName(appText(locale, 'bookmarkVendor'));
      // The promise is kept and not awaited yet, since the request comes only with the click
      // below. Awaiting it here would wait until the timeout.
      const added = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/preferred'),
      );
      await button.click();
      expect((await added).postDataJSON()).toEqual({ id: vendor.id });
      await expect(button).toHaveAccessibleName(appText(locale, 'removeBookmark'));
      // Counts elements and does not ask for visibility, because the bookmark page lies beneath
      // the results at this point. A card added twice would fail as well.
      await expect(page.getByTestId('bookmark.list').getByTestId(`vendor.card.${vendor.id}`)).toHaveCount(1);
      // The vendor's card is now in the document twice, which is when pictures with equal ids
      // would start taking each other's paint.
      expect(await borrowedPaints(page)).toEqual([]);
      await checkScreen(`results-bookmarked-${locale}`);

      await page.getByRole('button', { name: appText(locale, 'back'), exact: true }).click();
      await page.getByTestId('dashboard.tab.1').click();
      const list = page.getByTestId('bookmark.list');
      // The pattern matches the card of any vendor, so this checks that the new bookmark comes
      // first and not merely that it is listed.
      await expect(list.getByTestId(/^vendor\.card\./).first()).toHaveAttribute(
        'data-testid',
        `vendor.card.${vendor.id}`,
      );
      await checkScreen(`bookmarks-list-${locale}`);

      // Removal names the vendor in the path, whereas adding sent the id in the body.
      const removed = page.waitForRequest(
        (request) => request.method() === 'DELETE' && request.url().endsWith(`/preferred/${vendor.id}`),
      );
      await list.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.bookmark').click();
      await removed;
      await expect(list.getByTestId(`vendor.card.${vendor.id}`)).toHaveCount(0);
      // The removed card was the member's only bookmark, so the page must fall back to its empty
      // state.
      await expect(page.getByTestId('bookmark.empty')).toBeVisible();
    });

    test('a guest is invited to sign in on the bookmark page and comes back to it signed in', async ({
      page,
      origin,
      checkScreen,
    }) => {
      // The account is made up front but not used until the sign-in below, so the app opens for a
      // guest.
      const member = await newMember(page, origin);
      // Recording starts before the app opens, so the zero expected below covers the start of the
      // app as well as the bookmark page.
      const loads = apiRequests(page, /^preferred-listing$/);
      await openApp(page, origin);
      await page.getByTestId('dashboard.tab.1').click();
      await expect(page.getByTestId('bookmark.guest')).toBeVisible();
      await expect(page.getByText(appText(locale, 'createAccount'))).toBeVisible();
      await expect(page.getByTestId('bookmark.search')).not.toBeEditable();
      await checkScreen(`bookmarks-guest-${locale}`);
      expect(loads).toHaveLength(0);

      await page.getByTestId('bookmark.signIn').click();
      await signInHere(page, member);
      await expect(page.getByTestId('bookmark.empty')).toBeVisible();
      await expect(page.getByTestId('bookmark.search')).toBeEditable();
      // Signing in must load the list exactly once: none would leave the page stale, and a second
      // would be a needless request.
      expect(loads).toHaveLength(1);
    });
  });
}

test('a bookmark from the vendor page reloads the page with the filled mark; removing keeps the page', async ({
  page,
  origin,
}) => {
  await signInNewMember(page, origin);
  const vendor = vendorWithLogo(await openDenverResults(page));
  // Anchored at both ends, so only the vendor's own page counts. For an id of 12, neither
  // vendor/123 nor a longer path below vendor/12 would match.
  const pageLoads = apiRequests(page, new RegExp(`^vendor/${vendor.id}$`));
  const card = page.getByTestId('results.list').getByTestId(`vendor.card.${vendor.id}`);
  await card.getByTestId('vendor.open').click();
  const button = page.getByTestId('detail.bookmark');
  await expect(button).toHaveAccessibleName(appText('en-US', 'bookmarkVendor'));
  expect(pageLoads).toHaveLength(1);

  await button.click();
  await expect(button).toHaveAccessibleName(appText('en-US', 'removeBookmark'));
  // Polled because the reload may start after the button has changed its name.
  await expect.poll(() => pageLoads.length).toBe(2);
  // Reads the answer to the second load, which shows that the service had stored the bookmark by
  // the time the page was fetched again.
  expect((await (await pageLoads[1]!.response())!.json()).data.vendor.isFav).toBe(true);

  await button.click();
  await expect(button).toHaveAccessibleName(appText('en-US', 'bookmarkVendor'));
  // Still the two loads from before: removing must not fetch the page again.
  expect(pageLoads).toHaveLength(2);
  await page.getByTestId('detail.back').click();
  // The result card was drawn before the vendor page opened, so it has to follow the change made
  // there.
  await expect(card.getByTestId('vendor.bookmark')).toHaveAccessibleName(appText('en-US', 'bookmarkVendor'));
});

test('a failed first load says so and loads on retry; a failed removal keeps the card and says the service had a problem', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  // Set before signing in so that the first request for the list meets it, whenever the app sends
  // it. With times at 1 the fault is then used up, and the retry below gets a real answer.
  await control.injectFault({ path: 'preferred-listing', status: 500, times: 1 });
  await signInNewMember(page, origin);
  const vendor = vendorWithLogo(await openDenverResults(page));
  const button = page
    .getByTestId('results.list')
    .getByTestId(`vendor.card.${vendor.id}`)
    .getByTestId('vendor.bookmark');
  await button.click();
  await expect(button).toHaveAccessibleName(appText('en-US', 'removeBookmark'));
  await page.getByRole('button', { name: appText('en-US', 'back'), exact: true }).click();
  await page.getByTestId('dashboard.tab.1').click();
  await expect(
    page.getByTestId('bookmark.failure').getByText(appText('en-US', 'bookmarksNotLoaded')),
  ).toBeVisible();
  await checkScreen('bookmarks-load-failed');
  await page.getByTestId('bookmark.retry').click();
  const card = page.getByTestId('bookmark.list').getByTestId(`vendor.card.${vendor.id}`);
  await expect(card).toBeVisible();

  // Limited to DELETE on this one vendor, so other requests are answered as usual.
  await control.injectFault({ path: `preferred/${vendor.id}`, method: 'DELETE', status: 500, times: 1 });
  await card.getByTestId('vendor.bookmark').click();
  await expect(page.getByText(appText('en-US', 'serviceProblem'))).toBeVisible();
  await expect(card).toBeVisible();
  // The mark must stay filled after the failed removal, since the bookmark still exists on the
  // service.
  await expect(card.getByTestId('vendor.bookmark')).toHaveAccessibleName(appText('en-US', 'removeBookmark'));
});
