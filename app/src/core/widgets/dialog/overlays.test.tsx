/*
 * Exercises the alert dialog, bottom sheet and progress overlay inside the rendered app, so that
 * closing an overlay can be told apart from leaving a screen. Overlays are opened through their
 * plain functions and then dismissed by a button, the barrier, goToBack or a simulated system
 * back. The number of routes shows whether navigation was touched as well. Setup puts a second
 * screen under the overlays, and teardown clears whatever a test left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Text } from 'react-native';

import { clearOverlays, hasOverlay } from '@/core/dialogs/overlay_stack';
import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { hideProgress, showProgress } from '@/core/widgets/dialog/progress';
import { renderApp } from '@/test/render_app';

import { showAlertDialog } from './show_dialog';

/**
 * Expected to stay 2 while only overlays close: the app's first screen and the internetRoute
 * opened in beforeEach.
 */
const screenCount = () => navigatorKey.getRootState()?.routes.length;
// A modal hides its barrier from screen readers; a tap still reaches it.
const barrierOf = (overlay: 'dialog' | 'sheet') =>
  screen.getByTestId(`${overlay}.barrier`, { includeHiddenElements: true });
// The system back button as Android delivers it: newest handler first, until one takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];
/**
 * The list is copied because reverse works in place and a handler may unsubscribe during the
 * press; some stops at the first handler that returns true.
 */
const pressBack = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0])));

describe('dialogs, sheets and progress on the overlay stack', () => {
  beforeEach(async () => {
    backHandlers = [];
    // Has to be in place before renderApp, or pressBack would miss the handlers registered during
    // the first render.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((item) => item !== handler)) };
    });
    await renderApp();
    await act(() => void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true }));
  });
  afterEach(async () => {
    await act(() => clearOverlays());
    jest.restoreAllMocks();
  });

  it('goToBack closes the dialog before the screen under it', async () => {
    // void keeps the promise from act: it resolves only once the dialog has closed, so awaiting it
    // here would hang.
    await act(() => void showAlertDialog('logoutTitle', 'logoutConfirmation', 'yes', { negText: 'no' }));
    expect(screen.getByText('Sign out')).toBeTruthy();
    await act(() => goToBack());
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(screenCount()).toBe(2);
  });

  it('runs the listeners without closing itself; the barrier closes it only when dismissable', async () => {
    const negative = jest.fn();
    await act(
      () =>
        void showAlertDialog('logoutTitle', 'logoutConfirmation', 'ok', {
          isDismiss: false,
          negListener: negative,
        }),
    );
    await fireEvent.press(screen.getByTestId('dialog.negative'));
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.negative')).toHaveTextContent('');
    await fireEvent.press(barrierOf('dialog'));
    // Still open after both the button press and the barrier tap, since isDismiss false leaves the
    // barrier without a press handler.
    expect(screen.getByTestId('dialog.card')).toBeTruthy();

    // Closes the first dialog so that the queries below can match only the second, which takes the
    // default isDismiss of true.
    await act(() => goToBack());
    await act(() => void showAlertDialog('logoutTitle', 'logoutConfirmation', 'ok'));
    await fireEvent.press(barrierOf('dialog'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('cuts the message after five lines', async () => {
    await act(
      () =>
        void showAlertDialog('logoutTitle', 'informationDeleteAccount', 'ok', { isShowSingleButton: true }),
    );
    // Checks the line limit handed to the text, not how the message is laid out.
    expect(screen.getByTestId('dialog.message').props.numberOfLines).toBe(5);
  });

  it('progress refuses back, and hideProgress never closes a screen', async () => {
    await act(() => showProgress());
    // The overlay is pushed with refusesBack, so this press must leave both it and the screen
    // beneath in place.
    await pressBack();
    expect(hasOverlay()).toBe(true);
    expect(screenCount()).toBe(2);
    await act(() => hideProgress());
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
    // No overlay is left for this second call; the count below checks that it does not go on to
    // close the screen.
    await act(() => hideProgress());
    expect(screenCount()).toBe(2);
  });

  // Each row holds the name for the test title, the modal's testID, the function that opens it and
  // the props expected besides role and aria-modal.
  it.each([
    ['the progress overlay', 'progress.modal', showProgress, { 'aria-label': 'Loading', 'aria-busy': true }],
    [
      'the bottom sheet',
      'sheet.body',
      () => void commonBottomSheetDialog(<Text>sheet</Text>, { label: 'SortBy' }),
      { 'aria-label': 'Sort by' },
    ],
  ])('%s is a named modal dialog that takes the screen reader when it opens', async (_, id, open, named) => {
    // Only what this overlay announces: the spy keeps the calls of the dialogs before it.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    await act(open);
    const modal = screen.getByTestId(id);
    expect(modal.props).toMatchObject({ role: 'dialog', 'aria-modal': true, ...named });
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('settles the sheet with its result, or undefined however else it closes', async () => {
    const closedWith = async (close: () => void) => {
      // Neither a result nor undefined, so a promise that never settles fails the undefined checks
      // too.
      let settled: unknown = 'pending';
      await act(() => {
        void commonBottomSheetDialog<string>(
          (done) => (
            <Text onPress={() => done('picked')} testID="sheet.pick">
              pick
            </Text>
          ),
          { label: 'SortBy' },
        ).then((value) => {
          settled = value;
        });
      });
      // Awaiting act lets the then callback run before settled is returned.
      await act(close);
      return settled;
    };
    expect(await closedWith(() => fireEvent.press(screen.getByTestId('sheet.pick')))).toBe('picked');
    expect(await closedWith(goToBack)).toBeUndefined();
    // Opening another screen also closes the sheet, without a result.
    expect(await closedWith(() => void goToNewScreenWithRouteName('internetRoute'))).toBeUndefined();
    expect(await closedWith(() => fireEvent.press(barrierOf('sheet')))).toBeUndefined();
  });
});
