/*
 * Runs the forgot-password and code screens inside the whole app, with the repository,
 * connectivity and device locale faked and time under the test's control. A test opens a route
 * over the login screen, types into fields by their test ids, presses buttons, and then reads the
 * navigation stack, the dialog, the snack bar and the calls the repository received. The order
 * matters: the app is rendered and the route opened first, and after a press the timers must be
 * advanced before the result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/localisation/i18n';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { RouteName } from '@/core/navigation/route_arguments';
import { forgotPasswordRoute, loginScreenRoute, otpRoute } from '@/core/navigation/route_names';
import { appStore } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';
import { loginAnswer } from '@/test/test_service';

import en from '../../../../assets/translations/en.json';
import es from '../../../../assets/translations/es.json';

jest.mock('@/core/platform/connectivity/connectivity');
/**
 * The name must begin with "mock" for Jest to let the hoisted factory below refer to it. The
 * factory's function reads the object when called, so a test changes the locale by assigning into
 * this same object before it renders.
 */
const mockDevice = { languageCode: 'en', regionCode: 'US' };
jest.mock('@/core/platform/locale/device_locale', () => ({ deviceLocale: () => mockDevice }));

jest.useFakeTimers();

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const topArgument = () => {
  // The focused route is the one at state.index; the optional chaining covers a navigator that has
  // no state yet and a route opened without params.
  const state = navigatorKey.getRootState();
  return (state?.routes[state.index]?.params as { argumentsData?: unknown } | undefined)?.argumentsData;
};
/**
 * Fake time stands still by itself. The async advance also lets pending promises run between
 * timers, and act applies the resulting React updates before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const press = async (id: string) => {
  await fireEvent.press(field(id));
  await settle();
};
const snackBar = () => appStore.get(snackBarCell)?.text;

/** The login screen alone, as after a sign-out, and the route pushed on top of it. */
async function openOverLogin(route: RouteName, argumentsData?: string) {
  // The offline case leaves the shared fake on 'none', so connectivity is restored before the app
  // renders.
  fakeConnectivity.reset();
  await renderApp();
  await settle();
  await act(() => void goToNewScreenWithRouteName(loginScreenRoute, { argumentsData: '0' }));
  // With isBackDisable: true the login stays underneath, which gives the stack [login, route]
  // expected below; the call before it, made without that option, leaves the login alone on the
  // stack.
  await act(() => void goToNewScreenWithRouteName(route, { argumentsData, isBackDisable: true }));
  await settle();
}

beforeEach(() => {
  Object.assign(mockDevice, { languageCode: 'en', regionCode: 'US' });
  lastTypedPasswords.lastResetPassword = '';
  lastTypedPasswords.lastResetConfirmPassword = '';
});
// The snack bar lives in the shared store, so a message left showing would be read by the next
// test.
afterEach(() => hideSnackBar());

