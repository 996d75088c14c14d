/*
 * Checks that sizes scaled from the window's width change only once a resize has settled and the
 * scale really differs. `loadAt` gives a test freshly loaded modules over a simulated window; the
 * test then resizes it with `setWindow` and moves the fake clock by `frameSettleMs`. The modules
 * come from one registry, so the sheet, the scaling functions and the frame share their state. The
 * last test follows such a change into a rendered component.
 */
import type * as Renderer from '@testing-library/react-native/pure';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as Frame from './app_frame.web';
import type * as PerFrame from './per_frame';
import type * as Sheets from './scaled_sheet.web';
import type * as Scaling from './scaling';

// The web's frame, as the web build resolves it.
jest.mock('./app_frame', () => jest.requireActual('./app_frame.web'));

type Modules = typeof Frame &
  typeof Sheets &
  typeof PerFrame &
  typeof Scaling & { setWindow: (width: number, height?: number) => void };

/** Fresh modules over a window of the given width, as a page loaded at that size has them. */
function loadAt(width: number): Modules {
  // Not isolated: react-native looks its parts up when they are first used, in the registry of that time.
  jest.resetModules();
  const { Dimensions } = require('react-native') as typeof ReactNative;
  const setWindow = (windowWidth: number, height = 800) => {
    const size = { width: windowWidth, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  };
  // Set before the modules below are required, so whatever they read while loading is already this
  // width.
  setWindow(width);
  return {
    setWindow,
    ...(require('./app_frame') as object),
    ...(require('./scaled_sheet.web') as object),
    ...(require('./per_frame') as object),
    ...(require('./scaling') as object),
  } as Modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('style sheets of design sizes on the web', () => {
  // Sizes are designed for a width of 360: at 320 a size of 100 becomes about 88.9, at 400 about
  // 111.1.
  it.each([
    ['narrows below the column', 1280, 320, (100 * 320) / 360],
    ['widens from a narrow window', 320, 400, (100 * 400) / 360],
  ])('are built again once a window that %s has settled', (_, from, to, width) => {
    const { scaledSheet, w, frameSettleMs, setWindow } = loadAt(from);
    const styles = scaledSheet(() => ({ box: { width: w(100) } }));
    // This first read builds the sheet at the old width; without it the sheet would first be built
    // after the resize.
    const before = styles.box;
    setWindow(to);
    jest.advanceTimersByTime(frameSettleMs - 1);
    expect(styles.box).toBe(before);
    jest.advanceTimersByTime(1);
    expect(styles.box.width).toBeCloseTo(width);
    // The sheet is a proxy over an empty object, so its keys are listed only through the `ownKeys`
    // and `getOwnPropertyDescriptor` traps.
    expect(Object.keys(styles)).toEqual(['box']);
  });

  it('stay as they are while the scale does not change: a wide window resized, a window only made taller', () => {
    const { scaledSheet, w, frameGeneration, frameSettleMs, setWindow } = loadAt(1280);
    const styles = scaledSheet(() => ({ box: { width: w(100) } }));
    const before = styles.box;
    setWindow(640);
    jest.advanceTimersByTime(frameSettleMs);
    setWindow(640, 1200);
    jest.advanceTimersByTime(frameSettleMs);
    expect(styles.box).toBe(before);
    // The factor stops growing at 1.2, so 1280 and 640 both turn 100 into 120 and the same style
    // object stays.
    expect(before.width).toBe(120);
    expect(frameGeneration()).toBe(0);
  });

  it('take one new scale for a window dragged through many sizes, once it holds still', () => {
    const { watchFrame, designScale, frameSettleMs, setWindow } = loadAt(1280);
    const changed = jest.fn();
    const stop = watchFrame(changed);
    for (const width of [1000, 600, 420, 380, 340]) {
      setWindow(width);
      // Half the settling time, so each resize comes before the last has settled and must restart
      // the wait.
      jest.advanceTimersByTime(frameSettleMs / 2);
    }
    expect(changed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(frameSettleMs);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(designScale().x).toBeCloseTo(340 / 360);
    stop();
  });

  it('reach a memoised component that watches the frame, drawn again with its props unchanged', async () => {
    const { scaledSheet, w, useFrameGeneration, frameSettleMs, setWindow } = loadAt(1280);
    // The renderer of the same registry, so the hook runs in the React it renders with.
    const { act, cleanup, render } = require('@testing-library/react-native/pure') as typeof Renderer;
    const { memo } = require('react') as typeof React;
    const { StyleSheet, Text } = require('react-native') as typeof ReactNative;
    const styles = scaledSheet(() => ({ box: { width: w(100) } }));
    const Box = memo(function Box({ label }: { label: string }) {
      // The props never change, so without this hook `memo` would keep the old drawing.
      useFrameGeneration();
      return (
        <Text testID="box" style={styles.box}>
          {label}
        </Text>
      );
    });
    const view = await render(<Box label="typed" />);
    setWindow(320);
    await act(() => jest.advanceTimersByTimeAsync(frameSettleMs));
    expect(StyleSheet.flatten(view.getByTestId('box').props.style)).toEqual({ width: (100 * 320) / 360 });
    await cleanup();
  });
});
