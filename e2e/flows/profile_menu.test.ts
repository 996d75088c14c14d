/*
 * Drives the profile tab as a guest, as a member who edits settings and signs out, and as a member
 * who deletes the account, once per locale. The member tests start from a fresh account signed in
 * through the profile and end on a login screen with nothing beneath it. What the screens show is
 * checked against the service too: direct API calls read back the stored nickname and try the
 * deleted account, and recorded vendor searches show the chosen distance unit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { appText, locales, newMember, signInHere, type Locale } from '../src/member';
import { servicePageTitle } from '../src/service_text';
import { recordVendorSearches } from '../src/vendor_searches';

interface Account {
  email: string;
  password: string;
}

/**
 * Hands back the raw response, because one caller needs the token in its body and another the 401
 * status of a refused sign-in.
 */
async function signInThroughService(request: APIRequestContext, origin: string, account: Account) {
  return request.post(`${origin}/api/v2/login`, { data: account });
}

/** The profile as the service holds it, read with a session of its own. */
async function storedNickname(request: APIRequestContext, origin: string, account: Account) {
  const login = (await (await signInThroughService(request, origin, account)).json()) as {
    data: { authorisation: { token: string } };
  };
  const me = await request.get(`${origin}/api/v2/me`, {
    headers: { Authorization: `Bearer ${login.data.authorisation.token}` },
  });
  return ((await me.json()) as { data: { nickname: string } }).data.nickname;
}

/** A new member signed in from the profile tab's own invitation (origin "3"), back on the profile. */
async function signInFromProfile(page: Page, origin: string): Promise<Account> {
  const member = await newMember(page, origin);
  await openApp(page, origin, 'dashboardRoute');
  await page.getByTestId('dashboard.tab.2').click();
  await page.getByTestId('profile.signIn').click();
  // The back button shows that this login screen was opened over the profile; expectLoginAlone
  // expects the same button to be missing.
  await expect(page.getByTestId('logo.back')).toBeVisible();
  await signInHere(page, member);
  // Waiting for the badge keeps callers from acting on the profile before the sign-in has taken
  // effect.
  await expect(page.getByTestId('profile.editBadge')).toBeVisible();
  return member;
}

/**
 * The title and confirm values are text keys, not shown words: appText turns them into the
 * locale's text, while the raw title key also goes into the screen name, as in
 * dialog-logoutTitle-en-US.
 */
async function confirmDialog(
  page: Page,
  locale: Locale,
  { title, confirm }: { title: string; confirm: string },
  checkScreen: (name: string) => Promise<void>,
) {
  const dialog = page.getByRole('dialog', { name: appText(locale, title) });
  await expect(dialog).toBeVisible();
  await checkScreen(`dialog-${title}-${locale}`);
  // Searching inside the dialog keeps a button of the same name on the screen behind from
  // matching.
  await dialog.getByRole('button', { name: appText(locale, confirm), exact: true }).click();
}

/**
 * The login screen is awaited first, so the two absence checks do not run against the screen being
 * left. A count of 0 means the elements are gone from the page, not merely covered.
 */
async function expectLoginAlone(page: Page) {
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('logo.back')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);
}

