import { act, fireEvent, screen } from '@testing-library/react-native';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { StoreManager } from './core/storage/store_manager';
import { memoryBackend } from './test/memory_box';

// The host's renderer is the test renderer here; everything before it is the app's own start.
let mockRendered: Promise<unknown> | undefined;
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: ({ RootComponent }: { RootComponent: ComponentType }): void => {
    const element: ReactElement = <RootComponent />;
    mockRendered = require('@testing-library/react-native').render(element);
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
jest.mock('./core/platform/connectivity/connectivity', () => ({
  connectivity: { current: async () => 'wifi', subscribe: () => () => undefined },
}));

/** What the phone does once the bundle has been evaluated: run "main" at once, before any await. */
async function startLikeTheHost(): Promise<void> {
  require('../index');
  // The host hands over the native root view's tag.
  AppRegistry.runApplication('main', { rootTag: 1 as unknown as RootTag, initialProps: {} });
  await mockRendered;
}

describe('the app started as the phone starts it', () => {
  beforeEach(() => jest.useFakeTimers());

  it('finds "main" registered, holds the system splash while starting, then draws the splash', async () => {
    StoreManager.backend = memoryBackend().backend;
    await startLikeTheHost();
    expect(preventAutoHideAsync).toHaveBeenCalled();
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    // The system splash leaves on the frame after the app's splash was laid out.
    await fireEvent(screen.getByTestId('startup.root'), 'layout', { nativeEvent: { layout: {} } });
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
