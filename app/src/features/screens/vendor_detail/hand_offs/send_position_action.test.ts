import { initLocalisation } from '@/core/localisation/i18n';

import { messageNumberOf, positionMessage } from './send_position_action';

beforeAll(initLocalisation);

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
  expect(await positionMessage({ latitude: 32.776712345, longitude: -96.797 })).toBe(
    'I need help. I am at 32.77671, -96.797, near Dallas, TX. Map: ' +
      'https://www.google.com/maps/search/?api=1&query=32.776712345%2C-96.797',
  );
});
