/*
 * Runs start-up from `main()` to the dashboard with root registration, the connection and the
 * storage backend replaced. Registration is a mock, so nothing mounts by itself and a test renders
 * `AppEntry` or `FirstRoot` on its own. The backend has to be set before `main()`, whose steps
 * open the box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { navigatorKey } from './core/navigation/navigator_key';
import { StoreManager } from './core/storage/store_manager';
import { AppEntry, FirstRoot, main } from './main';
import { memoryBackend } from './test/memory_box';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./core/platform/connectivity/connectivity', () => ({
  connectivity: { current: async () => 'wifi', subscribe: () => () => undefined },
}));

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('start-up', () => {
  beforeEach(() => jest.mocked(registerRootComponent).mockClear());

  it('registers the root before the start-up steps end, and settles ready once the box is open', async () => {
    StoreManager.backend = memoryBackend().backend;
    const startup = main();
    // Checked before `startup` is awaited: `main()` registers synchronously, while its steps are
    // still pending.
    expect(registerRootComponent).toHaveBeenCalledWith(AppEntry);
    await expect(startup).resolves.toBe('ready');
  });

  it('shows the start-up error screen, and logs why, when the box cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    StoreManager.backend = {
      ...memoryBackend().backend,
      open: () => Promise.reject(new Error('no keystore')),
    };
    // The steps catch the rejection, so the promise resolves to an outcome instead of rejecting.
    await expect(main()).resolves.toBe('failed');
    // `AppEntry` reads the promise `main()` stored and draws nothing until it settles, hence the
    // `findBy` query that waits.
    await render(<AppEntry />);
    expect(await screen.findByTestId('startup.failed')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(error).toHaveBeenCalledWith('Start-up failed:', 'no keystore');
    error.mockRestore();
  });

  it('draws the splash before the app is loaded, and the dashboard follows 2 s after the first frame', async () => {
    jest.useFakeTimers();
    StoreManager.backend = memoryBackend().backend;
    await main();
    await render(<FirstRoot />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The navigator took over on its own splash; the wait begun by the first frame goes on.
    expect(stack()).toEqual(['splashRoute']);
    // 1000 + 990 = 1990 ms is still short of the 2 s wait; the next 20 ms reach 2010 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(stack()).toEqual(['splashRoute']);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(stack()).toEqual(['dashboardRoute']);
    expect(screen.getByTestId('dashboard.screen')).toBeTruthy();
  });
});
