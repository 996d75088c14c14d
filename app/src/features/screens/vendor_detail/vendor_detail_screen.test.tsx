/*
 * Opens the vendor page through a shared helper that takes a promise for the server's answer, so a
 * case decides whether the vendor is pending, loaded or failed. The cases then check the header
 * chosen by tier, the buttons for guests and members, what is shared, the way back and the retry.
 * A last group calls getHeaderHeight directly with substituted screen sizes. Timers are faked, so
 * delayed work runs only when the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { w } from '@/core/app_theme/scaling';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { shareApp } from '@/core/widgets/share_text_sheet';
import { fakeRepository } from '@/test/fake_repository';
import { openVendorPage, vendorAnswer } from '@/test/open_vendor_page';

import { getHeaderHeight } from './bronze_header_widget';

jest.mock('@/core/widgets/share_text_sheet', () => ({ shareApp: jest.fn(async () => undefined) }));

jest.useFakeTimers();

/**
 * The non-empty href matters: it is what turns the status bar area light once this vendor is
 * loaded.
 */
const gold: VendorList = {
  id: '12',
  href: '/api/v2/vendor/12',
  vendorName: 'Gold Star Truck Repair',
  vendorType: 'gold',
  images: { logo: { href: 'logos/12.svg' } },
  permalink: 'http://127.0.0.1/vendors/12',
};

/**
 * Route names from the bottom of the stack up; undefined while the navigator has no root state.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Flattened first, because the place's style is an array of the shared corner style and an inline
 * right value.
 */
const rightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).right;

describe('vendor page', () => {
  it('shows the spinner under a back-only header on a dark status bar while the vendor loads', async () => {
    // A promise that never settles holds the page in its loading state for the whole case.
    await openVendorPage(new Promise(() => undefined));
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(screen.getByTestId('detail.statusBar.dark')).toBeTruthy();
    expect(screen.queryByTestId('detail.share')).toBeNull();
    expect(screen.queryByTestId('detail.main')).toBeNull();
    // Advancing by 0 ms inside act lets the work already due finish, so the route list is read
    // after the page has closed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail.back'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it.each<[string | undefined, string]>([
    ['bronze', 'detail.header.bronze'],
    ['BRONZE', 'detail.header.bronze'],
    ['Bronze', 'detail.header.bronze'],
    ['gold', 'detail.header.picture'],
    ['sliver', 'detail.header.picture'],
    ['', 'detail.header.picture'],
    [undefined, 'detail.header.picture'],
  ])('tier %j gets %s', async (vendorType, header) => {
    // The spellings of bronze must agree whatever their case, while an empty or missing tier gets
    // the picture header.
    await openVendorPage(Promise.resolve(vendorAnswer({ ...gold, vendorType })));
    expect(screen.getByTestId(header)).toBeTruthy();
    const picture = header === 'detail.header.picture';
    expect(screen.queryByTestId('detail.logo') !== null).toBe(picture);
  });

  it('gives a guest back and share only, the share button 10 from the edge', async () => {
    await openVendorPage(Promise.resolve(vendorAnswer(gold)));
    expect(screen.getByTestId('detail.back')).toBeTruthy();
    expect(screen.queryByTestId('detail.bookmark')).toBeNull();
    expect(rightOf('detail.share.place')).toBe(w(10));
    expect(screen.getByTestId('detail.statusBar.light')).toBeTruthy();
  });

  it('gives a member the bookmark button, with share moved in to 60 from the edge', async () => {
    await openVendorPage(Promise.resolve(vendorAnswer({ ...gold, isFav: true })), { member: true });
    expect(screen.getByTestId('detail.bookmark')).toBeTruthy();
    // The 60 is made of two insets of 10 with the bookmark button between them.
    expect(rightOf('detail.share.place')).toBe(w(60));
  });

  it.each([
    ['its page address', gold, 'http://127.0.0.1/vendors/12'],
    ['the empty text without one', { ...gold, permalink: undefined }, ''],
  ])('shares %s', async (_, vendor, shared) => {
    await openVendorPage(Promise.resolve(vendorAnswer(vendor)));
    await fireEvent.press(screen.getByTestId('detail.share'));
    expect(shareApp).toHaveBeenCalledWith(shared);
  });

  it('back closes the page', async () => {
    await openVendorPage(Promise.resolve(vendorAnswer({ ...gold, vendorType: 'bronze' })));
    expect(stack()).toEqual(['dashboardRoute', 'vendorDetailRoute']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail.back'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('tells the user when the vendor cannot be loaded, and loads it again on retry', async () => {
    const readOut = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await openVendorPage(Promise.reject(new Error('Request failed with status code 500')));
    const failure = screen.getByTestId('detail.failure');
    const text = "This vendor couldn't be loaded. Check your connection and try again.";
    expect(within(failure).getByText(text)).toBeTruthy();
    // Read out without the focus leaving the page.
    expect(readOut.mock.calls).toEqual([[text]]);
    expect(screen.queryByText(/status code/)).toBeNull();
    expect(screen.getByTestId('detail.back')).toBeTruthy();

    // Set before the press, because the retry asks the repository again and has to find an answer
    // that succeeds.
    fakeRepository.getVendorDetail.mockResolvedValue(vendorAnswer(gold));
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail.retry'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Gold Star Truck Repair')).toBeTruthy();
    // One call for opening the page and one for the retry.
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledTimes(2);
  });
});

describe('getHeaderHeight', () => {
  // Kept so that afterEach can put the real function back; the cases overwrite it on the shared
  // Dimensions object.
  const get = Dimensions.get;
  afterEach(() => {
    Dimensions.get = get;
  });

  it.each([
    [667, 120],
    [668, 80],
  ])('on a screen %i high is %i design units', (height, units) => {
    Dimensions.get = () => ({ width: 360, height, scale: 1, fontScale: 1 });
    // The height is scaled against 690: a screen of 667 gives 120 * 667 / 690 = 116, while 668
    // gives 80 * 668 / 690, about 77.4.
    expect(getHeaderHeight()).toBeCloseTo((units * height) / 690);
  });
});