describe('forgot-password screen', () => {
  it('sends the e-mail trimmed, shows the answer, and "ok" returns to the login with the e-mail emptied', async () => {
    await openOverLogin(forgotPasswordRoute);
    expect(field('forgot.sentCode')).toBeDisabled();
    await type('forgot.email', ' driver@haul');
    // ' driver@haul' fails for its domain without a dot, not for its leading space: the full
    // address below is typed with spaces on both sides and passes.
    expect(field('forgot.sentCode')).toBeDisabled();
    expect(screen.getByTestId('forgot.email.error').props.children).toBe(tr('valid_email_message'));
    await type('forgot.email', ' driver@haul.example ');
    fakeRepository.forgotPassword.mockResolvedValue(loginAnswer(null, true, 'Check your mail.'));
    await press('forgot.sentCode');
    expect(fakeRepository.forgotPassword).toHaveBeenCalledWith({ email: 'driver@haul.example' });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Check your mail.');

    // The negative button goes back twice, first out of the dialog and then off the
    // forgot-password screen, which leaves the login.
    await press('dialog.negative');
    expect(stack()).toEqual([loginScreenRoute]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The form state outlives the screen, so the empty field on this second visit comes from the
    // clearing done on leaving. The error line is gone because the "has typed" cell was set back
    // to false too.
    await act(() => void goToNewScreenWithRouteName(forgotPasswordRoute, { isBackDisable: true }));
    await settle();
    expect(field('forgot.email').props.value).toBe('');
    expect(screen.queryByTestId('forgot.email.error')).toBeNull();
  });

  it('"enterCode" opens the code screen for the address over the login; leaving it empties it', async () => {
    await openOverLogin(forgotPasswordRoute);
    await type('forgot.email', ' driver@haul.example ');
    fakeRepository.forgotPassword.mockResolvedValue(loginAnswer(null, true, 'Check your mail.'));
    await press('forgot.sentCode');
    await press('dialog.positive');
    // The forgot-password screen is gone from the middle: the positive button first does the same
    // two steps back, and only then pushes the code screen with the trimmed address as its
    // argument.
    expect(stack()).toEqual([loginScreenRoute, otpRoute]);
    expect(topArgument()).toBe('driver@haul.example');
    expect(screen.getByTestId('otp.email')).toHaveTextContent('driver@haul.example');
    await type('otp.code', '123456');
    await type('otp.password', 'longpass1');
    await type('otp.confirmPassword', 'longpass1');
    await press('logo.back');
    expect(stack()).toEqual([loginScreenRoute]);
    // Nothing typed on the code screen judges the login's password.
    await type('login.email', 'driver@haul.example');
    await type('login.password', 'the old one');
    expect(field('login.signIn')).toBeEnabled();
    await act(
      () => void goToNewScreenWithRouteName(otpRoute, { argumentsData: 'a@b.example', isBackDisable: true }),
    );
    await settle();
    expect(
      [field('otp.code'), field('otp.password'), field('otp.confirmPassword')].map((box) => box.props.value),
    ).toEqual(['', '', '']);
  });

  // The number is how often the repository should be reached: 0 when offline, as the connection
  // check stops the submit beforehand, and 1 when the service itself refuses.
  it.each([
    ['offline', (): unknown => (fakeConnectivity.kind = 'none'), 0, 'no_internet'],
    [
      'refused',
      (): unknown => fakeRepository.forgotPassword.mockRejectedValue(new Error('500')),
      1,
      'serviceProblem',
    ],
  ] as const)('%s: says so and keeps the screen and its e-mail', async (_, arrange, calls, message) => {
    await openOverLogin(forgotPasswordRoute);
    await type('forgot.email', 'driver@haul.example');
    // Must come after openOverLogin, which resets connectivity; arranged earlier, the offline case
    // would run online.
    arrange();
    await press('forgot.sentCode');
    expect(fakeRepository.forgotPassword).toHaveBeenCalledTimes(calls);
    expect(snackBar()).toBe(tr(message));
    expect(stack()).toEqual([loginScreenRoute, forgotPasswordRoute]);
    expect(field('forgot.email').props.value).toBe('driver@haul.example');
  });
});

describe('code screen', () => {
  async function fillCodeForm(code = ' 123456 ') {
    // The three inputs are padded with spaces to show the trimming on sending. Both passwords
    // carry the same padding, so they still match as typed and the form is valid.
    await type('otp.code', code);
    await type('otp.password', ' longpass1 ');
    await type('otp.confirmPassword', ' longpass1 ');
  }

  it('shows each message once its field is edited and enables submit only for a valid form', async () => {
    await openOverLogin(otpRoute, 'driver@haul.example');
    expect(field('otp.submit')).toBeDisabled();
    expect(field('otp.code').props.maxLength).toBe(100);
    await type('otp.code', '  ');
    expect(screen.getByTestId('otp.code.error').props.children).toBe(tr('validOtp'));
    // The password is empty as well, but its message waits for the first edit of that field.
    expect(screen.queryByTestId('otp.password.error')).toBeNull();
    await type('otp.password', 'longpass1');
    await type('otp.confirmPassword', 'longpass2');
    expect(screen.getByTestId('otp.confirmPassword.error').props.children).toBe(
      tr('confirm_password_password_match'),
    );
    await type('otp.code', '123456');
    expect(field('otp.submit')).toBeDisabled();
    await type('otp.confirmPassword', 'longpass1');
    expect(field('otp.submit')).toBeEnabled();
    expect(field('otp.password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('otp.password.suffix'));
    expect(field('otp.password').props.secureTextEntry).toBe(false);
  });

  it('sends the inputs trimmed with the route argument as the e-mail', async () => {
    fakeRepository.resetPassword.mockResolvedValue(loginAnswer(null, true, en.resetTokenValid));
    await openOverLogin(otpRoute, 'driver@haul.example');
    await fillCodeForm();
    await press('otp.submit');
    expect(fakeRepository.resetPassword).toHaveBeenLastCalledWith({
      password: 'longpass1',
      password_confirmation: 'longpass1',
      token: '123456',
      email: 'driver@haul.example',
    });
  });

  it('opened by a link without an address, says the link is incomplete and sends nothing', async () => {
    await openOverLogin(otpRoute);
    expect(screen.getByTestId('otp.linkIncomplete')).toHaveTextContent(tr('resetLinkIncomplete'));
    // The form is filled in validly so that the submit button is enabled and the press reaches the
    // handler; otherwise a disabled button alone would explain why nothing was sent.
    await fillCodeForm();
    await press('otp.submit');
    expect(snackBar()).toBe(tr('resetLinkIncomplete'));
    expect(fakeRepository.resetPassword).not.toHaveBeenCalled();
  });

  // The success text counts with spaces around it and in a language other than the device's:
  // English on a Spanish device, Spanish on a Hindi one. Other wording is shown in the same dialog
  // but does not count as a reset.
  it.each([
    ['en', 'US', `  ${en.resetTokenValid} `, true],
    ['es', 'ES', en.resetTokenValid, true],
    ['hi', 'IN', es.resetTokenValid, true],
    ['en', 'US', 'This reset code is invalid or has expired.', false],
  ])(
    'in %s-%s, the answer %j after "ok" leaves the login alone: %s',
    async (language, region, message, done) => {
      Object.assign(mockDevice, { languageCode: language, regionCode: region });
      fakeRepository.resetPassword.mockResolvedValue(loginAnswer(null, true, message));
      await openOverLogin(otpRoute, 'driver@haul.example');
      await fillCodeForm();
      await press('otp.submit');
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message.trim());
      await press('dialog.ok');
      expect(screen.queryByTestId('dialog')).toBeNull();
      if (done) {
        expect(stack()).toEqual([loginScreenRoute]);
        // The login opened at the start carried '0', so null tells the login that openAlone put
        // there from that earlier one.
        expect(topArgument()).toBeNull();
      } else {
        expect(stack()).toEqual([loginScreenRoute, otpRoute]);
        // Only the dialog was closed, so the code is still there with the spaces it was typed
        // with.
        expect(field('otp.code').props.value).toBe(' 123456 ');
      }
    },
  );

  it('says the service had a problem for a failed reset and keeps the form', async () => {
    fakeRepository.resetPassword.mockRejectedValue(new Error('500'));
    await openOverLogin(otpRoute, 'driver@haul.example');
    await fillCodeForm();
    await press('otp.submit');
    expect(snackBar()).toBe(tr('serviceProblem'));
    expect(stack()).toEqual([loginScreenRoute, otpRoute]);
    // The rejected request changed nothing in the form, so the user can submit again without
    // retyping.
    expect(field('otp.submit')).toBeEnabled();
  });
});
