/*
 * Drives registration, sign-in and the forms around them through the browser, checking what the
 * screen shows, which API requests left the page and what the session box holds in localStorage.
 * Tests that need an existing account post it straight to the API first, then use the login form
 * like a new visitor. Request recorders and response waits are set up before the action they
 * observe, since they see nothing that happened earlier. The first flow runs once per locale; the
 * others run once each.
 */
import type { Page, Request } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { locales } from '../src/member';
import { serviceMessage } from '../src/service_text';
import { settle } from '../src/settle';

/**
 * Shared by the form and the direct API registration, so an account made either way can sign in
 * with it. It has 13 characters, above the minimum of 8 that the field error names.
 */
const password = 'long enough 1';
let serial = 0;
/**
 * Makes an account that no other test has registered: the process id separates parallel workers,
 * the serial separates calls within one worker, and the time separates runs. Tag "wrong" in
 * process 812 on its third call gives "wrong-812-3-" plus the milliseconds. Only the nickname is
 * cut, to 40 characters, so the address keeps every distinguishing part.
 */
const newAccount = (tag: string) => {
  serial += 1;
  const id = `${tag}-${process.pid}-${serial}-${Date.now()}`;
  return { email: `${id}@haul.example`, nickname: `Driver ${id}`.slice(0, 40) };
};

/** The session box's entries in the page's storage, by key. */
async function sessionBox(page: Page): Promise<Record<string, string>> {
  // The greedy replace drops everything up to the last dot, so a key "a.b.isLogged" is returned as
  // "isLogged". Values stay as stored, which is why the token is later expected with its JSON
  // quotes. An empty object means that no session entry was written.
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => /accessTokenKey|isLogged/.test(key))
        .map((key) => [key.replace(/^.*\./, ''), localStorage.getItem(key) ?? '']),
    ),
  );
}

/** Requests to one API path, as the app sent them. */
function apiCalls(page: Page, path: string): Request[] {
  // The array is returned at once and keeps growing as the page sends requests, so call this
  // before the action and read it afterwards. The path must match exactly, but a query is ignored
  // because only the pathname is compared.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v2/${path}`) seen.push(request);
  });
  return seen;
}

/**
 * Goes through Playwright's own request client, not the app, so the page's form, session box and
 * request events are untouched by this setup.
 */
async function registerThroughService(
  page: Page,
  origin: string,
  account: { email: string; nickname: string },
) {
  const answer = await page.request.post(`${origin}/api/v2/register`, {
    data: { ...account, password, password_confirmation: password, policies: true },
  });
  // Stops here when the account was not created; otherwise a later sign-in would fail for a reason
  // that has nothing to do with the form.
  expect(answer.status()).toBe(201);
}

async function openLogin(page: Page, origin: string) {
  await openApp(page, origin, '/');
  await page.getByTestId('landing.login').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Fields are filled once the screen has come to rest, as a driver would.
  await settle(page);
}

async function fillLogin(page: Page, email: string, secret: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(secret);
}

async function fillRegistration(page: Page, account: { email: string; nickname: string }) {
  await page.getByTestId('register.nickname').fill(account.nickname);
  await page.getByTestId('register.email').fill(account.email);
  await page.getByTestId('register.password').fill(password);
  await page.getByTestId('register.confirmPassword').fill(password);
  await page.getByTestId('register.terms').click();
}

