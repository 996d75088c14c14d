/*
 * Checks that both placeholder layouts show one shimmer per entry and stop their animation on
 * unmount, and that the gradient rectangle is right at both ends of a sweep.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FavListShimmerWidget } from './fav_list_shimmer_widget';
import { ServiceCategoriesShimmerWidget } from './service_categories_shimmer_widget';
import { shimmerGradientRect } from './shimmer_gradient';

describe('shimmer', () => {
  // Must be in place before a render, since getTimerCount counts only fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timers still pending after a screen left, net of what the test renderer itself leaves behind.
  async function timersLeftAfter(element: React.ReactElement) {
    const { unmount } = await render(element);
    // Runs past two sweeps of the default 1000 ms period, so the loop has already restarted when
    // the unmount comes.
    await act(() => jest.advanceTimersByTime(2500));
    await unmount();
    await act(() => jest.advanceTimersByTime(100));
    return jest.getTimerCount();
  }

  it.each([
    ['FavListShimmerWidget', FavListShimmerWidget, 6],
    ['ServiceCategoriesShimmerWidget', ServiceCategoriesShimmerWidget, 8],
  ])('%s sweeps its placeholders and leaves no timer running once removed', async (_name, Layout, count) => {
    const baseline = await timersLeftAfter(<View />);
    const shown = await render(<Layout />);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(count);
    // Removed before the count, so this first copy adds no timers to it.
    await shown.unmount();
    expect(await timersLeftAfter(<Layout />)).toBe(baseline);
  });

  // The rectangle is 3 * 100 = 300 wide; at percent 0 its left is 0 - 200 = -200, so its right is
  // 100.
  it.each([
    [0, -200, 100],
    [1, 0, 300],
  ])('at percent %d the gradient spans %d to %d over a 100-wide child', (percent, left, right) => {
    const rect = shimmerGradientRect(percent, 100);
    expect([rect.left, rect.left + rect.width]).toEqual([left, right]);
  });
});
