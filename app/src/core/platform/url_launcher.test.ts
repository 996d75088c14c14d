/*
 * Checks that launchUrl opens an address the system accepts, and otherwise resolves with a single
 * log line. Linking is spied on in each case, and log lines are collected through a replaced sink.
 */
import { Linking } from 'react-native';

import { setLogSink } from '@/core/network/client/logger';

import { launchUrl } from './url_launcher';

describe('launchUrl', () => {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    setLogSink((line) => log.push(line));
  });
  afterEach(() => {
    setLogSink();
    jest.restoreAllMocks();
  });

  it('opens an address something can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await launchUrl('mailto:parts@acme.example');
    expect(open).toHaveBeenCalledWith('mailto:parts@acme.example');
    expect(log).toEqual([]);
  });

  // Each row carries a function that sets its spies when the test runs. Spies made while the table
  // is built would be undone by the restore after the first test.
  it.each([
    ['nothing can open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'opening fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('only logs the address when %s', async (_, arrange) => {
    arrange();
    await expect(launchUrl('http://www.acme.example')).resolves.toBeUndefined();
    expect(log).toEqual(['Could not launch http://www.acme.example']);
  });
});