for (const locale of locales) {
  test.describe(locale, () => {
    // With the position granted, registration ends on the dashboard. The refused-location test
    // below grants nothing and ends on the location screen.
    test.use({ locale, permissions: ['geolocation'], geolocation: { latitude: 32.78, longitude: -96.8 } });

    test(`in ${locale} a new user registers, then signs in again`, async ({ page, origin, checkScreen }) => {
      const account = newAccount(locale);
      await openApp(page, origin, '/');
      await expect(page.getByTestId('landing.screen')).toBeVisible();
      await checkScreen(`landing-${locale}`);

      await page.getByTestId('landing.signup').click();
      await expect(page.getByTestId('register.screen')).toBeVisible();
      await checkScreen(`register-empty-${locale}`);
      await fillRegistration(page, account);
      await page.getByTestId('register.password.suffix').click();
      await checkScreen(`register-filled-${locale}`);
      await page.getByTestId('register.signup').click();

      await expect(
        page.getByText(serviceMessage(locale, 'Welcome to Haulmark! Your account is ready.')),
      ).toBeVisible();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      // The token differs for each account, so only its stored shape is checked: a quoted,
      // non-empty text without spaces.
      expect(await sessionBox(page)).toMatchObject({
        isLogged: 'true',
        accessTokenKey: expect.stringMatching(/^"\S+"$/),
      });

      // Signing out comes with the profile; a fresh box stands in for it.
      await page.evaluate(() => localStorage.clear());
      // Clearing storage does not touch what the running app holds in memory; leaving the page
      // does. The clearing has to come first, because about:blank has no access to the app's
      // storage.
      await page.goto('about:blank');
      await openLogin(page, origin);
      await fillLogin(page, account.email, password);
      await checkScreen(`login-${locale}`);
      await page.getByTestId('login.signIn').click();
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      // A count of 0 requires the login screen to be gone from the page, not merely covered by the
      // dashboard.
      await expect(page.getByTestId('login.screen')).toHaveCount(0);
      expect(await sessionBox(page)).toMatchObject({ isLogged: 'true' });
    });
  });
}

test('a registration while location is refused ends on the first-run location screen alone', async ({
  page,
  origin,
}) => {
  const sent = apiCalls(page, 'register');
  const account = newAccount('refused');
  await openApp(page, origin, '/');
  await page.getByTestId('landing.signup').click();
  await settle(page);
  // The address is typed with two spaces before it and one after. The request checked below
  // carries it bare, so the form must trim it before sending.
  await fillRegistration(page, { ...account, email: `  ${account.email} ` });
  await page.getByTestId('register.signup').click();
  await expect(page.getByTestId('locationLanding.screen')).toBeVisible();
  // Comparing the whole list also proves that exactly one request was sent, with no extra fields.
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { ...account, password, password_confirmation: password, policies: true },
  ]);
  // Alone: browser back leaves the app rather than returning to the form.
  await page.goBack();
  // The tab starts on about:blank, so reaching it with one step back shows that the app left no
  // earlier screen in the history.
  await expect(page).toHaveURL('about:blank');
});

test('the password fields are password inputs until the eye shows them', async ({ page, origin }) => {
  await openLogin(page, origin);
  const field = page.getByTestId('login.password');
  await expect(field).toHaveAttribute('type', 'password');
  await page.getByTestId('login.password.suffix').click();
  await expect(field).toHaveAttribute('type', 'text');
  // The login field is left showing its text, so the check below also shows that the registration
  // fields start hidden regardless.
  await page.getByTestId('login.signup.link').click();
  await settle(page);
  for (const id of ['register.password', 'register.confirmPassword']) {
    await expect(page.getByTestId(id)).toHaveAttribute('type', 'password');
  }
});

test('the account fields say what the browser may fill in', async ({ page, origin }) => {
  // Order matters: the first two rows belong to the login screen and the rest to the registration,
  // and the loops below split the list at 2.
  const expected = [
    ['login.email', 'email'],
    ['login.password', 'current-password'],
    ['register.nickname', 'nickname'],
    ['register.email', 'email'],
    ['register.password', 'new-password'],
    ['register.confirmPassword', 'new-password'],
  ];
  await openLogin(page, origin);
  for (const [id, value] of expected.slice(0, 2))
    await expect(page.getByTestId(id!)).toHaveAttribute('autocomplete', value!);
  await page.getByTestId('login.signup.link').click();
  await settle(page);
  for (const [id, value] of expected.slice(2))
    await expect(page.getByTestId(id!)).toHaveAttribute('autocomplete', value!);
});

