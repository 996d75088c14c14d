import type { LaunchUrl } from '../url_launcher_types';

/** Records the addresses it is handed: `jest.mocked(launchUrl)`. */
export const launchUrl: jest.MockedFunction<LaunchUrl> = jest.fn<Promise<void>, [string]>(
  async () => undefined,
);
