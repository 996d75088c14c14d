import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

const slide = {
  animation: 'timing',
  config: { duration: 250, easing: Easing.ease },
} as const;

// Only the new page moves; the one underneath stays where it is.
export const horizontalTransition: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

export const verticalTransition: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

/** The app's page route: a 250 ms ease slide with the edge-swipe back gesture. */
export function PageRoute({ isNotFromLocationScreen = true } = {}): StackNavigationOptions {
  return {
    headerShown: false,
    // The stack animates nothing on the web unless asked; 'default' runs the slide below there too.
    animation: 'default',
    gestureEnabled: true,
    gestureDirection: isNotFromLocationScreen ? 'horizontal' : 'vertical',
    transitionSpec: { open: slide, close: slide },
    cardStyleInterpolator: isNotFromLocationScreen ? horizontalTransition : verticalTransition,
    detachPreviousScreen: false,
    // On the web a card grows with its content unless it is held to the window.
    cardStyle: { flex: 1 },
  };
}
