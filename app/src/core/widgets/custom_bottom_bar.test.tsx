/*
 * Checks the bottom bar in two parts: first the indicator's alignment as plain arithmetic, then
 * the rendered bar as a tab list whose selection is controlled by its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalisation } from '@/core/localisation/i18n';

import { CustomBottomBar, indicatorAlignment } from './custom_bottom_bar';
import type { TitledNavigationBarItem } from './tile_navigation_bar';

describe('bottom bar indicator alignment', () => {
  // Left to right the range is −0.68 to 0.7, so index 1 gives −0.68 + 1.38 × 0.5 = 0.01. Right to
  // left it is symmetric, so the middle is 0.
  it.each([
    [0, false, -0.68],
    [1, false, 0.01],
    [2, false, 0.7],
    [0, true, 0.68],
    [1, true, 0],
    [2, true, -0.68],
  ])('index %i of three, right-to-left %s → %d', (index, rtl, expected) => {
    // Compared with a tolerance, since the interpolation runs in floating point.
    expect(indicatorAlignment(index, 3, rtl)).toBeCloseTo(expected, 10);
  });

  it('puts a single item at the start instead of dividing by zero', () => {
    // One item leaves count − 1 at zero, and 0 / 0 would give NaN as a position.
    expect(indicatorAlignment(0, 1, false)).toBe(-0.68);
  });
});

describe('bottom bar as a tab list', () => {
  const items: TitledNavigationBarItem[] = [
    { title: 'home', icon: null },
    { title: 'bookmark', icon: null },
    { title: 'profile', icon: null },
  ];
  beforeAll(initLocalisation);

  it('holds one tab per item and marks only the current one selected', async () => {
    const bar = await render(<CustomBottomBar items={items} currentIndex={0} onTap={jest.fn()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');

    // Same bar with a new index: the selection must move, not add a second selected tab.
    await bar.rerender(<CustomBottomBar items={items} currentIndex={2} onTap={jest.fn()} />);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Profile');
  });

  it('reports a tab chosen by a press or by Space, and leaves its index to the owner', async () => {
    const onTap = jest.fn();
    await render(<CustomBottomBar items={items} currentIndex={0} onTap={onTap} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Bookmarks' }));
    await fireEvent(screen.getByRole('tab', { name: 'Profile' }), 'keyDown', {
      nativeEvent: { key: ' ' },
      preventDefault: jest.fn(),
    });
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    // Two taps were reported, yet currentIndex is still 0, so Home stays selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });
});
