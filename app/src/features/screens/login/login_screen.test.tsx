/*
 * Exercises the landing and login screens inside the fully rendered app, with connectivity and the
 * repository faked. The open helper brings the app to a route, optionally over another screen; the
 * tests then type, press and call settle before checking the navigation stack, the session or the
 * calls the repository received. Timers are fake, so waits pass only when a test advances them.
 * The origin code given to open steers where the login screen leads after a sign-in and whether it
 * has a back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/localisation/i18n';
import { pressBack } from '@/core/navigation/back_navigation';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { LoginOriginCode, RouteName } from '@/core/navigation/route_arguments';
import { dashboardRoute, landingRoute, loginScreenRoute } from '@/core/navigation/route_names';
import { sessionProvider } from '@/core/network/client/session';
import { sessionTokens } from '@/core/network/client/session_tokens';
import { appStore } from '@/core/state/cells';
import { accessTokenKey } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';
import { loginAnswer } from '@/test/test_service';

// Jest hoists this call above the imports, so the app's own modules also receive the mock.
jest.mock('@/core/platform/connectivity/connectivity');

jest.useFakeTimers();

/**
 * Route names from bottom to top, so the last entry is the visible screen.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * The async variant lets promise callbacks run between timers, which a chain such as connectivity
 * check, login call and navigation needs; act flushes the React updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const field = (id: string) => screen.getByTestId(id);
/**
 * A query rather than a get: a missing error line yields undefined instead of throwing, so absence
 * can be asserted with the same helper.
 */
const errorLine = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children;
const signInButton = () => screen.getByTestId('login.signIn');

/**
 * Without `below` the route ends up alone in the stack; with it, isBackDisable is true and the
 * earlier screen stays beneath.
 */
async function open(route: RouteName, argumentsData?: LoginOriginCode, below?: RouteName) {
  // Undoes a lost connection set by an earlier test. It also means that a test which wants to be
  // offline must say so after calling open.
  fakeConnectivity.reset();
  await renderApp();
  await settle();
  if (below) await act(() => void goToNewScreenWithRouteName(below));
  await act(() => void goToNewScreenWithRouteName(route, { argumentsData, isBackDisable: Boolean(below) }));
  await settle();
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(field('login.email'), email);
  await fireEvent.changeText(field('login.password'), password);
}

// The snack bar is kept in the app-wide store, not in the rendered tree, so a message would
// otherwise carry over into the next test.
afterEach(() => hideSnackBar());

describe('landing screen', () => {
  it('stays when opened from the address during the splash wait', async () => {
    fakeConnectivity.reset();
    await renderApp();
    // Navigates without settling first, unlike open, so the splash wait is still running; the 2500
    // ms that follow give it time to act on the stack.
    await act(() => void goToNewScreenWithRouteName(landingRoute));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(stack()).toEqual([landingRoute]);
  });

  it('opens the login screen on top with origin "0": no back arrow, system back returns', async () => {
    await open(landingRoute);
    await fireEvent.press(screen.getByTestId('landing.login'));
    await settle();
    expect(stack()).toEqual([landingRoute, loginScreenRoute]);
    expect(screen.queryByTestId('logo.back')).toBeNull();
    await act(() => void pressBack());
    await settle();
    expect(stack()).toEqual([landingRoute]);
  });

  it('lets a guest go on to the dashboard on top', async () => {
    await open(landingRoute);
    await fireEvent.press(screen.getByTestId('landing.skip'));
    await settle();
    expect(stack()).toEqual([landingRoute, dashboardRoute]);
  });
});

