import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  defaultShimmerColor,
  shimmerGradientFromColors,
  shimmerGradientRect,
  type ShimmerGradient,
  type ShimmerProps,
} from './shimmer_gradient';

interface ShimmerFrame {
  percent: Animated.Value;
  size: { width: number; height: number };
  root: RefObject<ComponentRef<typeof View> | null>;
  gradient: ShimmerGradient;
}

const ShimmerContext = createContext<ShimmerFrame | null>(null);

/**
 * Paints the `ShimmerShape`s inside it with one moving gradient: each shape shows the part of the
 * gradient over its own place, so all shapes read as one band sweeping left to right.
 */
export function Shimmer({
  children,
  baseColor = defaultShimmerColor,
  period = 1000,
  loop = 0,
  enabled = true,
  style,
}: ShimmerProps) {
  const [percent] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const root = useRef<ComponentRef<typeof View>>(null);
  const [gradient] = useState(() => shimmerGradientFromColors(baseColor));

  useEffect(() => {
    if (!enabled) return undefined;
    percent.setValue(0);
    const sweep = Animated.timing(percent, {
      toValue: 1,
      duration: period,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = Animated.loop(sweep, { iterations: loop === 0 ? -1 : loop });
    animation.start();
    return () => animation.stop();
  }, [percent, period, loop, enabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View ref={root} style={style} onLayout={onLayout} testID="shimmer">
      <ShimmerContext.Provider value={{ percent, size, root, gradient }}>{children}</ShimmerContext.Provider>
    </View>
  );
}

/** A placeholder shape: drawn only with the shimmer's gradient, transparent elsewhere. */
export function ShimmerShape({ style }: { style: ViewStyle }) {
  const frame = useContext(ShimmerContext);
  const self = useRef<ComponentRef<typeof View>>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  if (!frame) throw new Error('ShimmerShape is used outside a Shimmer');
  const { width, height } = frame.size;

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setOffset({ x, y });
    // The place inside the whole shimmer, when the shape is nested deeper than its first level.
    const root = frame.root.current;
    if (root) self.current?.measureLayout(root, (left, top) => setOffset({ x: left, y: top }));
  };

  const from = shimmerGradientRect(0, width).left - offset.x;
  const to = shimmerGradientRect(1, width).left - offset.x;
  const translateX = frame.percent.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View ref={self} style={[style, { overflow: 'hidden' }]} onLayout={onLayout}>
      {width > 0 ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: -offset.y,
            left: 0,
            width: 3 * width,
            height,
            transform: [{ translateX }],
          }}
        >
          <LinearGradient
            colors={frame.gradient.colors}
            locations={frame.gradient.stops}
            // Top-left corner to the middle of the right edge.
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
