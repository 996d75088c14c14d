/*
 * Checks which links the listener recognises and which opener it hands each one to. The openers
 * are mocks, so no navigator is needed and their recorded calls are the result.
 */
import { Linking } from 'react-native';

import { testPlatform } from '@/test/test_platform';

import { openOtpLink, openVendorLink } from './deep_link';
import { vendorLinkId, watchAppLinks } from './deep_link_listener';

jest.mock('./deep_link', () => ({ openOtpLink: jest.fn(), openVendorLink: jest.fn() }));
jest.mock('@/core/config/settings');

it('opens the code screen for the link that started the app and for each link after, watching once', async () => {
  const getInitialURL = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('haulmark://otp?email=a%40b.example');
  const addEventListener = jest.spyOn(Linking, 'addEventListener');
  watchAppLinks();
  watchAppLinks();
  // Gives the promise of the start link a turn to settle before the opener is checked.
  await Promise.resolve();
  expect(getInitialURL).toHaveBeenCalledTimes(1);
  expect(openOtpLink).toHaveBeenCalledWith('a@b.example');

  const [[, listener]] = addEventListener.mock.calls as unknown as [
    [string, (event: { url: string }) => void],
  ];
  // The code screen answers only to the app's own scheme, so this web link must add no call.
  listener({ url: 'https://haulmark.app/otp?email=x' });
  listener({ url: 'haulmark:///otp?email=c%40d.example' });
  expect(jest.mocked(openOtpLink).mock.calls).toEqual([['a@b.example'], ['c@d.example']]);
});

describe('vendor links', () => {
  // The id is one path segment, decoded: %20 becomes a space, and a further segment or an empty id
  // gives null. %E0 is an incomplete UTF-8 sequence, so decoding throws and that also ends as
  // null.
  it.each([
    ['haulmark://vendors/201', '201'],
    ['haulmark:///vendors/201/', '201'],
    [`${testPlatform.siteAddress}/vendors/7%20b`, '7 b'],
    [`${testPlatform.siteAddress}/vendors/201/reviews`, null],
    ['https://elsewhere.example/vendors/201', null],
    ['haulmark://vendors/', null],
    ['haulmark://vendors/%E0', null],
    ['haulmark://otp?email=a', null],
  ])('%s names the vendor %j', (url, id) => {
    expect(vendorLinkId(url)).toBe(id);
  });

  it('opens the vendor page for a vendor link that reaches the app', async () => {
    const addEventListener = jest.spyOn(Linking, 'addEventListener');
    // When the whole file runs, the first test has already set the watching flag, so this call
    // returns early and the listener read below is the one recorded then.
    watchAppLinks();
    const [[, listener]] = addEventListener.mock.calls as unknown as [
      [string, (event: { url: string }) => void],
    ];
    listener({ url: 'haulmark://vendors/42' });
    expect(openVendorLink).toHaveBeenCalledWith('42');
  });
});
