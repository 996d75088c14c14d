/*
 * Drives the profile page through the whole rendered app, with only the repository and a few
 * platform modules replaced. Answers of the fake repository are set first, then `openProfile`
 * renders the app, signs in if asked and lands on the profile, because loading starts as soon as a
 * member's page mounts. From there the tests tap by test ID and read back the screen, the root
 * navigation stack and the cells of `appStore`. Time is faked, so delayed checks and pending
 * promises move on when `settle` advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tr } from '@/core/localisation/i18n';
import { pressBack } from '@/core/navigation/back_navigation';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { dashboardRoute, loginScreenRoute, webViewRoute } from '@/core/navigation/route_names';
import { RequestEndedError } from '@/core/network/client/request_errors';
import { ServiceFailure } from '@/core/network/client/service_failure';
import { sessionProvider, startSession } from '@/core/network/client/session';
import { sessionTokens } from '@/core/network/client/session_tokens';
import type { ProfileResponse } from '@/core/network/model/profile_response';
import { indexProvider } from '@/core/network/providers/services_list_provider';
import { openStoreReview } from '@/core/platform/store_review/store_review';
import * as cells from '@/core/state/cells';
import { appStore } from '@/core/state/cells';
import { getLocalBox } from '@/core/storage/store_manager';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { shareApp } from '@/core/widgets/share_text_sheet';
import { goToNextScreen } from '@/features/screens/login/login_actions';
import { kmsProvider } from '@/features/state/dialog_state_provider';
import { bookMarkSearchProvider } from '@/features/state/provider_bookmark';
import { catalogue, fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

// Replaced by a recorder that resolves at once, so the shared text can be read from its calls.
jest.mock('@/core/widgets/share_text_sheet', () => ({ shareApp: jest.fn(async () => undefined) }));
jest.mock('@/core/platform/store_review/store_review');
jest.mock('@/core/config/settings');

// The 500 ms nickname check and the other timers now run on a clock the tests move by hand, which
// makes 499 ms and 500 ms distinguishable.
jest.useFakeTimers();

/**
 * A function and not a constant: `updateNickname` writes the answered nickname into the loaded
 * object, so a shared one would carry 'Night Owl' into the next test.
 */
const profile = (): ProfileResponse => ({
  success: true,
  data: {
    nickname: 'Road Runner',
    email: 'runner@haul.example',
    id: 41,
    name: 'R. Runner',
    preferredName: null,
    jobTitle: 'Driver',
    organization: null,
    phone: '555-0100',
    address: '1 Main St',
    address2: null,
    city: 'Dallas',
    stateprov: 'TX',
    postalcode: 75001,
  },
});

