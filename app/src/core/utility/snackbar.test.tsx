/*
 * Renders the snackbar host alone and checks replacement, timing, text lookup and colours.
 * Messages are sent from outside React through `appStore`, and the fake clock decides when they
 * vanish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalisation, showText } from '@/core/localisation/i18n';
import { appStore } from '@/core/state/cells';
import { SnackBarHost } from '@/core/widgets/snackbar_host';

import { showErrorSnackBar, showSuccessSnackBar } from './snackbar';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('snackbars', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The provider must share the current `appStore` store, because the show functions write there;
  // with a store of its own the host would never see a message.
  const host = () =>
    render(
      <Provider store={appStore.current()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SnackBarHost />
        </SafeAreaProvider>
      </Provider>,
    );

  it('shows only the newest, for its own full 2 seconds', async () => {
    await host();
    await act(() => showErrorSnackBar(showText('first message')));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => showErrorSnackBar(showText('second message')));
    expect(screen.queryByText('first message')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);

    // The second message came at 1500 ms, so this reaches 3499, well past the 2000 at which the
    // first would have ended; the last millisecond completes the second's own 2000.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second message')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    [showErrorSnackBar, '#E11539'],
    [showSuccessSnackBar, '#FF850C'],
  ])('looks a key up and shows it in white on the fixed colour (%#)', async (show, background) => {
    await host();
    await act(() => show('no_internet'));
    expect(
      screen.getByText('No internet connection. Please check your connection and try again.'),
    ).toHaveStyle({
      color: '#FFFFFF',
    });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: background });
  });
});
