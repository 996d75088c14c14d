/*
 * Walks the reviews block of a vendor page as a signed-in member, as a guest who signs in from it,
 * and after a failed load. The member and guest tests run once per locale and record the requests
 * for reviews, so they can tell when the block loads and when it must not. The failure test makes
 * the service answer with an error once and then recovers through the block's retry button.
 */
import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { apiRequests, appText, locales, newMember, signInHere, signInNewMember } from '../src/member';
import { openReviewedVendor } from '../src/vendor_pages';

for (const locale of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a member reads the reviews, rates the vendor four stars with a comment, and the reviews load again', async ({
      page,
      origin,
      checkScreen,
    }) => {
      await signInNewMember(page, origin);
      // Recording starts before the vendor page opens, or its first load would be missed. The
      // pattern ends in the plural `reviews`, so the POST to `/review` further down does not count
      // as a load.
      const loads = apiRequests(page, /^vendor\/\d+\/reviews$/);
      const vendor = await openReviewedVendor(page);
      // Polled because the request may go out a little after the page shows. Comparing the whole
      // list also catches a load for another vendor or a second one.
      await expect
        .poll(() => loads.map((request) => new URL(request.url()).pathname))
        .toEqual([`/api/v2/vendor/${vendor.id}/reviews`]);

      const block = page.getByTestId('reviews');
      await block.scrollIntoViewIfNeeded();
      // The reviews have been requested by now, but no row is drawn until the button is pressed.
      await expect(block.getByTestId('review.row')).toHaveCount(0);
      await page.getByRole('button', { name: appText(locale, 'showReviews') }).click();
      await block.getByTestId('review.row').last().scrollIntoViewIfNeeded();
      await expect(block.getByTestId('review.row').last()).toBeInViewport();
      await checkScreen(`reviews-open-${locale}`);

      await page.getByTestId('detail.rate').click();
      const sheet = page.getByTestId('rating.sheet');
      await expect(sheet).toBeVisible();
      // Nothing is chosen yet, so there is no rating to send.
      await expect(page.getByTestId('rating.update')).toBeDisabled();
      await checkScreen(`rating-sheet-${locale}`);
      // Chosen with the keyboard; the unit tests tap.
      await page.getByRole('radio', { name: appText(locale, 'stars4') }).focus();
      await page.keyboard.press('Space');
      // The spaces at both ends are deliberate: the posted comment is expected without them.
      await page.getByTestId('rating.comment').fill('  Came out at night, fair price.  ');
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(
        appText(locale, 'stars4'),
      );
      // The wait is set up before the press, since it only sees requests sent after it begins.
      const post = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith(`/vendor/${vendor.id}/review`),
      );
      await page.getByTestId('rating.update').click();
      expect((await post).postDataJSON()).toEqual({ rating: 4, comment: 'Came out at night, fair price.' });
      await expect(page.getByText(appText(locale, 'ratingSuccessMessage'))).toBeVisible();
      await expect(sheet).toHaveCount(0);
      // One load came from opening the page and one follows the rating, which makes two.
      await expect.poll(() => loads.length).toBe(2);

      await page.getByTestId('detail.rate').click();
      // A reopened sheet starts empty: neither the four stars nor the comment is carried over.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
      await expect(page.getByTestId('rating.comment')).toHaveValue('');
    });

    test('a guest sees the veiled reviews, signs in from them and is back on the vendor page', async ({
      page,
      origin,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      const loads = apiRequests(page, /^vendor\/\d+\/reviews$/);
      await openApp(page, origin);
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      await openReviewedVendor(page);
      const veil = page.getByTestId('reviews.guest');
      await veil.scrollIntoViewIfNeeded();
      await expect(veil.getByText(appText(locale, 'needAccount'))).toBeVisible();
      await expect(page.getByTestId('detail.rate')).toHaveCount(0);
      await checkScreen(`reviews-guest-${locale}`);
      // Read after the veil has been drawn and checked, so a load sent along with the page would
      // already be in the list.
      expect(loads).toHaveLength(0);

      await page.getByTestId('reviews.signIn').click();
      await signInHere(page, member);
      await expect(page.getByTestId('detail.rate')).toBeVisible();
      await expect(page.getByTestId('reviews')).toBeVisible();
      // The same list keeps growing as requests go out: none for the guest, exactly one after
      // signing in.
      expect(loads).toHaveLength(1);
    });
  });
}

test('reviews that cannot be loaded say so in their block and load on retry', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  await signInNewMember(page, origin);
  // The fault's path needs the vendor's id, so it is set in a callback that receives the vendor.
  // With `times: 1` the first load fails and the retry gets a real answer.
  await openReviewedVendor(page, (vendor) =>
    control.injectFault({ path: `vendor/${vendor.id}/reviews`, status: 500, times: 1 }),
  );
  const failure = page.getByTestId('reviews.failure');
  await failure.scrollIntoViewIfNeeded();
  await expect(failure.getByText(appText('en-US', 'reviewsNotLoaded'))).toBeVisible();
  await checkScreen('reviews-load-failed');
  await page.getByTestId('reviews.retry').click();
  await expect(page.getByTestId('reviews')).toBeVisible();
});