/**
 * Even 0 ms is useful: it runs timers already due and lets resolved promises continue, with the
 * resulting renders applied inside `act`.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Route names from the bottom of the root stack to the top, so the last one is the screen in
 * front.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
// Taps reach areas kept from screen readers too (the guest's avatar, the unit labels).
const press = async (testID: string) => {
  // `getByTestId` throws when nothing matches, so a tap on an absent element fails the test
  // instead of passing unnoticed.
  await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await settle();
};
// The strip stays on the dashboard, hidden from queries while another screen covers it.
const strip = () =>
  screen.queryByTestId('profile.strip.dark', { includeHiddenElements: true }) ? 'dark' : 'white';

/** The dashboard on its profile page; `member` signs in first. */
async function openProfile({ member }: { member: boolean }) {
  // An empty catalogue gives the dashboard's service list an answer.
  fakeRepository.getServicesList.mockResolvedValue(catalogue([]));
  await renderApp();
  // Done before the dashboard opens, so the details area mounts as a member's straight away and
  // requests the profile.
  if (member) await act(() => startSession('token'));
  // The same index as `profilePage` in the profile screen; the status bar style depends on it too.
  appStore.set(indexProvider, 2);
  // The navigation promise is not awaited. Advancing the clock by 0 ms inside the same `act` lets
  // the new route mount before the helper returns.
  await act(async () => {
    void goToNewScreenWithRouteName(dashboardRoute);
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The snack bar text sits in a store cell, outside the rendered tree, so a message from a failed
// sign-out would otherwise remain for the next test.
afterEach(() => hideSnackBar());

describe('profile for a guest', () => {
  it('invites to sign in: no badge, no sign-out, no deletion, and the avatar does nothing', async () => {
    await openProfile({ member: false });
    expect(screen.getByTestId('profile.guestText')).toHaveTextContent(
      tr('To view the profile, you must sign in.'),
    );
    // These three belong to members only; the rest of the menu is there for guests as well, as the
    // privacy entry below shows.
    for (const absent of ['profile.editBadge', 'profile.signOut', 'menu.delete_account']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.getByTestId('menu.privacyPolicy')).toBeTruthy();
    // The guest's avatar is still rendered, but without a press handler, so the tap must leave the
    // sheet closed.
    await press('profile.avatar');
    expect(screen.queryByTestId('profile.sheet')).toBeNull();
    // The profile loader is used by the member's details alone, which a guest does not mount.
    expect(fakeRepository.getUserProfile).not.toHaveBeenCalled();
  });

  it('signs in on top with origin "3", then shows the loaded profile under a white strip', async () => {
    // Prepared while still a guest, because the request goes out as soon as the session starts
    // further down.
    fakeRepository.getUserProfile.mockResolvedValue(profile());
    await openProfile({ member: false });
    await press('profile.signIn');
    expect(navigatorKey.getCurrentRoute()).toMatchObject({
      name: loginScreenRoute,
      params: { argumentsData: '3' },
    });
    expect(strip()).toBe('dark');
    // Skips the login form: the session starts and the login's own next step runs with the origin
    // the profile had passed.
    await act(async () => {
      startSession('token');
      goToNextScreen(appStore, '3');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The login has left the stack, so the dashboard beneath it is in front again, now with a
    // member's details.
    expect(stack()).toEqual([dashboardRoute]);
    expect(strip()).toBe('white');
    expect(screen.getByTestId('profile.nicknameText')).toHaveTextContent('Road Runner');
    expect(screen.getByTestId('profile.email')).toHaveTextContent('runner@haul.example');
    expect(screen.getByTestId('profile.editBadge')).toBeTruthy();
    expect(screen.getByTestId('menu.delete_account')).toBeTruthy();
  });

  it('turns the strip white again when the login opened from the profile is left by its arrow', async () => {
    await openProfile({ member: false });
    await press('profile.signIn');
    // Checked before going back, so that the white strip at the end proves a change and not a
    // strip that never turned dark.
    expect(strip()).toBe('dark');
    await press('logo.back');
    expect(stack()).toEqual([dashboardRoute]);
    expect(strip()).toBe('white');
  });
});

describe('system back from a screen the profile opened', () => {
  // One route is opened from the menu and the other from the guest's button, so both ways out of
  // the page are covered.
  it.each([
    ['menu.terms_use', webViewRoute],
    ['profile.signIn', loginScreenRoute],
  ])('%s: the strip turns white again', async (entry, route) => {
    await openProfile({ member: false });
    await press(entry);
    expect(stack()).toEqual([dashboardRoute, route]);
    expect(strip()).toBe('dark');
    // Calls the back handling directly in place of the device's back action; the braceless `void`
    // keeps `act` from being handed its result.
    await act(() => void pressBack());
    await settle();
    expect(stack()).toEqual([dashboardRoute]);
    expect(strip()).toBe('white');
  });
});

describe('nickname sheet', () => {
  // Takes a promise, not a profile, so that a test can also pass a load that fails. The `settle`
  // before the tap matters: the avatar's handler uses the profile of the latest render, and an
  // earlier tap would open the sheet empty.
  async function openSheet(load: Promise<ProfileResponse>) {
    fakeRepository.getUserProfile.mockReturnValue(load);
    await openProfile({ member: true });
    await settle();
    await press('profile.avatar');
  }
  const field = () => screen.getByTestId('profile.nickname');
  const errorLine = () => screen.queryByTestId('profile.nickname.error');

  it('judges each change half a second later: the error line and the update button', async () => {
    await openSheet(Promise.resolve(profile()));
    expect(field().props.value).toBe('Road Runner');
    // Three blanks trim to an empty string, so this counts as no nickname at all.
    await fireEvent.changeText(field(), '   ');
    // One millisecond short of the delay: the old verdict on 'Road Runner' must still stand. The
    // single millisecond that follows completes the 500.
    await settle(499);
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId('profile.update')).toBeEnabled();
    await settle(1);
    expect(errorLine()).toHaveTextContent(tr('nickNameRequired'));
    expect(screen.getByTestId('profile.update')).toBeDisabled();
    // Typing clears only a refusal at once; the "required" line and the disabled button wait for
    // the next check.
    await fireEvent.changeText(field(), 'a');
    await settle(500);
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId('profile.update')).toBeEnabled();
  });

  it("sends the trimmed nickname with every other field as loaded; once taken, shows the service's", async () => {
    // The service's answer is a separate object, so the sheet's own copy cannot make the final
    // assertion pass by accident.
    const taken = profile();
    taken.data.nickname = 'Night Owl';
    // Replaced by the promise's `resolve` below, which holds the request open until the test
    // chooses to answer.
    let answer = (_: ProfileResponse) => undefined as unknown;
    fakeRepository.updateUserNickName.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSheet(Promise.resolve(profile()));
    await fireEvent.changeText(field(), '  Night Owl  ');
    // Pressed without waiting for the 500 ms check: the button is still enabled from the starting
    // nickname, and the text comes from the ref.
    await press('profile.update');
    // Nothing shows as saved before the service has said so.
    expect(screen.getByTestId('profile.sheet')).toBeTruthy();
    // The sheet covers the page, so its texts are found only when hidden elements are included.
    expect(screen.getByTestId('profile.nicknameText', { includeHiddenElements: true })).toHaveTextContent(
      'Road Runner',
    );
    await act(async () => void answer(taken));
    await settle();
    expect(screen.queryByTestId('profile.sheet')).toBeNull();
    expect(screen.getByTestId('profile.nicknameText')).toHaveTextContent('Night Owl');
    const [body] = fakeRepository.updateUserNickName.mock.calls[0] ?? [];
    // Comparing entries pins the order of the keys as well as their names and values. The body
    // uses `preferred_name` and `job_title` where the model has camel case, leaves `id` out, and
    // keeps null fields as null.
    expect(Object.entries(body ?? {})).toEqual([
      ['nickname', 'Night Owl'],
      ['email', 'runner@haul.example'],
      ['name', 'R. Runner'],
      ['preferred_name', null],
      ['job_title', 'Driver'],
      ['organization', null],
      ['phone', '555-0100'],
      ['address', '1 Main St'],
      ['address2', null],
      ['city', 'Dallas'],
      ['stateprov', 'TX'],
      ['postalcode', 75001],
    ]);
  });

  const controlCharacter = 'The nickname contains a control character.';
  // The two rows take different callbacks of `updateNickname`: a refusal shows its reason word for
  // word, while a service failure is turned into a translated message. The expected texts are
  // functions so that `tr` runs inside the test and not while the table is built.
  it.each([
    [
      'refused with a reason',
      new RequestEndedError('input refused', false, { field: 'nickname', reason: controlCharacter }),
      (): string => controlCharacter,
    ],
    [
      'failed by the service',
      new ServiceFailure('Request failed with status code 500', 'service'),
      () => tr('serviceProblem'),
    ],
  ])('a nickname %s keeps the sheet open with why, and the profile as it was', async (_, failure, reason) => {
    // The fake rejects whatever it is sent, so the outcome depends on the kind of error and not on
    // the text typed below.
    fakeRepository.updateUserNickName.mockRejectedValue(failure);
    await openSheet(Promise.resolve(profile()));
    await fireEvent.changeText(field(), 'Night\u0007Owl');
    await press('profile.update');
    expect(screen.getByTestId('profile.sheet')).toBeTruthy();
    expect(errorLine()).toHaveTextContent(reason());
    expect(screen.getByTestId('profile.nicknameText', { includeHiddenElements: true })).toHaveTextContent(
      'Road Runner',
    );
    // The check started by the edit fires now and writes an empty `emailValidation`. The reason
    // must survive, because it is kept in another cell.
    await settle(500);
    expect(errorLine()).toHaveTextContent(reason());
    // The reason speaks of the text that was sent: the next edit takes it away.
    await fireEvent.changeText(field(), 'Night Owl');
    // No waiting here: `changed` empties the refusal cell immediately, without the 500 ms delay.
    expect(errorLine()).toBeNull();
  });

  it('after a failed profile load opens empty, and an update sends nothing', async () => {
    await openSheet(Promise.reject(new Error('offline')));
    expect(screen.getByTestId('profile.nicknameText')).toHaveTextContent('');
    expect(field().props.value).toBe('');
    // The sheet started with an empty nickname, which disables the button before any typing.
    expect(screen.getByTestId('profile.update')).toBeDisabled();
    await fireEvent.changeText(field(), 'Owl');
    // Needed before the tap: the button becomes enabled only when the check has judged 'Owl'.
    await settle(500);
    await press('profile.update');
    // With no loaded profile `updateNickname` just goes back, so the sheet closes although nothing
    // was saved.
    expect(screen.queryByTestId('profile.sheet')).toBeNull();
    expect(fakeRepository.updateUserNickName).not.toHaveBeenCalled();
  });
});

describe('distance unit', () => {
  it('filters the bookmarks afresh while the old unit still holds, then sets the new one', async () => {
    await openProfile({ member: false });
    const unitAtInvalidation: string[] = [];
    // Stands in for the real function and notes which unit was in force at each call for the
    // bookmarks. Reading the cell at that moment is what exposes the order of the two steps.
    const spy = jest.spyOn(cells, 'invalidate').mockImplementation((store, cell) => {
      if (cell === bookMarkSearchProvider) unitAtInvalidation.push(store.get(kmsProvider));
    });
    await press('menu.unit.Km');
    expect(appStore.get(kmsProvider)).toBe('Km');
    expect(screen.getByTestId('menu.unit.Km')).toBeChecked();
    expect(screen.getByTestId('menu.unit.Miles')).not.toBeChecked();
    // The ticked option taps again all the same; the label is a tap area too.
    await press('menu.unit.Km.label');
    await press('menu.unit.Miles.label');
    // Starting from Miles, the first tap records Miles and then sets Km; tapping Km again records
    // Km; the tap on Miles records Km before setting Miles.
    expect(unitAtInvalidation).toEqual(['Miles', 'Km', 'Km']);
    expect(appStore.get(kmsProvider)).toBe('Miles');
    // Gives the module its real function back, since a spy on a module export would outlive this
    // test.
    spy.mockRestore();
  });

  it('is a named radio group of two boxes, one Tab stop, switched by the arrows', async () => {
    await openProfile({ member: false });
    const group = screen.getByTestId('menu.unit.options');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Distance measurement' });
    // The ticked option holds the group's only Tab stop (0); the other is reachable by arrows and
    // carries -1.
    expect(within(group).getByRole('radio', { name: 'Miles', checked: true }).props.tabIndex).toBe(0);
    expect(within(group).getByRole('radio', { name: 'Km', checked: false }).props.tabIndex).toBe(-1);
    // The rounds build on each other: right from Miles gives Km, right again wraps round to Miles,
    // and End jumps to the last option, Km.
    for (const [pressed, unit] of [
      ['ArrowRight', 'Km'],
      ['ArrowRight', 'Miles'],
      ['End', 'Km'],
    ] as const) {
      // Looks up the ticked radio anew in each round, as the keyboard focus would have moved with
      // it. The event is a plain object, so it has to bring its own `preventDefault`.
      await fireEvent(within(group).getByRole('radio', { checked: true }), 'keyDown', {
        nativeEvent: { key: pressed },
        preventDefault: jest.fn(),
      });
      expect(appStore.get(kmsProvider)).toBe(unit);
    }
    expect(within(group).getByRole('radio', { name: 'Km', checked: true }).props.tabIndex).toBe(0);
  });
});

describe('ending the session', () => {
  // Each row holds a name for the test title, the test ID of the entry, the repository method it
  // leads to and the translation key on the confirming button.
  const actions = [
    ['sign-out', 'profile.signOut', 'logout', 'sign_out'],
    ['deletion', 'menu.delete_account', 'deleteAccount', 'deleteNow'],
  ] as const;

  it.each(actions)(
    '%s ends it only after the service agreed: the login alone, origin "0"',
    async (_, entry, operation, confirm) => {
      fakeRepository.getUserProfile.mockResolvedValue(profile());
      fakeRepository[operation].mockResolvedValue({ success: true, message: 'done' });
      await openProfile({ member: true });
      await press(entry);
      // Tapping the entry only opens the dialog; the service is called after the positive button.
      expect(fakeRepository[operation]).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog.positive')).toHaveTextContent(tr(confirm));
      await press('dialog.positive');
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(fakeRepository[operation]).toHaveBeenCalledTimes(1);
      // The whole route list is compared, so a dashboard left beneath the login would fail here.
      expect(navigatorKey.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: loginScreenRoute, params: { argumentsData: '0' } }),
      ]);
      expect(screen.queryByTestId('logo.back')).toBeNull();
      // The session is held in three places: the cell, the tokens in memory and the local box. All
      // of them must be emptied, or a later start could find the user half signed in.
      expect(appStore.get(sessionProvider)).toEqual({ isLogged: false, token: '' });
      expect(sessionTokens.accessToken).toBe('');
      expect(
        (['accessTokenKey', 'isLogged', 'refreshTokenKey'] as const).map((key) => getLocalBox().has(key)),
      ).toEqual([false, false, false]);
    },
  );

  it.each(actions)(
    '%s that fails keeps the session and the page, saying the service had a problem',
    async (_, entry, operation) => {
      fakeRepository.getUserProfile.mockResolvedValue(profile());
      // A plain error, neither a refusal nor a `ServiceFailure`, must still end in the general
      // service message.
      fakeRepository[operation].mockRejectedValue(new Error('refused'));
      await openProfile({ member: true });
      await press(entry);
      await press('dialog.positive');
      expect(appStore.get(snackBarCell)?.text).toBe(tr('serviceProblem'));
      expect(stack()).toEqual([dashboardRoute]);
      expect(appStore.get(sessionProvider).isLogged).toBe(true);
      // The progress overlay must go after a failure too, or it would keep covering the page.
      expect(screen.queryByTestId('progress.overlay')).toBeNull();
    },
  );

  it.each(actions)('%s is not asked for when the dialog is cancelled', async (_, entry, operation) => {
    fakeRepository.getUserProfile.mockResolvedValue(profile());
    await openProfile({ member: true });
    await press(entry);
    // Cancelling goes back once, which removes the dialog and leaves the page as it was.
    await press('dialog.negative');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(fakeRepository[operation]).not.toHaveBeenCalled();
    expect(appStore.get(sessionProvider).isLogged).toBe(true);
  });
});

