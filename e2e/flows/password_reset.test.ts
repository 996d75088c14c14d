import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import { apiRequests, appText, newMember, signInHere, waitText, type Locale } from '../src/member';
import type { ServiceControl } from '../src/service_control';
import { settle } from '../src/settle';

const newPassword = 'brand new pass 2';

/** The login screen over the landing screen, and from it the forgot-password screen. */
async function openForgotPassword(page: Page, origin: string): Promise<void> {
  await openApp(page, origin, '/');
  await page.getByTestId('landing.login').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('forgot.screen')).toBeVisible();
  // Fields are filled once the screen has come to rest, as a driver would.
  await settle(page);
}

/** Asks for the reset mail and returns the web link it carries, after checking the app's link too. */
async function askForResetMail(
  page: Page,
  control: ServiceControl,
  email: string,
  typed = email,
): Promise<string> {
  await page.getByTestId('forgot.email').fill(typed);
  await page.getByTestId('forgot.sentCode').click();
  await expect(page.getByTestId('dialog.message')).toBeVisible();
  // The outbox is read after the dialog shows, and its last entry is taken as the mail just asked
  // for. With an empty outbox `mail` is undefined and the next expectation fails.
  const mail = (await control.outbox(email)).at(-1);
  expect(mail?.text).toContain(`haulmark://otp?email=${encodeURIComponent(email)}`);
  expect(mail?.text).toContain(mail?.code ?? 'a code');
  const webLink = mail?.text.match(/https?:\/\/\S+#route=otpRoute&email=\S+/)?.[0];
  expect(webLink).toContain(`email=${encodeURIComponent(email)}`);
  // The empty string only satisfies the return type: without a link the expectation above has
  // already failed.
  return webLink ?? '';
}

/**
 * Submitting is left to the caller, so a test can look at the field errors first. Each fill
 * replaces what the field held, which lets the function run twice on the same screen.
 */
async function fillCodeScreen(page: Page, code: string, password: string): Promise<void> {
  await expect(page.getByTestId('otp.screen')).toBeVisible();
  // Fields are filled once the screen has come to rest, as a driver would.
  await settle(page);
  await page.getByTestId('otp.code').fill(code);
  await page.getByTestId('otp.password').fill(password);
  await page.getByTestId('otp.confirmPassword').fill(password);
}

const snackBar = (page: Page) => page.getByTestId('snackbar');

/**
 * Each locale is paired with one way of opening the link, so three tests run rather than six. The
 * new start is exercised under es-ES alone.
 */
const runs: { locale: Locale; linkIn: 'in the open app' | 'at a new start' }[] = [
  { locale: 'en-US', linkIn: 'in the open app' },
  { locale: 'es-ES', linkIn: 'at a new start' },
  { locale: 'hi-IN', linkIn: 'in the open app' },
];

for (const { locale, linkIn } of runs) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`in ${locale} a driver resets the password by the mailed link ${linkIn} and signs in with it`, async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      const member = await newMember(page, origin);
      const forgotCalls = apiRequests(page, /^forgot-password$/);
      await openForgotPassword(page, origin);
      await expect(page.getByTestId('forgot.sentCode')).toBeDisabled();
      await checkScreen(`forgot-password-${locale}`);

      const webLink = await askForResetMail(page, control, member.email, `  ${member.email} `);
      expect(forgotCalls.map((request) => request.postDataJSON())).toEqual([{ email: member.email }]);
      await checkScreen(`forgot-password-sent-${locale}`);
      await page.getByTestId('dialog.negative').click();
      await expect(page.getByTestId('forgot.screen')).toHaveCount(0);
      await expect(page.getByTestId('login.screen')).toBeVisible();

      if (linkIn === 'at a new start') {
        await page.goto('about:blank');
        await page.goto(webLink);
        // A link that starts the app waits for the splash, then opens over the dashboard.
        await expect(page.getByTestId('otp.screen')).toBeVisible();
        await expect(page.getByTestId('dashboard.screen')).toHaveCount(1);
      } else {
        await page.goto(webLink);
        await expect(page.getByTestId('otp.screen')).toBeVisible();
        // Browser back closes the code screen on the login screen; the link opens it again.
        await page.goBack();
        await expect(page.getByTestId('otp.screen')).toHaveCount(0);
        await expect(page.getByTestId('login.screen')).toBeVisible();
        await page.goto(webLink);
      }
      const code = await control.resetCode(member.email);
      await fillCodeScreen(page, ' ', 'short');
      await expect(page.getByTestId('otp.code.error')).toHaveText(appText(locale, 'validOtp'));
      await expect(page.getByTestId('otp.password.error')).toHaveText(appText(locale, 'minimum_password'));
      await expect(page.getByTestId('otp.submit')).toBeDisabled();
      await checkScreen(`otp-errors-${locale}`);
      await fillCodeScreen(page, code, newPassword);
      await checkScreen(`otp-${locale}`);
      const resetCalls = apiRequests(page, /^reset-password$/);
      await page.getByTestId('otp.submit').click();
      // The service answers in the app's own text of the locale.
      await expect(page.getByTestId('dialog.message')).toHaveText(appText(locale, 'resetTokenValid'));
      expect(resetCalls.map((request) => request.postDataJSON())).toEqual([
        { password: newPassword, password_confirmation: newPassword, token: code, email: member.email },
      ]);
      await page.getByTestId('dialog.ok').click();

      // The login screen alone: nothing of the way here is left beneath it.
      await expect(page.getByTestId('login.screen')).toBeVisible();
      for (const gone of ['otp.screen', 'landing.screen', 'dashboard.screen'])
        await expect(page.getByTestId(gone)).toHaveCount(0);
      await checkScreen(`login-after-reset-${locale}`);
      await signInHere(page, { email: member.email, password: newPassword });
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    });
  });
}