test('field errors show once typed in, and the button waits for a valid form', async ({ page, origin }) => {
  await openLogin(page, origin);
  const button = page.getByTestId('login.signIn');
  await expect(page.getByTestId('login.password.error')).toHaveCount(0);
  // An empty form blocks the button without showing an error, so the two states are checked
  // separately.
  await expect(button).toBeDisabled();
  // Seven characters, one short of the minimum; the eight of "abcdefgh" further down are the first
  // length accepted.
  await page.getByTestId('login.password').fill('abcdefg');
  await expect(page.getByTestId('login.password.error')).toHaveText(
    'Password must be at least 8 characters.',
  );
  // The error describes its field, inside a polite live region that was there before it.
  const password = page.getByTestId('login.password');
  // Inside this test `password` is the field's locator and hides the file's password text.
  await expect(password).toHaveAccessibleDescription('Password must be at least 8 characters.');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(
    page.locator('[aria-live="polite"]').filter({ has: page.getByTestId('login.password.error') }),
  ).toHaveCount(1);
  // The e-mail field has not been typed in yet, so it stays without an error although the form is
  // invalid.
  await expect(page.getByTestId('login.email.error')).toHaveCount(0);
  await fillLogin(page, 'driver@haul.example', 'abcdefgh');
  await expect(page.getByTestId('login.password.error')).toHaveCount(0);
  await expect(button).toBeEnabled();
});

test('a wrong password is answered 401 and shows the credentials message, the form kept', async ({
  page,
  origin,
  checkScreen,
}) => {
  const account = newAccount('wrong');
  await registerThroughService(page, origin, account);
  await openLogin(page, origin);
  // The wait starts before the click and is awaited after it, so a quick answer cannot slip past.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/login'));
  await fillLogin(page, account.email, 'not the password');
  await page.getByTestId('login.signIn').click();
  expect((await answered).status()).toBe(401);
  await expect(page.getByText('Incorrect email or password. Please try again.')).toBeVisible();
  await checkScreen('login-refused');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveValue(account.email);
  expect(await sessionBox(page)).toEqual({});
});

test('a submit without a connection shows "no_internet" and sends nothing', async ({ page, origin }) => {
  const sent = apiCalls(page, 'login');
  await openLogin(page, origin);
  await fillLogin(page, 'driver@haul.example', password);
  // The page's live region is there, empty, before the snackbar: a region made with its text is often not read.
  const liveRegion = page.locator('[aria-live="polite"][data-testid="snackbar.region"]');
  await expect(liveRegion).toHaveText('');
  // The browser reports offline without the event, so the offline cover stays down and the button can be pressed.
  await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.getByTestId('login.signIn').click();
  await expect(page.getByTestId('snackbar')).toHaveText(
    'No internet connection. Please check your connection and try again.',
  );
  await expect(liveRegion).toHaveText('No internet connection. Please check your connection and try again.');
  // A request that is never sent cannot be waited for, so a late one gets 300 ms to appear before
  // the count.
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(0);
  await expect(page.getByTestId('login.email')).toHaveValue('driver@haul.example');
});

test('a taken e-mail is answered 422 and named, the form kept', async ({ page, origin }) => {
  const account = newAccount('taken');
  await registerThroughService(page, origin, account);
  await openApp(page, origin, '/');
  await page.getByTestId('landing.signup').click();
  await settle(page);
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/register'));
  // The nickname is changed so that only the e-mail clashes. Thirty characters plus " other" make
  // at most 36, within the 40 that newAccount allows.
  await fillRegistration(page, { ...account, nickname: `${account.nickname.slice(0, 30)} other` });
  await page.getByTestId('register.signup').click();
  expect((await answered).status()).toBe(422);
  await expect(page.getByText('This email address is already in use.')).toBeVisible();
  await expect(page.getByTestId('register.email')).toHaveValue(account.email);
  expect(await sessionBox(page)).toEqual({});
});

