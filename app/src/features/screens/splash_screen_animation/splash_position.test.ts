/*
 * Checks which fraction of the window width places the road: 0.12 on 360 × 690 gives 43.2, while
 * 0.3 on 1280 × 600 gives 384.
 */
import { Dimensions } from 'react-native';

import { getPositionLeftAndRight } from './splash_screen_animation';

describe('getPositionLeftAndRight', () => {
  it.each([
    [360, 690, 0.12 * 360],
    [412, 915, 0.12 * 412],
    [800, 1280, 0.3 * 800],
    [1280, 600, 0.3 * 1280],
  ])('on a %i × %i window places the road at %f', (width, height, left) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(getPositionLeftAndRight(width, 0.12, 0.3)).toBeCloseTo(left);
  });
});
