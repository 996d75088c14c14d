import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';
import type { ServiceControl } from '../src/service_control';

// Three vendors around Dallas; the second has no phone, the third no tier.
const vendors = [
  {
    id: '101',
    vendorName: 'Trinity Heavy Towing',
    vendorType: 'gold',
    phones: { phone: '(214) 555-0101' },
    location: { address: { cityName: 'Dallas', stateRef: 'TX' }, geo: { lat: 32.78, lon: -96.8 } },
    distance: { distance: 1.5, units: 'miles' },
  },
  {
    id: '102',
    vendorName: 'Fort Worth Truck Rescue',
    vendorType: 'bronze',
    phones: { phone: '' },
    location: { address: { stateRef: 'TX' }, geo: { lat: 32.75, lon: -97.33 } },
    distance: { distance: 31, units: 'miles' },
  },
  {
    id: '103',
    vendorName: 'Waxahachie Road Service',
    location: { address: { cityName: 'Waxahachie', stateRef: 'TX' }, geo: { lat: 32.39, lon: -96.85 } },
    distance: { distance: 27.25, units: 'miles' },
  },
];

// With a position granted the app has a place, so a tap on a category leads to results and not to
// the location prompt.
test.use({ geolocation: { latitude: 32.7767, longitude: -96.797 }, permissions: ['geolocation'] });

/** The three vendors' results, switched to the map once their cards show. */
async function switchToMap(
  page: Page,
  origin: string,
  control: ServiceControl,
  showOnMap = 'Show on map',
  list: readonly { vendorName: string }[] = vendors,
) {
  await control.injectFault({
    path: 'vendors',
    status: 200,
    body: { success: true, data: { vendors: { total: list.length, vendorList: list } } },
  });
  await openApp(page, origin);
  // The search waits for the device position to be placed: the field's name then ends in the city.
  await expect(page.getByTestId('header.location')).toHaveAccessibleName(/: ./);
  await page.getByTestId('home.category.0').click();
  await expect(page.getByText(list[0]!.vendorName).first()).toBeVisible();
  await page.getByTestId('results.screen').getByRole('button', { name: showOnMap }).click();
}

/** The three vendors on the map; resolves with every marker made. */
async function openResultsMap(page: Page, origin: string, control: ServiceControl) {
  await switchToMap(page, origin, control);
  await expect(page.locator('[data-map-marker]')).toHaveCount(vendors.length);
}

/**
 * Matches the English label only; the translated tests further down wait for the marker count
 * instead.
 */
const mapRegion = (page: Page) => page.getByRole('region', { name: 'Map of the results' });

/** The three vendors on the map with its basemap drawn: the region is busy until then. */
async function openDrawnMap(page: Page, origin: string, control: ServiceControl) {
  await openResultsMap(page, origin, control);
  await expect(mapRegion(page)).toHaveAttribute('aria-busy', 'false');
}

const marker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const infoWindow = (page: Page) => page.getByTestId('map.infoWindow');

/** Zooms by the map's buttons, each step once the last one's zoom has ended (a click during it zooms from its midway zoom). */
async function zoom(page: Page, button: 'Zoom in' | 'Zoom out', steps: number) {
  for (let step = 0; step < steps; step++) {
    await page.getByRole('button', { name: button }).click();
    await page.waitForTimeout(700);
  }
}

