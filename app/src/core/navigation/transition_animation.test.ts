import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { RouteGenerator } from './route_generator';

const screen = { width: 360, height: 690 };

// The page's offset on the axis it slides along, at a point of its opening animation.
function offsetAt(options: StackNavigationOptions, axis: 'translateX' | 'translateY', progress: number) {
  const style = options.cardStyleInterpolator?.({
    current: { progress: new Animated.Value(progress) },
    layouts: { screen },
  } as unknown as StackCardInterpolationProps);
  // An interpolation reads its current number through Animated's internal getter.
  type Interpolated = { __getValue(): number };
  const transform = (style?.cardStyle as { transform: Record<string, Interpolated>[] }).transform;
  return transform.find((entry) => axis in entry)?.[axis]?.__getValue();
}

describe('page slides of the route table', () => {
  it.each([
    ['internetRoute', 'translateX', screen.width],
    ['dashboardRoute', 'translateX', screen.width],
    ['searchLocationRoute', 'translateY', screen.height],
  ] as const)('%s slides in along %s from %i', (name, axis, from) => {
    const element = RouteGenerator.generateRoute(name);
    const options = (element.props.options as (args: object) => StackNavigationOptions)({
      route: { key: `${name}-1`, name },
    });
    // 'none' is the stack's default on the web, where nothing would slide.
    expect(options.animation).toBe('default');
    const slide = { animation: 'timing', config: { duration: 250, easing: Easing.ease } };
    expect(options.transitionSpec).toEqual({ open: slide, close: slide });
    expect(offsetAt(options, axis, 0)).toBe(from);
    expect(offsetAt(options, axis, 0.5)).toBe(from / 2);
    expect(offsetAt(options, axis, 1)).toBe(0);
  });
});
