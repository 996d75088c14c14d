/*
 * Checks on the web announcer how a failed vendor load is put into the snackbar host's live
 * region. Each test opens the vendor page with a rejected request, then reads the region's
 * announcement nodes. The first follows a re-render and a retry that fails again; the second lets
 * the hold time run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MyApp } from '@/my_app';
import { fakeRepository } from '@/test/fake_repository';
import { openVendorPage } from '@/test/open_vendor_page';

import { announcementHoldMs } from './announcement';

// The browser's announcer, whichever phone preset runs the suite.
jest.mock('@/core/platform/accessibility/announcer', () =>
  jest.requireActual('@/core/platform/accessibility/announcer.web'),
);

// The hold timer runs only when a test advances the clock, so the text can't expire between two
// checks.
jest.useFakeTimers();

const failure = "This vendor couldn't be loaded. Check your connection and try again.";
const region = () => screen.getByTestId('snackbar.region');
/**
 * An empty list means the region exists but holds no text; a missing region throws instead.
 */
const spoken = () =>
  within(region())
    .queryAllByTestId('snackbar.announcement')
    .map((node) => node.props.children);

describe('announcements on the web', () => {
  it('put a failed load in the permanent live region once, and again after it was cleared', async () => {
    const readOut = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openVendorPage(Promise.reject(new Error('500')));
    expect(region()).toHaveProp('aria-live', 'polite');
    expect(spoken()).toEqual([failure]);
    // A new render of the screen says nothing new: the text stays the node it was.
    const said = screen.getByTestId('snackbar.announcement');
    // The effect depends on the text alone, so a re-render with the same text neither releases nor
    // holds it again.
    await act(async () => screen.rerender(<MyApp />));
    expect(screen.getByTestId('snackbar.announcement')).toBe(said);
    expect(readOut).not.toHaveBeenCalled();

    let fail: (error: Error) => void = () => undefined;
    // The retry's request stays pending until `fail` is called, which leaves time to look at the
    // region while no failure shows. The promise runs its executor at once, so `fail` is the real
    // reject before the button is pressed.
    fakeRepository.getVendorDetail.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail.retry'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // The failure left with the retry: the region is empty, so the same text is news again.
    expect(spoken()).toEqual([]);
    await act(async () => fail(new Error('500')));
    expect(spoken()).toEqual([failure]);
  });

  it('empty the region a while after, though the failure still shows', async () => {
    await openVendorPage(Promise.reject(new Error('500')));
    // The timer empties the region without touching the holder count, so the failure still on
    // screen isn't announced a second time.
    await act(() => jest.advanceTimersByTimeAsync(announcementHoldMs));
    expect(spoken()).toEqual([]);
    expect(screen.getByText(failure)).toBeTruthy();
  });
});