describe('menu', () => {
  // Each label serves twice, as the end of the entry's test ID and as the translation key of the
  // heading. Two of the entries lead to the same address.
  it.each([
    ['get_listed', 'https://site.example/advertise'],
    ['partners', 'https://site.example/partners'],
    ['advertise_business', 'https://site.example/advertise'],
    ['help_support', 'https://site.example/contact'],
    ['terms_use', 'https://site.example/tou'],
    ['privacyPolicy', 'https://site.example/privacy'],
  ] as const)('"%s" opens %s under its own title; back turns the strip white again', async (label, link) => {
    await openProfile({ member: false });
    await press(`menu.${label}`);
    expect(stack()).toEqual([dashboardRoute, webViewRoute]);
    expect(strip()).toBe('dark');
    expect(screen.getByTestId('web.heading')).toHaveTextContent(tr(label));
    // The address is read from the web view's accessibility hint, where this test setup exposes
    // it.
    expect(screen.getByTestId('web.view').props.accessibilityHint).toBe(link);
    await press('web.back');
    expect(stack()).toEqual([dashboardRoute]);
    expect(strip()).toBe('white');
  });

  it('shares both store links on two lines, the first ending in a blank', async () => {
    await openProfile({ member: false });
    await press('menu.share_friends');
    // Comparing the full list of calls also proves that one tap shares once, with the text as the
    // only argument.
    expect(jest.mocked(shareApp).mock.calls).toEqual([
      ['Play store link : https://play.example/haulmark \nApp store link : https://apps.example/haulmark'],
    ]);
  });

  it('asks the store for its review page', async () => {
    await openProfile({ member: false });
    await press('menu.rate_us');
    expect(openStoreReview).toHaveBeenCalledTimes(1);
  });

  // 400 high, 560 of entries: the thumb is 400 × 400 / 560 high and runs down the remaining 114.
  it('shows that it scrolls: a thumb where the view lies, and a fade while entries lie below', async () => {
    await openProfile({ member: true });
    const menu = screen.getByTestId('menu.screen');
    // Both cues are kept from screen readers, so a default query would report them missing even
    // when drawn.
    const cue = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
    const thumb = () => StyleSheet.flatten(cue('menu.scrollThumb')?.props.style);
    // No real layout happens in a test, so the view's height and the content's height are reported
    // by hand.
    await fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    await fireEvent(menu, 'contentSizeChange', 360, 560);
    expect(cue('menu.moreBelow')).not.toBeNull();
    // 400 × 400 / 560 is about 285.7: the view shows 400/560 of the entries, and the thumb takes
    // the same share of the height.
    expect(thumb()).toMatchObject({ top: 0, height: (400 * 400) / 560 });

    // 160 is 560 − 400, the furthest the menu can scroll, so nothing lies below and the thumb's
    // top rests at about 114.3.
    await fireEvent.scroll(menu, { nativeEvent: { contentOffset: { x: 0, y: 160 } } });
    expect(cue('menu.moreBelow')).toBeNull();
    expect(thumb().top).toBeCloseTo(400 - (400 * 400) / 560);

    // Entries exactly as high as the view leave nothing to scroll, so the thumb disappears.
    await fireEvent(menu, 'contentSizeChange', 360, 400);
    expect(cue('menu.scrollThumb')).toBeNull();
  });
});
