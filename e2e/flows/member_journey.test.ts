/*
 * Takes members through password reset, sign-in, nickname, registration, reviews and bookmarks in
 * each locale, comparing the screen with what the service answers. `control` puts the service into
 * the state a test needs, such as a used-up limit, a fault, an ended session or an approved
 * review, while the helpers below lead the app to the screen in question. Expected texts come from
 * the locale's own wording or from the answer just received. A wait for a request or an answer is
 * set up before the click that causes it, since one begun later could miss it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import {
  apiRequests,
  appText,
  locales,
  newMember,
  signInHere,
  signInNewMember,
  waitText,
} from '../src/member';
import { settle } from '../src/settle';
import { openReviewedVendor } from '../src/vendor_pages';

/**
 * Posted to the login endpoint as it stands, so the field names are the ones the service reads.
 */
interface Account {
  email: string;
  password: string;
}

const snackBar = (page: Page) => page.getByTestId('snackbar');

/** A session of the flow's own on the service, for what the app is not asked to do. */
async function serviceToken(request: APIRequestContext, origin: string, account: Account): Promise<string> {
  // Callers put this token into an `Authorization` header to act for a member without the app: to
  // read another member's nickname, or to add bookmarks before the app signs in.
  const answer = await request.post(`${origin}/api/v2/login`, { data: account });
  return ((await answer.json()) as { data: { authorisation: { token: string } } }).data.authorisation.token;
}

async function openLogin(page: Page, origin: string): Promise<void> {
  await openApp(page, origin, '/');
  await page.getByTestId('landing.login').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Fields are filled once the screen has come to rest, as a driver would.
  await settle(page);
}

/** Opens the profile's nickname sheet for the member signed in from the landing screen. */
async function openNicknameSheet(page: Page): Promise<void> {
  await page.getByTestId('dashboard.tab.2').click();
  // Waits until the profile has its nickname, which must be "Driver" and a number. The helper
  // therefore suits a member who has not been renamed.
  await expect(page.getByTestId('profile.nicknameText')).toHaveText(/^Driver \d+$/);
  await page.getByTestId('profile.avatar').click();
  await expect(page.getByTestId('profile.sheet')).toBeVisible();
}

/** Sends `nickname` from the open sheet and gives the service's answer. */
async function sendNickname(page: Page, nickname: string): Promise<{ status: number; reason?: string }> {
  await page.getByTestId('profile.nickname').fill(nickname);
  // Both method and address are matched, so a read of the same profile address is not taken for
  // the answer to the update.
  const sent = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/api/v2/profile'),
  );
  await page.getByTestId('profile.update').click();
  const answer = await sent;
  // The body is parsed whatever the status, so an injected failure has to answer with JSON too.
  // `reason` stays undefined when the answer names no nickname error.
  const body = (await answer.json()) as { errors?: { nickname?: string[] } };
  return { status: answer.status(), reason: body.errors?.nickname?.[0] };
}