test('results on the map: a marker per vendor, its window, hidden by a map tap, and on to the vendor', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  await openResultsMap(page, origin, control);
  for (const { vendorName } of vendors) await expect(marker(page, vendorName)).toBeVisible();
  await expect(page.getByText('Dallas', { exact: true })).toBeVisible();
  await checkScreen('map-en-US');

  await marker(page, 'Trinity Heavy Towing').click();
  // A locator is looked up afresh at each use, so this one also serves the second vendor's window
  // later on.
  const window = infoWindow(page);
  for (const text of ['Trinity Heavy Towing', 'Dallas', '1.5 miles', '(214) 555-0101'])
    await expect(window.getByText(text, { exact: true })).toBeVisible();
  await checkScreen('map-window-en-US');

  // A tap on the map away from the markers hides the window.
  await page.mouse.click(60, 640);
  await expect(window).toBeHidden();

  // The tap centred the camera on the first marker; zooming out brings the others back into view.
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await marker(page, 'Fort Worth Truck Rescue').click();
  // This vendor has no city, so its address line is the state alone, and its empty phone is shown
  // as N/A.
  await expect(window.getByText('TX', { exact: true })).toBeVisible();
  await expect(window.getByText('N/A', { exact: true })).toBeVisible();
  await window.getByTestId('map.infoWindow.phone').click();
  // Tapping a phone line without a number must neither close the window nor lead away from it.
  await expect(window).toBeVisible();

  // The window opens the page of its own vendor.
  const detail = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/api/v2/vendor/102'),
  );
  // The wait was set up before this click, so a fast request cannot slip past it. The path must
  // end in 102, the vendor whose window is open, not 101 from the earlier one.
  await window.getByTestId('map.infoWindow.vendor').click();
  await detail;
  await expect(page.getByTestId('detail.screen')).toBeVisible();
});

test('by keyboard a marker opens its window, which takes the focus and closes with Escape', async ({
  page,
  origin,
  control,
}) => {
  await openResultsMap(page, origin, control);
  const first = marker(page, vendors[0]!.vendorName);
  await first.focus();
  await page.keyboard.press('Enter');
  await expect(infoWindow(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: vendors[0]!.vendorName })).toBeVisible();
  await expect(page.getByTestId('map.infoWindow.vendor')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(infoWindow(page)).toBeHidden();
  await expect(first).toBeFocused();

  // The map's own buttons show where the keyboard is.
  for (const name of ['Zoom in', 'Zoom out']) {
    const button = page.getByRole('button', { name, exact: true });
    await button.focus();
    await expect(button).toHaveCSS('outline-style', 'solid');
    await expect(button).toHaveCSS('outline-width', '2px');
  }
});

test('markers never overlap each other, the map controls or the floating button, and those out of view leave the Tab order', async ({
  page,
  origin,
  control,
}) => {
  await openDrawnMap(page, origin, control);
  // Far out, the three vendors stand on one spot: they are parted, each a target of its own.
  await zoom(page, 'Zoom out', 6);
  const boxes = await page
    .locator(
      '[data-map-marker], [aria-label="Zoom in"], [aria-label="Zoom out"], [aria-label="Show as list"]',
    )
    .evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
  boxes.forEach((box, index) =>
    boxes.slice(index + 1).forEach((other) => {
      const apart =
        box.right <= other.left ||
        other.right <= box.left ||
        box.bottom <= other.top ||
        other.bottom <= box.top;
      expect(apart, JSON.stringify([box, other])).toBe(true);
    }),
  );
  // Close in: some vendors are out of view and out of the Tab order.
  await zoom(page, 'Zoom in', 12);
  const tabStops = await page
    .locator('[data-map-marker]')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLButtonElement).tabIndex));
  expect(tabStops.filter((stop) => stop === 0).length).toBeLessThan(vendors.length);
});

// Fourteen vendors a few streets apart: far out they stand on one spot, more than can be parted.
const crowd = Array.from({ length: 14 }, (_, index) => ({
  id: String(200 + index),
  vendorName: `Crowd Towing ${index + 1}`,
  location: {
    address: { cityName: 'Dallas', stateRef: 'TX' },
    geo: { lat: 32.78 + (index % 7) * 0.004, lon: -96.8 + Math.floor(index / 7) * 0.004 },
  },
  distance: { distance: 1, units: 'miles' },
}));

