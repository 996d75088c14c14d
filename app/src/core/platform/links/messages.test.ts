/*
 * Checks the sms address for the platform the run is on, and the boolean that tells the caller
 * whether it opened.
 */
import { Linking, Platform } from 'react-native';

import { messages } from './messages';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

test(`${Platform.OS} opens the messages app at the number's digits with the text`, async () => {
  await expect(messages.send('(214) 555-0177', 'Help & soon?')).resolves.toBe(true);
  // On iOS the whole address is sms:2145550177&body=Help%20%26%20soon%3F; the encoded "&" cannot
  // be taken for the separator.
  const separator = Platform.OS === 'ios' ? '&' : '?';
  expect(Linking.openURL).toHaveBeenCalledWith(`sms:2145550177${separator}body=Help%20%26%20soon%3F`);
});

test('a system that takes no text says so, for the caller to show it instead', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
  await expect(messages.send('1', 'x')).resolves.toBe(false);
});
