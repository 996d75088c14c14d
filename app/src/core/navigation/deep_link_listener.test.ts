import { Linking } from 'react-native';

import { openOtpLink } from './deep_link';
import { watchAppLinks } from './deep_link_listener';

jest.mock('./deep_link', () => ({ openOtpLink: jest.fn() }));

it('opens the code screen for the link that started the app and for each link after, watching once', async () => {
  const getInitialURL = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('haulmark://otp?email=a%40b.example');
  const addEventListener = jest.spyOn(Linking, 'addEventListener');
  watchAppLinks();
  watchAppLinks();
  await Promise.resolve();
  expect(getInitialURL).toHaveBeenCalledTimes(1);
  expect(openOtpLink).toHaveBeenCalledWith('a@b.example');

  const [[, listener]] = addEventListener.mock.calls as unknown as [
    [string, (event: { url: string }) => void],
  ];
  listener({ url: 'https://haulmark.app/otp?email=x' });
  listener({ url: 'haulmark:///otp?email=c%40d.example' });
  expect(jest.mocked(openOtpLink).mock.calls).toEqual([['a@b.example'], ['c@d.example']]);
});
