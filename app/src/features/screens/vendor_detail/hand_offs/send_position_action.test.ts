/*
 * Covers the text that tells a vendor where the driver is: which number it goes to, how it is
 * worded, and what sending it does to the stored state. The messages module is replaced by a mock,
 * so the tests read the recorded calls instead of opening an app.
 */
import { initLocalisation } from '@/core/localisation/i18n';
import { messages } from '@/core/platform/links/messages';
import { appStore } from '@/core/state/cells';
import { currentLat, currentLong, selectedCityName } from '@/features/state/location_providers';
import { grantLocation } from '@/test/fake_geolocation';

import { messageNumberOf, positionMessage, sendMyPosition } from './send_position_action';

// send answers true, so sendMyPosition does not fall back to the sheet that shows the text to
// copy.
jest.mock('@/core/platform/links/messages', () => ({
  messages: { canSend: jest.fn(async () => true), send: jest.fn(async () => true) },
}));

beforeAll(initLocalisation);

/**
 * A function, because mockClear gives the mock a new list of calls and a reference taken earlier
 * would go stale.
 */
const texted = () => jest.mocked(messages.send).mock.calls;

// In the first row 222 wins over the main phone and over the later mobile line, with its spaces
// trimmed.
test.each([
  [
    'the first mobile line',
    {
      phones: { phone: '111' },
      phoneNumbers: [
        { number: '111', type: 'Main' },
        { number: ' 222 ', type: 'mobile' },
        { number: '333', type: 'Mobile' },
      ],
    },
    '222',
  ],
  [
    'the main phone without a mobile line',
    { phones: { phone: '111' }, phoneNumbers: [{ number: '999', type: 'Fax' }] },
    '111',
  ],
  ['nothing without a phone', { phoneNumbers: [] }, ''],
])('a text reaches %s', (_, vendor, number) => {
  expect(messageNumberOf(vendor)).toBe(number);
});

test('the text gives the position, the nearest known city with its state, and a maps address', async () => {
  // The wording rounds to five places and drops trailing zeros, while the map address keeps the
  // full coordinates and encodes the comma as %2C.
  expect(await positionMessage({ latitude: 32.776712345, longitude: -96.797 })).toBe(
    'I need help. I am at 32.77671, -96.797, near Dallas, TX. Map: ' +
      'https://www.google.com/maps/search/?api=1&query=32.776712345%2C-96.797',
  );
});

describe('sending the position', () => {
  beforeEach(() => jest.mocked(messages.send).mockClear());

  it('asks for the position when none is stored, keeps it, and leaves the chosen place alone', async () => {
    grantLocation({ latitude: 32.7767, longitude: -96.797 });
    appStore.set(selectedCityName, 'Austin, TX');
    await sendMyPosition(appStore, { phones: { phone: '(214) 555-0101' } });
    expect(texted()).toEqual([
      ['(214) 555-0101', expect.stringContaining('32.7767, -96.797, near Dallas, TX')],
    ]);
    expect([appStore.get(currentLat), appStore.get(currentLong)]).toEqual([32.7767, -96.797]);
    expect(appStore.get(selectedCityName)).toBe('Austin, TX');
  });

  it('sends nothing when the position is refused', async () => {
    await sendMyPosition(appStore, { phones: { phone: '(214) 555-0101' } });
    expect(texted()).toEqual([]);
  });
});
