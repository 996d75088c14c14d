/*
 * Checks which item an arrow, Home or End key moves to in a group of three, including wrapping at
 * both ends and right-to-left order.
 */
import { rovingTarget } from './key_activation';

describe('rovingTarget', () => {
  // Columns are key, current index, right-to-left flag and expected index; undefined means the key
  // moves nothing.
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowDown', 1, false, 2],
    ['ArrowUp', 0, false, 2],
    ['Home', 2, false, 0],
    ['End', 0, false, 2],
    // Right to left, the arrow keys follow the screen: right goes back.
    ['ArrowRight', 0, true, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowDown', 0, true, 1],
    ['Tab', 0, false, undefined],
    [' ', 1, false, undefined],
  ] as const)('%s on item %i (right to left: %s) goes to %s', (key, index, isRtl, target) =>
    expect(rovingTarget(key, index, 3, isRtl)).toBe(target),
  );
});