for (const locale of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the reset code is reached from the forgot-password dialog, and a reset left half-typed locks no sign-in', async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      await openLogin(page, origin);
      await page.getByTestId('login.forgotPassword').click();
      await expect(page.getByTestId('forgot.screen')).toBeVisible();
      await settle(page);
      // The address is typed with a space on either side, and further down the code is looked up
      // under the bare address: the spaces must not keep the request from finding the account.
      await page.getByTestId('forgot.email').fill(` ${member.email} `);
      await page.getByTestId('forgot.sentCode').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: appText(locale, 'enterCode'), exact: true }).click();

      await expect(page.getByTestId('otp.screen')).toBeVisible();
      await expect(page.getByTestId('otp.email')).toHaveText(member.email);
      await checkScreen(`reset-code-from-dialog-${locale}`);
      await settle(page);
      await page.getByTestId('otp.code').fill(await control.resetCode(member.email));
      // All that a reset needs is filled in, but `otp.submit` is not pressed. The account must
      // stay as it was, and the sign-in below uses the member's first password.
      await page.getByTestId('otp.password').fill('a new password 9');
      await page.getByTestId('otp.confirmPassword').fill('a new password 9');
      await page.getByTestId('logo.back').click();

      // The old password still opens the account: nothing typed on the code screen judges the login.
      await expect(page.getByTestId('otp.screen')).toHaveCount(0);
      await signInHere(page, member);
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    });

    test('each failure says what happened: too many sign-ins with the wait, the service, an incomplete link', async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      // Per client: the address limit spares a client the account has signed in from, as this machine.
      await control.setRateLimits({ login: { perClient: 1 } });
      await openLogin(page, origin);
      await page.getByTestId('login.email').fill(member.email);
      await page.getByTestId('login.password').fill('not the password');
      await page.getByTestId('login.signIn').click();
      // With a limit of 1, the first wrong password is still judged and gets the message about
      // credentials. The second press sends the same fields and is turned away for the number of
      // tries.
      await expect(snackBar(page)).toHaveText(appText(locale, 'validCredentials'));
      const refused = page.waitForResponse((response) => response.url().endsWith('/api/v2/login'));
      await page.getByTestId('login.signIn').click();
      const answer = await refused;
      // The expected text is made from the refusal itself, because the wait it names is not known
      // beforehand.
      await expect(snackBar(page)).toHaveText(waitText(locale, answer));
      await checkScreen(`failure-too-many-${locale}`);

      // The reset comes before the fault: with the limit still used up, the next sign-in could get
      // the refusal for too many tries where the message for a 500 is expected.
      await control.reset();
      await control.injectFault({ path: 'login', status: 500, times: 1 });
      await page.getByTestId('login.password').fill(member.password);
      await page.getByTestId('login.signIn').click();
      await expect(snackBar(page)).toHaveText(appText(locale, 'serviceProblem'));
      await expect(page.getByTestId('login.screen')).toBeVisible();

      // The mailed link without its address: nothing to reset, and it says so.
      const resets = apiRequests(page, /^reset-password$/);
      await openApp(page, origin, 'otpRoute');
      await expect(page.getByTestId('otp.linkIncomplete')).toHaveText(appText(locale, 'resetLinkIncomplete'));
      await settle(page);
      await page.getByTestId('otp.code').fill('123456');
      await page.getByTestId('otp.password').fill('a new password 9');
      await page.getByTestId('otp.confirmPassword').fill('a new password 9');
      await page.getByTestId('otp.submit').click();
      await expect(snackBar(page)).toHaveText(appText(locale, 'resetLinkIncomplete'));
      await checkScreen(`failure-link-incomplete-${locale}`);
      // The requests were watched from before the link was opened, so an empty list shows that the
      // submit was stopped in the app and that the message is not an answer from the service.
      expect(resets).toHaveLength(0);
    });

    test('a refused nickname keeps the sheet open with the service reason, the profile showing what it holds', async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      // This member is there only to hold a nickname that the second one can then ask for. The
      // name is read from the service, so the test does not depend on how new members are named.
      const other = await newMember(page, origin);
      const otherNickname = await page.request
        .get(`${origin}/api/v2/me`, {
          headers: { Authorization: `Bearer ${await serviceToken(page.request, origin, other)}` },
        })
        .then(async (me) => ((await me.json()) as { data: { nickname: string } }).data.nickname);
      await signInNewMember(page, origin);
      await openNicknameSheet(page);
      // The three refusals below are measured against this name. An app that put the new nickname
      // on the profile before the answer came, and left it there, would be caught by it.
      const own = await page.getByTestId('profile.nicknameText').textContent();

      const error = page.getByTestId('profile.nickname.error');
      const taken = await sendNickname(page, otherNickname);
      expect(taken.status).toBe(422);
      // The fallback stands in for a missing reason: the sheet would not show that text, so the
      // check fails instead of passing on nothing.
      await expect(error).toHaveText(taken.reason ?? 'a reason');
      await expect(page.getByTestId('profile.sheet')).toBeVisible();
      await expect(page.getByTestId('profile.nicknameText')).toHaveText(own ?? '');
      await checkScreen(`nickname-taken-${locale}`);

      const odd = await sendNickname(page, 'Night\u0007Owl');
      expect(odd.status).toBe(422);
      expect(odd.reason).not.toBe(taken.reason);
      await expect(error).toHaveText(odd.reason ?? 'a reason');
      await expect(page.getByTestId('profile.nicknameText')).toHaveText(own ?? '');

      // Naming the method leaves reads of the profile alone, and `times: 1` spends the fault on
      // the next update. Here the sheet shows the app's own message and not a reason from the
      // answer.
      await control.injectFault({ path: 'profile', method: 'PUT', status: 500, times: 1 });
      expect((await sendNickname(page, 'Night Owl')).status).toBe(500);
      await expect(error).toHaveText(appText(locale, 'serviceProblem'));
      await expect(page.getByTestId('profile.sheet')).toBeVisible();
      await expect(page.getByTestId('profile.nicknameText')).toHaveText(own ?? '');
    });

    test('a registration refused for the password names the reason, and blanks are an invalid address', async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openApp(page, origin, '/');
      await page.getByTestId('landing.signup').click();
      await expect(page.getByTestId('register.screen')).toBeVisible();
      await settle(page);
      // Three spaces are not an empty field. The error has to appear from the typing alone, as the
      // sign-up button has not been pressed yet.
      await page.getByTestId('register.email').fill('   ');
      await expect(page.getByTestId('register.email.error')).toHaveText(
        appText(locale, 'valid_email_message'),
      );
      await checkScreen(`register-blank-email-${locale}`);

      // Ten digits that change with every millisecond keep the nickname and the address from being
      // taken already, so the 422 below can be put down to the password.
      const stamp = `${process.pid}${Date.now()}`.slice(-10);
      await page.getByTestId('register.nickname').fill(`Driver ${stamp}`);
      await page.getByTestId('register.email').fill(`driver-${stamp}@haul.example`);
      // Both password fields get the same text, so no mismatch holds the form back. The control
      // character is left for the service to refuse, and the snack bar must repeat its reason.
      await page.getByTestId('register.password').fill('long\u0007enough');
      await page.getByTestId('register.confirmPassword').fill('long\u0007enough');
      await page.getByTestId('register.terms').click();
      const sent = page.waitForResponse((response) => response.url().endsWith('/api/v2/register'));
      await page.getByTestId('register.signup').click();
      const answer = await sent;
      expect(answer.status()).toBe(422);
      const body = (await answer.json()) as { errors: { password: string[] } };
      await expect(snackBar(page)).toHaveText(body.errors.password[0] ?? 'a reason');
      await expect(page.getByTestId('register.screen')).toBeVisible();
      await checkScreen(`register-refused-${locale}`);
    });

    test('a review typed as the session ends comes back with its page and sheet after signing in again', async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      await openLogin(page, origin);
      await signInHere(page, member);
      const vendor = await openReviewedVendor(page);
      await page.getByTestId('detail.rate').click();
      await page.getByRole('radio', { name: appText(locale, 'stars4') }).click();
      await page.getByTestId('rating.comment').fill('Towed me at 3 am');
      // The session ends with the sheet already filled in, so the update is what runs into it.
      // `renewable: false` matters: if the session could be renewed, the review might go through
      // and no sign-in would be asked for.
      await control.expireTokens({ email: member.email, renewable: false });
      await page.getByTestId('rating.update').click();

      await expect(snackBar(page)).toHaveText(appText(locale, 'sessionExpire'));
      await signInHere(page, member);
      // Nothing is opened by the test after the sign-in: the vendor's page, the sheet, the comment
      // and the chosen stars all have to be brought back by the app.
      await expect(page.getByTestId('detail.main')).toBeVisible();
      await expect(page.getByTestId('rating.sheet')).toBeVisible();
      await expect(page.getByTestId('rating.comment')).toHaveValue('Towed me at 3 am');
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(
        appText(locale, 'stars4'),
      );
      await checkScreen(`review-kept-${locale}`);
      // Nothing of it was written to the device.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      expect(stored).not.toContain('Towed me');

      const post = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith(`/vendor/${vendor.id}/review`),
      );
      await page.getByTestId('rating.update').click();
      // The body must hold the restored choice as the number 4, and the comment unchanged. This is
      // the review's second sending, as the first met the ended session.
      expect((await post).postDataJSON()).toEqual({ rating: 4, comment: 'Towed me at 3 am' });
      await expect(page.getByText(appText(locale, 'ratingSuccessMessage'))).toBeVisible();
    });

    test('the author sees a pending review awaiting approval, and the approved one on the next visit', async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      // Reviews stay on the worker's service from one locale's run to the next.
      const comment = `Fixed my reefer on the spot (${locale})`;
      await signInNewMember(page, origin);
      const vendor = await openReviewedVendor(page);
      // The count before this review, with 0 for a vendor without a rating. If it is 12, the
      // summary must still say "(12)" while the review is pending, and the service must count at
      // least 13 once it is approved.
      const before = Number(vendor.rating?.reviews ?? 0);
      await page.getByTestId('detail.rate').click();
      await page.getByRole('radio', { name: appText(locale, 'stars5') }).click();
      await page.getByTestId('rating.comment').fill(comment);
      await page.getByTestId('rating.update').click();

      const pending = page.getByTestId('reviews.pending');
      await pending.scrollIntoViewIfNeeded();
      await expect(pending.getByTestId('review.note')).toHaveText(appText(locale, 'awaitingApproval'));
      await expect(pending.getByText(comment)).toBeVisible();
      await expect(page.getByTestId('reviews.summary')).toContainText(`(${before})`);
      // Looked at once the thanks have gone, which cover the row.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
      await pending.scrollIntoViewIfNeeded();
      await checkScreen(`review-pending-${locale}`);

      await control.approveReviews(Number(vendor.id));
      // Other flows of the worker may have reviews of this vendor waiting too: the count is the service's.
      const listed = await page.request.get(`${origin}/api/v2/vendor/${vendor.id}/reviews`);
      const count = ((await listed.json()) as { data: { reviews: { rating: { reviews: number } } } }).data
        .reviews.rating.reviews;
      expect(count).toBeGreaterThan(before);
      // Goes back to the results and in again by the same card, since the page that is already
      // open is not expected to notice the approval.
      await page.getByRole('button', { name: appText(locale, 'back'), exact: true }).click();
      await page
        .getByTestId('results.list')
        .getByTestId(`vendor.card.${vendor.id}`)
        .getByTestId('vendor.open')
        .click();
      const block = page.getByTestId('reviews');
      await block.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('reviews.summary')).toContainText(`(${count})`);
      await expect(page.getByTestId('reviews.pending')).toHaveCount(0);
      await page.getByRole('button', { name: appText(locale, 'showReviews') }).click();
      await expect(block.getByTestId('review.row').getByText(comment)).toBeVisible();
    });

    test('bookmarks are read in the order they are drawn, and a search without a match says so', async ({
      page,
      origin,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      const token = await serviceToken(page.request, origin, member);
      // The vendors are taken from the service's own search, so their ids exist there. It has to
      // find at least four, as four cards are expected later.
      const found = await page.request.get(`${origin}/api/v2/vendors`, {
        params: { dist: '50 miles', where: 'co-denver', what: '' },
      });
      const vendors = (
        (await found.json()) as { data: { vendors: { vendorList: { id: string; vendorName: string }[] } } }
      ).data.vendors.vendorList.slice(0, 4);
      // Added one at a time, each answer awaited, because the order of adding is what the list is
      // judged by. Sent together, they could be stored in any order. All are in place before the
      // app signs in.
      for (const { id } of vendors) {
        const added = await page.request.post(`${origin}/api/v2/preferred`, {
          data: { id },
          headers: { Authorization: `Bearer ${token}` },
        });
        expect(added.ok()).toBe(true);
      }
      await openLogin(page, origin);
      await signInHere(page, member);
      await page.getByTestId('dashboard.tab.1').click();
      const cards = page.getByTestId('bookmark.list').getByTestId(/^vendor\.card\.\d+$/);
      await expect(cards).toHaveCount(4);

      // Newest first on screen, and the same order in the document the keyboard and screen readers follow.
      const inDocument = await cards.evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.getAttribute('data-testid'),
          top: node.getBoundingClientRect().top,
        })),
      );
      // Sorts a copy by the top edge, which leaves the document's order intact for the comparison.
      // With A, B, C and D added in turn, both must read D, C, B, A. A list turned round by
      // styling alone would be drawn that way but still stand as A, B, C, D in the document, and
      // fail.
      const drawn = [...inDocument].sort((a, b) => a.top - b.top).map((card) => card.id);
      expect(inDocument.map((card) => card.id)).toEqual(drawn);
      const newestFirst = [...vendors].reverse();
      expect(drawn).toEqual(newestFirst.map(({ id }) => `vendor.card.${id}`));
      const tree = await page.getByTestId('bookmark.list').ariaSnapshot();
      // Looks up where each name starts in the text of the accessibility tree. Places such as 10,
      // 80, 150 and 220 pass; a missing name gives -1 and fails, and so does a place not beyond
      // the one before it. Two vendors with the same name would fail as well, both being found at
      // the first.
      const readAt = newestFirst.map(({ vendorName }) => tree.indexOf(vendorName));
      expect(readAt.every((at, i) => at >= 0 && (i === 0 || at > (readAt[i - 1] ?? 0)))).toBe(true);
      await checkScreen(`bookmarks-order-${locale}`);

      // Four bookmarks are still held at this point, so the message has to come from the search
      // finding nothing and not from an empty list.
      await page.getByTestId('bookmark.search').fill('zzzz');
      await expect(page.getByTestId('bookmark.noMatch')).toBeVisible();
      await expect(page.getByText(appText(locale, 'noBookmarkMatches'))).toBeVisible();
      await checkScreen(`bookmarks-no-match-${locale}`);
    });
  });
}