describe('login form', () => {
  it('shows no error before the first edit and "minimum_password" at once for seven characters', async () => {
    await open(loginScreenRoute, '0');
    // The button is disabled while no error shows: validity is judged from the start, but a
    // message waits for the first edit of its own field.
    expect([errorLine('login.email'), errorLine('login.password')]).toEqual([undefined, undefined]);
    expect(signInButton()).toBeDisabled();
    await fireEvent.changeText(field('login.password'), 'abcdefg');
    expect(errorLine('login.password')).toBe('Password must be at least 8 characters.');
    // The e-mail is still untouched, so it shows nothing though it is empty.
    expect(errorLine('login.email')).toBeUndefined();
    expect(signInButton()).toBeDisabled();
  });

  // Each of the first two rows breaks one rule: a domain without a dot, then a password of seven
  // characters. The last row has exactly eight, the shortest length accepted.
  it.each([
    ['driver@haul', 'longpass1', false],
    ['driver@haul.example', 'short12', false],
    ['driver@haul.example', 'longpass', true],
  ])('with %j and %j the button is enabled: %s', async (email, password, enabled) => {
    await open(loginScreenRoute, '0');
    await typeCredentials(email, password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  it('shows the e-mail trimmed and the password hidden until the eye is tapped', async () => {
    await open(loginScreenRoute, '0');
    await fireEvent.changeText(field('login.email'), ' driver@haul.example ');
    expect(field('login.email').props.value).toBe('driver@haul.example');
    expect(field('login.password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login.password.suffix'));
    expect(field('login.password').props.secureTextEntry).toBe(false);
  });
});

describe('signing in', () => {
  it('sends the trimmed form, stores the session and leaves the dashboard alone', async () => {
    await open(loginScreenRoute, '0');
    fakeRepository.login.mockResolvedValue(loginAnswer('tok-1'));
    // Twelve characters are typed and eight are sent, because callLoginApi trims the password as
    // well as the e-mail.
    await typeCredentials('driver@haul.example', '  longpass  ');
    await fireEvent.press(signInButton());
    await settle();
    expect(fakeRepository.login).toHaveBeenCalledWith({ email: 'driver@haul.example', password: 'longpass' });
    expect(stack()).toEqual([dashboardRoute]);
    // The session is held in two places, the store's cell and the sessionTokens object, and both
    // must carry the new token.
    expect(appStore.get(sessionProvider)).toEqual({ isLogged: true, token: 'tok-1' });
    expect(sessionTokens.accessToken).toBe('tok-1');
  });

  // The keyboard action does not pass through the button, so the button being disabled cannot stop
  // it; the seven-character password must be held back separately. The second column is the mock's
  // list of calls: [] means none, and the nested list means one call with one argument.
  it.each([
    ['short12', []],
    ['longpass', [[{ email: 'driver@haul.example', password: 'longpass' }]]],
  ])('the keyboard action of the password %j sends %j', async (password, calls) => {
    await open(loginScreenRoute, '0');
    fakeRepository.login.mockResolvedValue(loginAnswer('tok-1'));
    await typeCredentials('driver@haul.example', password);
    await fireEvent(field('login.password'), 'submitEditing');
    await settle();
    expect(fakeRepository.login.mock.calls).toEqual(calls);
  });

  it('keeps a member session from an answer without a token', async () => {
    await open(loginScreenRoute, '1');
    fakeRepository.login.mockResolvedValue(loginAnswer(null));
    await typeCredentials('driver@haul.example', 'longpass');
    await fireEvent.press(signInButton());
    await settle();
    expect(appStore.get(sessionProvider).isLogged).toBe(true);
    // storeSession turns the missing token into null, so nothing is stored under the key although
    // isLogged is true.
    expect(getLocalBox().get(accessTokenKey)).toBeNull();
    expect(stack()).toEqual([dashboardRoute]);
  });

  it('returns to the screen that asked, for origins that show the back arrow', async () => {
    await open(loginScreenRoute, '3', dashboardRoute);
    // Checked before signing in, since the login screen and its arrow are gone afterwards.
    expect(screen.getByTestId('logo.back')).toBeTruthy();
    fakeRepository.login.mockResolvedValue(loginAnswer('tok-3'));
    await typeCredentials('driver@haul.example', 'longpass');
    await fireEvent.press(signInButton());
    await settle();
    expect(stack()).toEqual([dashboardRoute]);
  });

  // The second column is a function so that the failure is set up late, and the third is the
  // expected number of login calls: a refused call still counts as 1, while offline the check in
  // submitWhenConnected stops it at 0.
  it.each([
    [
      'a failed call',
      (): unknown => fakeRepository.login.mockRejectedValue(new Error('refused')),
      1,
      'serviceProblem',
    ],
    ['no connection', (): unknown => (fakeConnectivity.kind = 'none'), 0, 'no_internet'],
  ] as const)('after %s says so and keeps the form', async (_, arrange, calls, message) => {
    await open(loginScreenRoute, '0');
    await typeCredentials('driver@haul.example', 'longpass');
    // Runs after open, whose connectivity reset would otherwise undo the offline case.
    arrange();
    await fireEvent.press(signInButton());
    await settle();
    expect(appStore.get(snackBarCell)?.text).toBe(tr(message));
    expect(fakeRepository.login).toHaveBeenCalledTimes(calls);
    expect(stack()).toEqual([loginScreenRoute]);
    expect(field('login.email').props.value).toBe('driver@haul.example');
  });
});

describe('the back arrow', () => {
  it('goes to the landing screen when nothing lies below (after a password reset)', async () => {
    // No origin and nothing beneath: the arrow is shown, yet canGoBack is false, so
    // backButtonToNextScreen opens the landing screen alone.
    await open(loginScreenRoute);
    await typeCredentials('driver@haul.example', 'longpass');
    await fireEvent.press(screen.getByTestId('logo.back'));
    await settle();
    expect(stack()).toEqual([landingRoute]);
  });

  it('closes the login screen over the screen that asked', async () => {
    // With the dashboard beneath, going back is possible and the arrow just closes the login
    // screen; the landing screen must not appear in the stack.
    await open(loginScreenRoute, '2', dashboardRoute);
    await fireEvent.press(screen.getByTestId('logo.back'));
    await settle();
    expect(stack()).toEqual([dashboardRoute]);
  });
});