test.describe('keyboard only', () => {
  test('Enter in the e-mail field puts the caret in the password field and sends nothing', async ({
    page,
    origin,
    shot,
  }) => {
    const sent = apiCalls(page, 'login');
    await openLogin(page, origin);
    await page.getByTestId('login.email').fill('driver@haul.example');
    await page.getByTestId('login.email').press('Enter');
    await expect(page.getByTestId('login.password')).toBeFocused();
    await shot('login-email-enter');
    // Typing goes on in the password field: the e-mail field's blur after Enter does not take the caret away.
    await page.keyboard.type(password);
    await expect(page.getByTestId('login.password')).toHaveValue(password);
    await expect(page.getByTestId('login.email')).toHaveValue('driver@haul.example');
    expect(sent).toHaveLength(0);
  });

  test('Enter in the password field signs in once the form is valid', async ({ page, origin }) => {
    const sent = apiCalls(page, 'login');
    const account = newAccount('enter');
    await registerThroughService(page, origin, account);
    await openLogin(page, origin);
    // Five characters are under the minimum, so Enter must send nothing; the same key works once
    // the full password is in.
    await fillLogin(page, account.email, 'short');
    await page.getByTestId('login.password').press('Enter');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(sent).toHaveLength(0);
    await page.getByTestId('login.password').fill(password);
    await page.getByTestId('login.password').press('Enter');
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // One entry in the list means that the earlier Enter was not kept and sent later.
    expect(sent.map((request) => request.postDataJSON())).toEqual([{ email: account.email, password }]);
  });

  test('Tab reaches the sign-up link after the form and Enter opens the registration', async ({
    page,
    origin,
  }) => {
    await openLogin(page, origin);
    await page.getByTestId('login.password').focus();
    const signup = page.getByRole('link', { name: 'Sign up' });
    // Past the eye and "Forgot password?" (and the button once it is enabled).
    for (let presses = 0; presses < 5; presses++) {
      // Stops at the first focused element whose role is link, after five presses at most. The
      // check after the loop decides whether it is the right link.
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.getAttribute('role') === 'link')) break;
    }
    await expect(signup).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('register.screen')).toBeVisible();
  });

  test('the registration links are named tab stops that Enter follows', async ({ page, origin }) => {
    await openApp(page, origin, '/');
    await page.getByTestId('landing.signup').click();
    await settle(page);
    const links = page.getByTestId('register.screen').getByRole('link');
    // Given a list, this waits until there are exactly three links in this order. The loop below
    // relies on that, because all() takes the links present at that moment without waiting.
    await expect(links).toHaveText(['Terms of Use', 'Privacy Policy', 'Sign in']);
    for (const link of await links.all()) await expect(link).toHaveAttribute('tabindex', '0');
    await page.getByRole('link', { name: 'Privacy Policy' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('web.screen')).toBeVisible();
  });
});

test('the landing picture fills the screen and the panel its lower 0.8', async ({ page, origin }) => {
  await openApp(page, origin, '/');
  await expect(page.getByTestId('landing.login')).toBeVisible();
  // Polled: while the landing slides in, the screen it replaces is still drawn beside it.
  const boxes = () =>
    page.locator('img[src*="/png_images/"]').evaluateAll((images) =>
      images.map((image) => {
        // Measures the element around each image, since that box is what the layout sizes.
        const { x, y, width, height } = image.parentElement!.getBoundingClientRect();
        return [x, y, width, height].map(Math.round);
      }),
    );
  // On a screen 690 high the panel takes 0.8 × 690 = 552 and starts at 690 − 552 = 138. Any
  // picture still drawn by the outgoing screen makes the list longer, so the poll goes on until it
  // is gone.
  await expect.poll(boxes).toEqual([
    [0, 0, 360, 690],
    [0, 138, 360, 552],
  ]);
});
