/*
 * Drives the registration screen inside the whole rendered app, with the repository and
 * geolocation replaced by fakes. One group covers the form itself: when the button is enabled,
 * where the mismatch message appears and when typed values vanish. The other submits the form and
 * follows the answer into the session, the message and the navigation stack. The helpers open the
 * screens, fill fields by test ID and run the fake clock forward, so that assertions see finished
 * work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '@/core/config/settings';
import { tr } from '@/core/localisation/i18n';
import { pressBack } from '@/core/navigation/back_navigation';
import * as navigation from '@/core/navigation/navigation_utils';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import {
  dashboardRoute,
  landingRoute,
  loginScreenRoute,
  searchLocationLandingRoute,
  signupRoute,
  webViewRoute,
} from '@/core/navigation/route_names';
import { sessionProvider } from '@/core/network/client/session';
import { appStore } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { locationFlags } from '@/features/screens/location/location_utility';
import { fakeGeolocation } from '@/test/fake_geolocation';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';
import { loginAnswer } from '@/test/test_service';

jest.useFakeTimers();

const siteAddress = appSettings().siteAddress;
const routes = () => navigatorKey.getRootState()?.routes ?? [];
const stack = () => routes().map((route) => route.name);
/**
 * Lets 300 ms of fake time pass inside act, giving promises a chance to run between timers, so
 * that navigation and answers are complete before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const field = (id: string) => screen.getByTestId(id);
const signupButton = () => screen.getByTestId('register.signup');

/**
 * Landing is placed beneath the form, so the stack reads landing, signup; the failing-service test
 * relies on that pair.
 */
async function openSignup() {
  await renderApp();
  await settle();
  await act(() => void goToNewScreenWithRouteName(landingRoute));
  await act(() => void goToNewScreenWithRouteName(signupRoute, { isBackDisable: true }));
  await settle();
}

/**
 * Starts from values that pass every check and overrides only the named ones: { confirmPassword:
 * 'longpasS' } leaves the other three valid. The keys double as the test ID endings after
 * 'register.', so the two must stay in step.
 */
async function fill(
  changes: Partial<Record<'nickname' | 'email' | 'password' | 'confirmPassword', string>> = {},
) {
  const values = {
    nickname: 'Road Runner',
    email: 'driver@haul.example',
    password: 'longpass',
    confirmPassword: 'longpass',
    ...changes,
  };
  for (const [name, text] of Object.entries(values))
    await fireEvent.changeText(field(`register.${name}`), text);
}

const tickTerms = () => fireEvent.press(screen.getByTestId('register.terms'));

// The message is kept in the app-wide store, which outlives a rendered tree, so it is hidden
// before the next test begins.
afterEach(() => hideSnackBar());

describe('registration form', () => {
  // A row holds its name, the expected button state, the changed fields and whether the terms are
  // ticked. Each disabled row breaks a single rule, so a failing row points at that rule. The
  // seven-character row shortens both passwords: they still match, and only the length is wrong.
  it.each([
    ['every field valid and the terms ticked', true, {}, true],
    ['the terms not ticked', false, {}, false],
    ['an empty nickname', false, { nickname: '  ' }, true],
    ['a bad e-mail', false, { email: 'driver@haul' }, true],
    ['a seven-character password', false, { password: 'longpas', confirmPassword: 'longpas' }, true],
    ['a differing confirmation', false, { confirmPassword: 'longpasS' }, true],
  ])('with %s the button is enabled: %s', async (_, enabled, changes, tick) => {
    await openSignup();
    await fill(changes);
    if (tick) await tickTerms();
    if (enabled) expect(signupButton()).toBeEnabled();
    else expect(signupButton()).toBeDisabled();
  });

  it('puts the mismatch message under the confirmation only', async () => {
    await openSignup();
    await fill({ confirmPassword: 'longpasS' });
    expect(screen.getByTestId('register.confirmPassword.error').props.children).toBe(
      tr('confirm_password_password_match'),
    );
    expect(screen.queryByTestId('register.password.error')).toBeNull();
  });

  it('is emptied and unticked when opened from the login screen, and again when left', async () => {
    await renderApp();
    await settle();
    await act(() => void goToNewScreenWithRouteName(loginScreenRoute, { argumentsData: '0' }));
    await settle();
    // Both screens edit the same e-mail value, so text typed here would show in the registration
    // form unless opening that form cleared it.
    await fireEvent.changeText(field('login.email'), 'driver@haul.example');
    await fireEvent.press(screen.getByTestId('login.signup.link'));
    await settle();
    expect(stack()).toEqual([loginScreenRoute, signupRoute]);
    expect(field('register.email').props.value).toBe('');
    await fill();
    await tickTerms();
    await fireEvent.press(screen.getByTestId('register.signIn.link'));
    await settle();
    expect(stack()).toEqual([loginScreenRoute]);
    expect(field('login.email').props.value).toBe('');
    // Clearing must also leave no error behind: an emptied field is not to look like one the user
    // filled in wrongly.
    expect(screen.queryByTestId('login.email.error')).toBeNull();
    await fireEvent.press(screen.getByTestId('login.signup.link'));
    await settle();
    expect(screen.getByTestId('register.terms')).not.toBeChecked();
  });

  it('is emptied when left by system back too, so the login below shows nothing typed here', async () => {
    await renderApp();
    await settle();
    await act(() => void goToNewScreenWithRouteName(loginScreenRoute, { argumentsData: '0' }));
    await settle();
    await fireEvent.press(screen.getByTestId('login.signup.link'));
    await settle();
    await fill();
    // System back touches neither the arrow nor the sign-in link, so this shows that clearing
    // depends on leaving the screen, not on a button.
    await act(() => pressBack());
    await settle();
    expect(stack()).toEqual([loginScreenRoute]);
    expect([field('login.email').props.value, field('login.password').props.value]).toEqual(['', '']);
  });

  it('opens the terms and the privacy pages on top with their headings and links', async () => {
    await openSignup();
    // The web page screen may not be in the route table yet: what was asked for is checked.
    const open = jest.spyOn(navigation, 'pushRoute').mockResolvedValue();
    await fireEvent.press(screen.getByTestId('textSpanFour.terms'));
    await fireEvent.press(screen.getByTestId('textSpanFour.privacy'));
    // The whole call list is compared, so the order and the number of openings count too.
    expect(open.mock.calls).toEqual([
      [webViewRoute, { heading: 'terms_use', link: `${siteAddress}/tou` }],
      [webViewRoute, { heading: 'privacyPolicy', link: `${siteAddress}/privacy` }],
    ]);
    open.mockRestore();
  });
});

