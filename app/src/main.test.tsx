import { registerRootComponent } from 'expo';

import { StoreManager } from './core/storage/store_manager';
import { main } from './main';
import { MyApp } from './my_app';
import { StartupFailedScreen } from './startup_failed_screen';
import { memoryBackend } from './test/memory_box';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./core/platform/connectivity', () => ({
  connectivity: { current: async () => 'wifi', subscribe: () => () => undefined },
}));

describe('start-up', () => {
  beforeEach(() => jest.mocked(registerRootComponent).mockClear());

  it('runs the app once the session box is open', async () => {
    StoreManager.backend = memoryBackend().backend;
    await main();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it('shows the start-up error screen, and logs why, when the box cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    StoreManager.backend = {
      ...memoryBackend().backend,
      open: () => Promise.reject(new Error('no keystore')),
    };
    await main();
    expect(registerRootComponent).toHaveBeenCalledWith(StartupFailedScreen);
    expect(registerRootComponent).not.toHaveBeenCalledWith(MyApp);
    expect(error).toHaveBeenCalledWith('Start-up failed:', 'no keystore');
    error.mockRestore();
  });
});
