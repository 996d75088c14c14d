import { indicatorAlignment } from './custom_bottom_bar';

describe('bottom bar indicator alignment', () => {
  it.each([
    [0, false, -0.68],
    [1, false, 0.01],
    [2, false, 0.7],
    [0, true, 0.68],
    [1, true, 0],
    [2, true, -0.68],
  ])('index %i of three, right-to-left %s → %d', (index, rtl, expected) => {
    expect(indicatorAlignment(index, 3, rtl)).toBeCloseTo(expected, 10);
  });

  it('puts a single item at the start instead of dividing by zero', () => {
    expect(indicatorAlignment(0, 1, false)).toBe(-0.68);
  });
});
