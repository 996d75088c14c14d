/*
 * Checks how dialogs, sheets and the progress overlay behave together with the navigator's stack.
 * The tests render the whole app on its splash, then open overlays and routes through the app's
 * own functions, inside `act` so the tree has settled before it is read. Results come from the
 * stack's route names, the length of the overlay stack cell and the rendered elements. The overlay
 * cell and the cover's flag live outside the rendered tree, so they are put back around the tests.
 */
import { useRoute, useTheme } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearOverlays, overlayStackCell, pushOverlay } from '@/core/dialogs/overlay_stack';
import { appStore } from '@/core/state/cells';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { hideProgress, showProgress } from '@/core/widgets/dialog/progress';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';
import { renderApp } from '@/test/render_app';

import { pressBack } from './back_navigation';
import { connectivityHandler, internetCover } from './internet_cover';
import { pushRoute } from './navigation_utils';
import { navigatorKey } from './navigator_key';
import type { RouteName as TableRouteName } from './route_arguments';

// The splash stays put: its 2 s wait never runs out.
jest.useFakeTimers();

/**
 * Bottom screen first, so the last name is the screen on show; undefined while the navigator has
 * no state yet.
 */
const stackNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Counts open overlays whether or not they can be seen, so a covered dialog still counts.
 */
const overlayCount = () => appStore.get(overlayStackCell).length;
// Hidden from accessibility is not enough: a tap must not get through either.
const hidden = { includeHiddenElements: true };

describe('overlays under a screen pushed above them', () => {
  beforeEach(async () => {
    internetCover.isInternetScreenShown = false;
    await renderApp();
  });
  afterEach(async () => {
    await act(() => clearOverlays());
  });

  it('keeps a dialog and the progress under the no-internet cover until the connection returns', async () => {
    const ok = jest.fn();
    // The promise is dropped on purpose: it settles when the dialog closes, and awaiting it here
    // would hold up the test.
    await act(
      () =>
        void showAlertDialog('chooseLocation', 'locationChangeMessage', 'ok', {
          isShowSingleButton: true,
          okListener: ok,
        }),
    );
    await act(() => showProgress());
    await act(() => connectivityHandler('none'));

    expect(screen.getByTestId('internet.screen')).toBeTruthy();
    // Null here means hidden from accessibility, not unmounted: the press below still finds the
    // same button with `hidden`.
    expect(screen.queryByTestId('dialog.ok')).toBeNull();
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog.ok', hidden));
    expect(ok).not.toHaveBeenCalled();

    // Each press is taken (true) but removes nothing. Three would have been enough for the
    // progress, the dialog and the cover, had each press closed one.
    for (let press = 0; press < 3; press++) {
      await act(() => expect(pressBack()).toBe(true));
    }
    expect(stackNames()).toEqual(['splashRoute', 'internetRoute']);
    expect(overlayCount()).toBe(2);

    await act(() => connectivityHandler('wifi'));
    expect(screen.queryByTestId('internet.screen')).toBeNull();
    expect(screen.getByTestId('progress.overlay')).toBeTruthy();
    // The progress is on top again and still refuses back.
    await act(() => void pressBack());
    expect(overlayCount()).toBe(2);
    // The progress lies above the dialog, so it has to go before OK can be reached. One call in
    // total also shows that the press under the cover added none.
    await act(() => hideProgress());
    await fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('draws a screen pushed from a sheet above the sheet, and back closes that screen first', async () => {
    await act(() => void pushRoute('homeScreenRoute'));
    await act(() => void commonBottomSheetDialog(<Text>sheet</Text>, { label: 'SortBy' }));
    // The sheet holds its screen: no swipe takes it away with the sheet on it.
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // The cast lets a name outside the route table past the type check; the navigator then shows
    // the error page.
    await act(() => void pushRoute('noSuchRoute' as TableRouteName));
    expect(screen.getByText('ERROR!!')).toBeTruthy();
    expect(screen.queryByTestId('sheet.body')).toBeNull();

    // The first back takes only the error page, and the sheet reappears on its own screen. The
    // second closes the sheet and leaves that screen in place.
    await act(() => void pressBack());
    expect(stackNames()).toEqual(['splashRoute', 'homeScreenRoute']);
    expect(screen.getByTestId('sheet.body')).toBeTruthy();
    await act(() => void pressBack());
    expect(overlayCount()).toBe(0);
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  });

  it('closes the overlays of a screen that leaves the stack however it leaves', async () => {
    await act(() => void pushRoute('homeScreenRoute'));
    let closed = false;
    await act(() => {
      void showAlertDialog('chooseLocation', 'locationChangeMessage', 'ok').then(() => {
        closed = true;
      });
    });
    // As an edge swipe would: the navigator itself, without going through goToBack.
    await act(() => navigatorKey.goBack());
    // The dialog's promise settles although no button was pressed, so a caller awaiting it is not
    // left waiting.
    expect(closed).toBe(true);
    expect(overlayCount()).toBe(0);
  });

  it('renders overlay content inside the navigator, on the screen it opened over', async () => {
    // `useRoute` throws outside a screen, so the text can only appear if the overlay is drawn
    // within one, and the name tells which.
    function RouteName() {
      const route = useRoute();
      const { colors } = useTheme();
      return <Text style={{ color: colors.text }}>{route.name}</Text>;
    }
    await act(() => void pushOverlay({ render: () => <RouteName /> }));
    expect(screen.getByText('splashRoute')).toBeTruthy();
  });

  it('leaves the app from the only screen with nothing open', async () => {
    // False means the press was not taken here; the stack stays as it was.
    expect(pressBack()).toBe(false);
    expect(stackNames()).toEqual(['splashRoute']);
  });
});