test('too many reset mails or codes say how long to wait, and nothing changes', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  const member = await newMember(page, origin);
  // Per client: the address limits spare a client the account has signed in from, as the flows' own machine.
  await control.setRateLimits({ forgot: { perClient: 1 }, reset: { perClient: 2 } });
  await openForgotPassword(page, origin);
  const webLink = await askForResetMail(page, control, member.email);
  await page.getByTestId('dialog.negative').click();
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgot.email').fill(member.email);
  const mailRefused = page.waitForResponse((response) => response.url().endsWith('/api/v2/forgot-password'));
  await page.getByTestId('forgot.sentCode').click();
  await expect(snackBar(page)).toHaveText(waitText('en-US', await mailRefused));
  await expect(page.getByTestId('forgot.screen')).toBeVisible();
  expect(await control.outbox(member.email)).toHaveLength(1);
  await checkScreen('forgot-password-refused');

  await page.goto(webLink);
  const code = await control.resetCode(member.email);
  const wrongCode = code === '000000' ? '111111' : '000000';
  await fillCodeScreen(page, wrongCode, newPassword);
  await page.getByTestId('otp.submit').click();
  // A wrong code is answered, not refused: the dialog closes on the code screen.
  await expect(page.getByTestId('dialog.message')).not.toHaveText(appText('en-US', 'resetTokenValid'));
  await page.getByTestId('dialog.ok').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('otp.screen')).toBeVisible();

  await page.getByTestId('otp.submit').click();
  await page.getByTestId('dialog.ok').click();
  await page.getByTestId('otp.code').fill(code);
  const codeRefused = page.waitForResponse((response) => response.url().endsWith('/api/v2/reset-password'));
  await page.getByTestId('otp.submit').click();
  await expect(snackBar(page)).toHaveText(waitText('en-US', await codeRefused));
  await expect(page.getByTestId('otp.screen')).toBeVisible();
  await checkScreen('otp-refused');

  // The right code came too late: the old password still signs in, the new one does not.
  const signIn = (password: string) =>
    page.request.post(`${origin}/api/v2/login`, { data: { email: member.email, password } });
  expect((await signIn(newPassword)).status()).toBe(401);
  expect((await signIn(member.password)).status()).toBe(200);
});