test('a group too dense to part shows one marker with its count, named for all, and a tap on it closes in', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  await switchToMap(page, origin, control, 'Show on map', crowd);
  await expect(mapRegion(page)).toHaveAttribute('aria-busy', 'false');
  const shown = page.locator('[data-map-marker]:not([hidden])');
  const groupName = /^\d+ places here, Crowd Towing \d+ among them: zoom in to see each$/;
  const group = page.getByRole('button', { name: groupName });
  // Zoomed out by the wheel while a marker has the keyboard's place: once the marker joins a group,
  // the place goes to the group's marker (a shown one) rather than back to the page's start.
  const focused = page.getByRole('button', { name: crowd.at(-1)!.vendorName, exact: true });
  await focused.focus();
  await page.mouse.move(180, 600);
  for (let turn = 0; turn < 20 && (await focused.isVisible()); turn++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
  }
  await expect(focused).toBeHidden();
  await expect(page.locator('[data-map-marker]:not([hidden]):focus')).toHaveCount(1);
  await zoom(page, 'Zoom out', 6);
  await expect(group).toHaveCount(1);
  const count = Number(await group.textContent());
  // The group's marker and the ones parted beside it stand for every vendor.
  expect((await shown.count()) - 1 + count).toBe(crowd.length);
  await expect(group).toHaveAccessibleName(new RegExp(`^${count} places here`));
  await checkScreen('map-group');
  // Each tap closes in by two steps, on the group's middle, until the vendors have parted.
  for (let tap = 0; tap < 8 && (await group.count()) > 0; tap++) {
    await group.click();
    await page.waitForTimeout(700);
  }
  await expect(group).toHaveCount(0);
  await expect(shown).toHaveCount(crowd.length);
});

// Twelve vendors at one address: closing in would never part them.
const oneAddress = crowd.slice(0, 12).map((vendor) => ({
  ...vendor,
  location: { ...vendor.location, geo: { lat: 32.78, lon: -96.8 } },
}));

test('a group at one address opens into rows above its spot when tapped, and folds again when the zoom changes', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  await switchToMap(page, origin, control, 'Show on map', oneAddress);
  await expect(mapRegion(page)).toHaveAttribute('aria-busy', 'false');
  const group = page.getByRole('button', {
    name: /^\d+ places at one address, Crowd Towing \d+ among them: show each$/,
  });
  await expect(group).toHaveCount(1);
  await group.click();
  await expect(group).toHaveCount(0);
  await expect(page.locator('[data-map-marker]:not([hidden])')).toHaveCount(oneAddress.length);
  await checkScreen('map-group-opened');
  await zoom(page, 'Zoom in', 1);
  await expect(group).toHaveCount(1);
});

test('switching back from the map shows the list without its placeholder', async ({
  page,
  origin,
  control,
}) => {
  await openResultsMap(page, origin, control);
  await page.getByTestId('results.screen').getByRole('button', { name: 'Show as list' }).click();
  await expect(page.getByTestId('results.listLayer').getByText(vendors[2]!.vendorName)).toBeVisible();
  await expect(page.getByTestId('shimmer.favList')).toHaveCount(0);
  // The map stays built under the list, out of reach.
  await expect(page.locator('[data-map-marker]')).toHaveCount(vendors.length);
  // The CSS count above includes hidden elements, while a role query leaves out what is hidden
  // from assistive technology. Three by selector and none by role means built but out of reach.
  await expect(
    page.getByTestId('results.mapLayer').getByRole('button', { name: vendors[0]!.vendorName }),
  ).toHaveCount(0);
});

/** Where each marker button is on the page. */
const markerPlaces = (page: Page) =>
  page
    .locator('[data-map-marker]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect()).map(({ x, y }) => [x, y]),
    );

