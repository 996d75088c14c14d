/*
 * Checks the sentence searchSummaryText builds from a summary object, one table row per wording:
 * plain, capped, kilometres, device position and zero.
 */
import { initLocalisation } from '@/core/localisation/i18n';

import { searchSummaryText } from './results_summary';

// The expected texts come from the translations, so localisation has to be set up before a row
// runs.
beforeAll(initLocalisation);

const dallas = { count: 42, isCapped: false, radius: 50, unit: 'Miles', place: 'Dallas, TX' };

test.each([
  ['a city in miles', dallas, '42 within 50 miles of Dallas, TX'],
  ['a capped list', { ...dallas, count: 100, isCapped: true }, '100+ within 50 miles of Dallas, TX'],
  ['kilometres', { ...dallas, unit: 'Km', radius: 80 }, '42 within 80 km of Dallas, TX'],
  ['the device position', { ...dallas, place: 'Near me' }, '42 within 50 miles of you'],
  ['no vendors', { ...dallas, count: 0 }, '0 within 50 miles of Dallas, TX'],
])('%s', (_, summary, text) => {
  expect(searchSummaryText(summary)).toBe(text);
});