describe('registering', () => {
  it('sends the trimmed form, signs in, says the message and asks quietly for location', async () => {
    await openSignup();
    // Starts as true so that the false expected below must come from the registration itself, not
    // from a starting value.
    locationFlags.isPermissionDialogShown = true;
    fakeRepository.register.mockResolvedValue(loginAnswer('tok-new', true, 'Welcome aboard'));
    await fill({ nickname: ' Road Runner ', email: 'driver@haul.example' });
    await tickTerms();
    await fireEvent.press(signupButton());
    await settle();
    expect(fakeRepository.register).toHaveBeenCalledWith({
      email: 'driver@haul.example',
      password: 'longpass',
      password_confirmation: 'longpass',
      nickname: 'Road Runner',
      policies: true,
    });
    expect(appStore.get(sessionProvider)).toEqual({ isLogged: true, token: 'tok-new' });
    expect(appStore.get(snackBarCell)?.text).toBe('Welcome aboard');
    // Permission is refused in tests: no settings dialog, the first-run location screen alone.
    expect(locationFlags.isPermissionDialogShown).toBe(false);
    // Comparing the full list proves that landing and the form are gone, and that the remaining
    // screen received the first-run argument.
    expect(routes().map(({ name, params }) => [name, params])).toEqual([
      [searchLocationLandingRoute, { argumentsData: '0' }],
    ]);
  });

  it('sends the form from the confirmation field only once the terms are ticked', async () => {
    await openSignup();
    fakeRepository.register.mockResolvedValue(loginAnswer('tok-new'));
    await fill();
    // The four fields are valid here, so the missing tick alone holds the request back.
    await fireEvent(field('register.confirmPassword'), 'submitEditing');
    await settle();
    expect(fakeRepository.register).not.toHaveBeenCalled();
    await tickTerms();
    await fireEvent(field('register.confirmPassword'), 'submitEditing');
    await settle();
    expect(fakeRepository.register).toHaveBeenCalledTimes(1);
  });

  it('goes to the dashboard alone when location may be read', async () => {
    await openSignup();
    fakeGeolocation.checkPermission.mockResolvedValue('whileInUse');
    fakeRepository.register.mockResolvedValue(loginAnswer('tok-new'));
    await fill();
    await tickTerms();
    await fireEvent.press(signupButton());
    await settle();
    expect(stack()).toEqual([dashboardRoute]);
  });

  it('stays on the form, saying the service had a problem, when the service fails', async () => {
    await openSignup();
    fakeRepository.register.mockRejectedValue(new Error('taken'));
    await fill();
    await tickTerms();
    await fireEvent.press(signupButton());
    await settle();
    // The user reads the general translated message; the error's own text, 'taken', is not what is
    // shown.
    expect(appStore.get(snackBarCell)?.text).toBe(tr('serviceProblem'));
    expect(stack()).toEqual([landingRoute, signupRoute]);
    // The screen was not left, so nothing was cleared and the user can try again without retyping.
    expect(field('register.nickname').props.value).toBe('Road Runner');
  });
});