test('the markers show and answer taps while the map library loads, and stay put once it has', async ({
  page,
  origin,
  control,
}) => {
  // The library's download is held until the markers have been used.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern allows for a hash in the file name, as in maplibre-gl-3f2a.js, so a new build of
  // the library is still held.
  await page.route(/\/maplibre-gl-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openResultsMap(page, origin, control);
  const region = mapRegion(page);
  for (const { vendorName } of vendors) await expect(marker(page, vendorName)).toBeInViewport();
  await marker(page, vendors[0]!.vendorName).click();
  await expect(infoWindow(page)).toContainText(vendors[0]!.vendorName);
  await page.mouse.click(40, 400);
  await expect(infoWindow(page)).toBeHidden();
  const before = await markerPlaces(page);
  // Proves that the taps above were answered before the library arrived; without this check the
  // hold could have missed its file unnoticed.
  await expect(region).toHaveAttribute('aria-busy', 'true');

  release();
  await expect(region).toHaveAttribute('aria-busy', 'false');
  const after = await markerPlaces(page);
  after.forEach(([x, y], index) => {
    // One pixel of drift is allowed for rounding: 210.4 to 211 passes, 210 to 211.5 fails. Markers
    // are paired by their order in the document.
    expect(Math.abs(x! - before[index]![0]!)).toBeLessThanOrEqual(1);
    expect(Math.abs(y! - before[index]![1]!)).toBeLessThanOrEqual(1);
  });
});

test('without the marker picture the map shows no markers, and still its basemap', async ({
  page,
  origin,
  control,
}) => {
  await page.route(/\/ic_maker\.[0-9a-f]+\.png$/, (route) => route.fulfill({ status: 404 }));
  // openResultsMap would wait here for three markers that never come, so the test stops at the
  // switch.
  await switchToMap(page, origin, control);
  // The order matters: a count of zero is also true before the map has had time to make markers,
  // so it is taken only once the map is ready.
  await expect(mapRegion(page)).toHaveAttribute('aria-busy', 'false');
  await expect(page.locator('[data-map-marker]')).toHaveCount(0);
});

/** Share of the page's pixels in the basemap's water colour. */
async function waterShare(page: Page): Promise<number> {
  // Only serialisable values can be passed into the page, so the PNG goes in as base64 text and
  // the browser's own decoder turns it back into pixels.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let water = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. The colour must match exactly, so
    // blended pixels along a coast are not counted.
    for (let i = 0; i < data.length; i += 4)
      if (data[i] === 0xa9 && data[i + 1] === 0xcb && data[i + 2] === 0xe8) water++;
    // A quarter of the byte count is the number of pixels: 800 bytes are 200 pixels, and 20 water
    // pixels among them give 0.1.
    return water / (data.length / 4);
  }, shot);
}

test('the basemap is drawn after the markers: zoomed out, the Gulf shows as water', async ({
  page,
  origin,
  control,
}) => {
  await openDrawnMap(page, origin, control);
  await zoom(page, 'Zoom out', 4);
  await expect.poll(() => waterShare(page), { timeout: 15_000 }).toBeGreaterThan(0.05);
});

const localeNames = [
  {
    locale: 'es-ES',
    showOnMap: 'Ver en el mapa',
    region: 'Mapa de los resultados',
    canvas: 'Mapa: las flechas lo mueven, más y menos acercan y alejan',
    location: /^Seleccionar ubicación: ./,
  },
  {
    locale: 'hi-IN',
    showOnMap: 'मानचित्र पर देखें',
    region: 'परिणामों का मानचित्र',
    canvas: 'मानचित्र: तीर कुंजियों से खिसकाएँ, प्लस और माइनस से ज़ूम करें',
    location: /^स्थान चुनें: ./,
  },
] as const;

for (const { locale, showOnMap, region, canvas, location } of localeNames) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the map and a marker's window in ${locale} pass the axe check, named in the locale`, async ({
      page,
      origin,
      control,
      checkScreen,
    }) => {
      await switchToMap(page, origin, control, showOnMap);
      await expect(page.locator('[data-map-marker]')).toHaveCount(vendors.length);
      await expect(page.getByTestId('results.location').first()).toHaveAccessibleName(location);
      await expect(page.getByRole('region', { name: region, exact: true })).toHaveAttribute(
        'aria-busy',
        'false',
      );
      // The library's canvas, which takes the keys, once the library has taken over.
      await expect(page.getByRole('region', { name: canvas, exact: true })).toBeVisible();
      await checkScreen(`map-${locale}`);
      await marker(page, vendors[0]!.vendorName).click();
      await expect(infoWindow(page).getByText(vendors[0]!.vendorName, { exact: true })).toBeVisible();
      await checkScreen(`map-window-${locale}`);
    });
  });
}
