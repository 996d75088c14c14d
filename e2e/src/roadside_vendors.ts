import { expect, type Page } from '@playwright/test';

import { openApp } from './app';

/** Three vendors around Dallas: the first open all hours with every phone line, the last without a position. */
export const roadsideVendors = [
  {
    id: '201',
    vendorName: 'Trinity Heavy Towing',
    vendorType: 'gold',
    is24Hour: true,
    phones: { phone: '(214) 555-0101' },
    phoneNumbers: [
      { number: '(214) 555-0101', type: 'Main' },
      { number: '(214) 555-0177', type: 'After Hours' },
      { number: '(800) 555-0190', type: 'Toll Free' },
    ],
    location: {
      address: { cityName: 'Dallas', stateRef: 'TX', highwayInfo: { highway: 'I-35E Exit 428' } },
      geo: { lat: 32.78, lon: -96.8 },
    },
    distance: { distance: 1.5, units: 'miles' },
    permalink: 'https://haulmark.example/vendors/201',
  },
  {
    id: '202',
    vendorName: 'Fort Worth Truck Rescue',
    vendorType: 'bronze',
    is24Hour: false,
    phones: { phone: '(817) 555-0102' },
    location: { address: { cityName: 'Fort Worth', stateRef: 'TX' }, geo: { lat: 32.75, lon: -97.33 } },
    distance: { distance: 31, units: 'miles' },
  },
  {
    id: '203',
    vendorName: 'Waxahachie Road Service',
    phones: { phone: '' },
    location: { address: { cityName: 'Waxahachie', stateRef: 'TX' } },
    distance: { distance: 27.25, units: 'miles' },
  },
] as const;

export type RoadsideVendor = (typeof roadsideVendors)[number];

/**
 * Every search and vendor page is answered with these vendors, by the page's own network layer: the
 * records nest deeper than the service's development endpoint takes.
 */
export async function serveRoadsideVendors(page: Page, total: number = roadsideVendors.length) {
  const answer = (data: unknown) => ({ json: { success: true, data } });
  await page.route(
    (url) => url.pathname.endsWith('/api/v2/vendors'),
    (route) => route.fulfill(answer({ vendors: { total, vendorList: roadsideVendors } })),
  );
  for (const vendor of roadsideVendors)
    await page.route(
      (url) => url.pathname.endsWith(`/api/v2/vendor/${vendor.id}`),
      (route) => route.fulfill(answer({ vendor })),
    );
}

/** Opens the app and the first category's results, once their first card shows. */
export async function openRoadsideResults(page: Page, origin: string, total?: number) {
  await serveRoadsideVendors(page, total);
  await openApp(page, origin);
  // The search waits for the device position to be placed: the field's name then ends in the city.
  await expect(page.getByTestId('header.location')).toHaveAccessibleName(/: ./);
  await page.getByTestId('home.category.0').click();
  await expect(page.getByText(roadsideVendors[0].vendorName).first()).toBeVisible();
}

/** The driver stands in Dallas, with the position allowed. */
export const inDallas = {
  geolocation: { latitude: 32.7767, longitude: -96.797 },
  permissions: ['geolocation'],
};

/** The three locales with a few of their texts the flows look for. */
export const locales = [
  {
    locale: 'en-US',
    showOnMap: 'Show on map',
    ownPosition: 'Your position',
    reportLine: 'What is wrong with this listing:',
    nearDallas: 'near Dallas, TX',
    nearbySummary: (count: string) => `${count} within 50 miles of you`,
  },
  {
    locale: 'es-ES',
    showOnMap: 'Ver en el mapa',
    ownPosition: 'Tu posición',
    reportLine: 'Qué está mal en esta ficha:',
    nearDallas: 'cerca de Dallas, TX',
    nearbySummary: (count: string) => `${count} a menos de 50 millas de ti`,
  },
  {
    locale: 'hi-IN',
    showOnMap: 'मानचित्र पर देखें',
    ownPosition: 'आपकी स्थिति',
    reportLine: 'इस लिस्टिंग में क्या गलत है:',
    nearDallas: 'Dallas, TX के पास',
    nearbySummary: (count: string) => `आपसे 50 मील के भीतर ${count}`,
  },
] as const;
