import { Linking } from 'react-native';

import { setLogSink } from '@/core/platform/log/logger';

import { dialer } from './dialer';
import { launchUrl } from './url_launcher';

const log: string[] = [];
beforeEach(() => {
  // The preset's Linking is a mock already: spying on it keeps the calls of earlier tests.
  jest.clearAllMocks();
  log.length = 0;
  setLogSink((line) => log.push(line));
  // What Android 11+ answers for an app its package visibility hides: opening must not depend on it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => {
  setLogSink();
  jest.restoreAllMocks();
});

describe.each([
  ['launchUrl', launchUrl, 'mailto:parts@acme.example'],
  ['the dialler', dialer.open, 'tel:(312)%20555-0142'],
])('%s', (_, open, address) => {
  it('opens the address even where the system says it cannot', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(address);
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(log).toEqual([]);
  });

  // Android rejects when no activity takes the intent; iOS when nothing handles the scheme (a
  // "tel:" address on an iPad).
  it('only logs the address when nothing takes it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(open(address)).resolves.toBeUndefined();
    expect(log).toEqual([`Could not launch ${address}`]);
  });
});
