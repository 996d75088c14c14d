/*
 * Checks the address that directions.open hands to Linking for one place, and that a refusal stays
 * inside it. Platform.OS picks the cases while the file loads, so one run covers one platform's
 * addresses.
 */
import { Linking, Platform } from 'react-native';

import { directions } from './directions';

/**
 * The label has spaces and "&" on purpose: unencoded, the "&" would end the q parameter early.
 */
const place = { latitude: 32.78, longitude: -96.8, label: 'Trinity Heavy Towing & Sons' };

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'android') {
  test('Android opens a labelled pin at the position', async () => {
    await directions.open(place);
    expect(opened()).toEqual(['geo:32.78,-96.8?q=32.78,-96.8(Trinity%20Heavy%20Towing%20%26%20Sons)']);
  });
} else {
  test.each([
    [true, 'comgooglemaps://?q=Trinity%20Heavy%20Towing%20%26%20Sons&center=32.78,-96.8&daddr=32.78,-96.8'],
    [
      false,
      'https://maps.apple.com/?ll=32.78,-96.8&q=Trinity%20Heavy%20Towing%20%26%20Sons&daddr=32.78,-96.8',
    ],
  ])('iOS with Google Maps installed %j opens %s', async (installed, address) => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    await directions.open(place);
    // The bare scheme is asked about, not the full address.
    expect(asked).toHaveBeenCalledWith('comgooglemaps://');
    expect(opened()).toEqual([address]);
  });
}

test('a maps app that refuses the address leaves the page as it was', async () => {
  // Matters on iOS alone, where it leads to the Apple Maps address; Android's address is built
  // without asking.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
  await expect(directions.open(place)).resolves.toBeUndefined();
});
