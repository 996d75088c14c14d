/*
 * Checks how vendor data turns into what a screen shows or says: the tier's badge, the rating, the
 * address and the distance, and the address handed to the dialler. The formatters are called
 * directly with partial or null records, since a missing field must still give a text. Only the
 * dialler is mocked, so the last group reads the recorded calls.
 */
import { initLocalisation } from '@/core/localisation/i18n';
import { dialer } from '@/core/platform/links/dialer';

import {
  getLocationData,
  getRatingData,
  openDialPage,
  ratingName,
  searchResultDistance,
  serviceProviderImageDisplay,
  setVendorTypeIcon,
  vendorTypeHeight,
} from './vendor_utility';

// Jest lifts this above the imports, so the utility under test gets the same mocked dialer as this
// test.
jest.mock('@/core/platform/links/dialer');

const badge = (file: string) => `assets/images/svg_images/${file}`;

describe('tier', () => {
  // Only bronze differs in size and header. "silver" is not a key of the badge table, so it falls
  // back to platinum just as the empty text does.
  it.each([
    ['bronze', badge('ic_bronze_bg.svg'), 18, false],
    ['gold', badge('ic_gold_bg.svg'), 22, true],
    ['sliver', badge('ic_sliver_bg.svg'), 22, true],
    ['silver', badge('ic_platinum_bg.svg'), 22, true],
    ['platinum', badge('ic_platinum_bg.svg'), 22, true],
    ['', badge('ic_platinum_bg.svg'), 22, true],
  ])('%j: badge %s, size %d, logo header %s', (tier, icon, size, header) => {
    expect(setVendorTypeIcon(tier)).toBe(icon);
    expect(vendorTypeHeight(tier)).toBe(size);
    expect(serviceProviderImageDisplay(tier)).toBe(header);
  });

  it('does not take inherited names for tiers', () => {
    // Every plain object inherits "constructor", so a bare lookup would find a function and skip
    // the fallback.
    expect(setVendorTypeIcon('constructor')).toBe(badge('ic_platinum_bg.svg'));
  });
});

describe('getRatingData', () => {
  it.each([
    [{ rating: 4.5, reviews: 12 }, '4.50 {12}'],
    [{ rating: 3, reviews: 1 }, '3.00 {1}'],
    [{ rating: 4.5, reviews: 0 }, '0'],
    [{ rating: 4.5 }, '0'],
    [{ reviews: 3 }, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j reads %s', (rating, text) => expect(getRatingData(rating)).toBe(text));
});

describe('ratingName', () => {
  beforeAll(() => initLocalisation());
  // 4.25 rounds to "4.3", and 3 goes through "3.0" back to a number, which drops the decimal.
  it.each([
    [{ rating: 4.2, reviews: 5 }, '4.2 stars, 5 reviews'],
    [{ rating: 4.25, reviews: 12 }, '4.3 stars, 12 reviews'],
    [{ rating: 3, reviews: 1 }, '3 stars, 1 review'],
    [{ rating: 4.5, reviews: 0 }, 'No reviews yet'],
    [{ reviews: 3 }, 'No reviews yet'],
    [null, 'No reviews yet'],
  ])('%j is said as %s', (rating, name) => expect(ratingName(rating)).toBe(name));
});

describe('getLocationData', () => {
  // Only the first street line is used, so "Unit 4" is dropped. The last part present always
  // follows a blank, so street and city alone get no comma.
  it.each([
    [
      { streetLine: ['1 Main St', 'Unit 4'], cityName: 'Austin', stateRef: 'TX', postalCode: '73301' },
      '1 Main St, Austin, TX 73301',
    ],
    [{ cityName: 'Austin' }, 'Austin'],
    [{ streetLine: ['1 Main St'], cityName: 'Austin' }, '1 Main St Austin'],
    [{ streetLine: ['1 Main St'], cityName: 'Austin', stateRef: 'TX' }, '1 Main St, Austin TX'],
    [{ streetLine: [''], cityName: '', stateRef: 'TX', postalCode: '73301' }, 'TX 73301'],
    [{ streetLine: [] }, ''],
    [null, ''],
  ])('%j reads %j', (address, text) => expect(getLocationData(address)).toBe(text));
});

describe('searchResultDistance', () => {
  it.each([
    [{ distance: 5, units: 'miles' }, '5.0 miles'],
    [{ distance: 12.34, units: 'km' }, '12.34 km'],
    [{ units: 'miles' }, ' miles'],
    [{ distance: 0.5 }, '0.5 '],
  ])('%j reads %j', (distance, text) => expect(searchResultDistance(distance)).toBe(text));
});

describe('openDialPage', () => {
  // encodeURI turns blanks into %20 but leaves brackets and the plus sign as they are.
  it.each([
    ['(212) 555-0142', 'tel:(212)%20555-0142'],
    ['+1 212 555 0142', 'tel:+1%20212%20555%200142'],
    ['555', 'tel:555'],
  ])('dials %j as %j', async (number, address) => {
    jest.mocked(dialer.open).mockClear();
    await openDialPage(number);
    // Holds only for exactly one call with one argument, hence the clearing before each row.
    expect(jest.mocked(dialer.open).mock.calls).toEqual([[address]]);
  });
});
