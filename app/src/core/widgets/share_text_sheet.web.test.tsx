/*
 * Runs `shareApp` in the rendered app over the web share layer: the browser's sheet, a cancelled
 * one, and the text sheet shown when the browser has none or refuses. Each test sets
 * `navigator.share` before rendering, and the mocked clipboard records what was copied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderApp } from '@/test/render_app';

import { shareApp } from './share_text_sheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The browser's share layer, whichever phone preset runs the suite.
jest.mock('@/core/platform/share/share', () => jest.requireActual('@/core/platform/share/share.web'));

jest.useFakeTimers();

const permalink = 'http://127.0.0.1:8931/vendors/2104';

function withBrowserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // `configurable` lets the next test and the `afterEach` define the property again; without it a
  // second definition with another value would throw.
  Object.defineProperty(globalThis.navigator, 'share', { configurable: true, value: share });
}

describe('sharing on the web', () => {
  afterEach(() => withBrowserShare(undefined));

  it("uses the browser's share sheet where there is one, titled with the app's name", async () => {
    const share = jest.fn(async () => undefined);
    withBrowserShare(share);
    await renderApp();
    await act(() => shareApp(permalink));
    expect(share).toHaveBeenCalledWith({ title: 'Haulmark', text: permalink });
    expect(screen.queryByTestId('share.text')).toBeNull();
  });

  it('ends there when the user cancels the browser sheet', async () => {
    withBrowserShare(async () => {
      // A cancel counts as handled, so no second sheet follows; the `NotAllowedError` below does
      // lead to the text sheet.
      throw new DOMException('cancelled', 'AbortError');
    });
    await renderApp();
    await act(() => shareApp(permalink));
    expect(screen.queryByTestId('share.text')).toBeNull();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a sheet that refuses',
      async () => {
        throw new DOMException('not allowed', 'NotAllowedError');
      },
    ],
  ])('with %s shows the text on a sheet of its own; copy takes it to the clipboard', async (_, share) => {
    withBrowserShare(share);
    await renderApp();
    let shared: Promise<void> | undefined;
    await act(async () => {
      // Kept and not awaited here, because the sheet has to be open for the steps below; it is
      // awaited once the sheet is closed.
      shared = shareApp(permalink);
    });
    expect(screen.getByTestId('share.text').props.children).toBe(permalink);

    await act(async () => {
      fireEvent.press(screen.getByTestId('share.copy'));
      // The button does not wait for its copy, so advancing by 0 ms lets the pending promises and
      // zero-delay timers run before the checks.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(permalink);
    expect(screen.queryByTestId('share.text')).toBeNull();
    expect(screen.getByText('Copied to the clipboard.')).toBeTruthy();
    await act(async () => {
      await shared;
    });
  });

  it('closes its sheet by the named close button, copying nothing', async () => {
    // The mock is shared by the whole file, so copies made by earlier tests would fail the "not
    // called" check.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    withBrowserShare(undefined);
    await renderApp();
    let shared: Promise<void> | undefined;
    await act(async () => {
      shared = shareApp(permalink);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('share.text')).toBeNull();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await act(async () => {
      await shared;
    });
  });
});