for (const locale of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a guest sees the invitation and every menu entry but the deletion', async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openApp(page, origin, 'dashboardRoute');
      await page.getByTestId('dashboard.tab.2').click();
      await expect(page.getByTestId('profile.guestText')).toHaveText(
        appText(locale, 'To view the profile, you must sign in.'),
      );
      // An entry that must be there comes first, so the zero counts below cannot pass on a menu
      // not yet drawn.
      await expect(page.getByTestId('menu.privacyPolicy')).toBeVisible();
      await expect(page.getByTestId('menu.delete_account')).toHaveCount(0);
      await expect(page.getByTestId('profile.signOut')).toHaveCount(0);
      await checkScreen(`profile-guest-${locale}`);
    });

    test('a member renames, switches to Km, reads the terms, and signs out', async ({
      page,
      origin,
      request,
      checkScreen,
    }) => {
      // Recording starts before the app opens, so the count of one further down covers the whole
      // test.
      const searches = recordVendorSearches(page);
      const member = await signInFromProfile(page, origin);
      await expect(page.getByTestId('profile.strip.white')).toHaveCount(1);
      await expect(page.getByTestId('profile.nicknameText')).toHaveText(/^Driver \d+$/);
      await expect(page.getByTestId('profile.email')).toHaveText(member.email);
      await checkScreen(`profile-member-${locale}`);

      await page.getByTestId('profile.avatar').click();
      await expect(page.getByTestId('profile.sheet')).toBeVisible();
      await page.getByTestId('profile.nickname').fill('');
      await expect(page.getByTestId('profile.nickname.error')).toHaveText(
        appText(locale, 'nickNameRequired'),
      );
      await expect(page.getByTestId('profile.update')).toBeDisabled();
      await checkScreen(`profile-sheet-${locale}`);
      // Nicknames are unique on the service, which the locales' runs may share.
      const nickname = `Night Owl ${locales.indexOf(locale) + 1}`;
      // The spaces around the name must not reach the service.
      await page.getByTestId('profile.nickname').fill(`  ${nickname}  `);
      await expect(page.getByTestId('profile.update')).toBeEnabled();
      // The wait is set up before the click, since a response that came earlier would be missed.
      const sent = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.url().endsWith('/api/v2/profile'),
      );
      await page.getByTestId('profile.update').click();
      await expect(page.getByTestId('profile.nicknameText')).toHaveText(nickname);
      expect((await sent).status()).toBe(200);
      // This exact comparison is what proves the trimming: toHaveText above ignores surrounding
      // white space when given a string.
      expect(await storedNickname(request, origin, member)).toBe(nickname);

      await page.getByRole('radio', { name: appText(locale, 'Km'), exact: true }).click();
      await expect(page.getByRole('radio', { name: appText(locale, 'Km'), exact: true })).toBeChecked();
      await page.getByTestId('dashboard.tab.0').click();
      // A place has to be chosen first, because a home tile tapped without one asks for a location
      // instead of going on.
      await page.getByTestId('header.location').click();
      await page.getByTestId('location.search').fill('den');
      await page.getByRole('button', { name: 'Denver, CO', exact: true }).click();
      await page.getByTestId('home.category.5').click();
      await page.getByTestId('sheet.category.0').click();
      await expect(page.getByTestId('sheet.distance.label')).toHaveText('50 Km');
      await page.getByTestId('sheet.find').click();
      await expect(page.getByTestId('results.screen')).toBeVisible();
      await expect.poll(() => searches.length).toBe(1);
      // The unit chosen on the profile reaches the query in lower case, with the space encoded as
      // a plus: the label "50 Km" becomes dist=50+km.
      expect(searches[0]).toMatch(/^dist=50\+km&/);
      // More than one back button may match, and a click on several matches would throw, hence the
      // first.
      await page
        .getByRole('button', { name: appText(locale, 'back'), exact: true })
        .first()
        .click();
      await page.getByTestId('dashboard.tab.2').click();

      await page.getByTestId('menu.terms_use').click();
      await expect(page.getByTestId('web.heading')).toHaveText(appText(locale, 'terms_use'));
      // The strip turns dark while the web page is open and must be white again once it is closed.
      await expect(page.getByTestId('profile.strip.dark')).toHaveCount(1);
      await expect(
        page
          .frameLocator('iframe')
          .getByRole('heading', { name: servicePageTitle(locale, '/tou'), level: 1 }),
      ).toBeVisible();
      await checkScreen(`web-terms-${locale}`);
      await page.getByTestId('web.back').click();
      await expect(page.getByTestId('web.screen')).toHaveCount(0);
      await expect(page.getByTestId('profile.strip.white')).toHaveCount(1);

      await page.getByTestId('profile.signOut').click();
      await confirmDialog(page, locale, { title: 'logoutTitle', confirm: 'sign_out' }, checkScreen);
      await expectLoginAlone(page);
      await checkScreen(`login-after-sign-out-${locale}`);
    });

    test('a member deletes the account and can no longer sign in', async ({
      page,
      origin,
      request,
      checkScreen,
    }) => {
      const member = await signInFromProfile(page, origin);
      // At 360 × 690 the last entries lie below the menu's edge: it says so, and a wheel brings them up.
      const deletion = page.getByTestId('menu.delete_account');
      // Checked before any scrolling; afterwards the hint that more lies below has to disappear.
      await expect(deletion).not.toBeInViewport();
      await expect(page.getByTestId('menu.moreBelow')).toHaveCount(1);
      await expect(page.getByTestId('menu.scrollThumb')).toBeInViewport();
      // Wheel events go to whatever is under the pointer, so it must rest on the menu first.
      await page.getByTestId('menu.screen').hover();
      await page.mouse.wheel(0, 600);
      // A ratio of 1 asks for the whole entry to be in view, not just an edge of it.
      await expect(deletion).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('menu.moreBelow')).toHaveCount(0);
      await expect(page.getByTestId('profile.signOut')).toBeInViewport({ ratio: 1 });
      await deletion.scrollIntoViewIfNeeded();
      await checkScreen(`profile-menu-end-${locale}`);
      await page.getByTestId('menu.delete_account').click();
      await confirmDialog(page, locale, { title: 'confirmDeleteAccount', confirm: 'deleteNow' }, checkScreen);
      await expectLoginAlone(page);
      // The same credentials signed in at the start of this test, so the 401 comes from the
      // deletion and not from a wrong password.
      expect((await signInThroughService(request, origin, member)).status()).toBe(401);
    });
  });
}
