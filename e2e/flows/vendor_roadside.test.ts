/*
 * Checks in each locale what a driver near Dallas gets from a vendor's card, page and map window:
 * the highway line, phone lines, directions, the report mail and the position message. Tests that
 * leave the app call `recordHandOffs` before anything is opened and later compare the addresses
 * that `handOffs` returns. Vendors are taken from `roadsideVendors` by their place in the list, so
 * its order matters here. Sending the position is tested twice, as a sheet to copy from and, with
 * a phone's user agent, as an `sms:` address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../src/fixtures';
import { handOffs, recordHandOffs } from '../src/hand_offs';
import {
  inDallas,
  locales,
  openRoadsideResults,
  roadsideVendors,
  type RoadsideVendor,
} from '../src/roadside_vendors';

test.use(inDallas);

/**
 * The user agent is the only setting that the phone test at the end changes.
 */
const phoneBrowser =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * The driver's own position, not a vendor's. The comma is encoded, so the query reads
 * `32.7767%2C-96.797`.
 */
const positionMap = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('32.7767,-96.797')}`;

/** The results, then the vendor's page from its card. */
async function openVendorPage(page: Page, origin: string, vendor: RoadsideVendor) {
  await openRoadsideResults(page, origin);
  await page.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.open').click();
  await expect(page.getByRole('heading', { name: vendor.vendorName, level: 1 })).toBeVisible();
}

// To a hundredth of a pixel: a box measured while the page still slides in can be 15.999996 px wide.
const iconSize = async (page: Page, testID: string) => {
  // The box is null when the icon is not drawn; the null is passed on and fails the comparison
  // with the expected size.
  const box = await page.getByTestId(testID).locator('svg').first().boundingBox();
  // For example 15.999996 × 100 is 1599.9996, which rounds to 1600 and gives 16, while a true 15.9
  // stays 15.9.
  return box && [box.width, box.height].map((side) => Math.round(side * 100) / 100);
};

for (const { locale, showOnMap, reportLine, nearDallas } of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the vendor page's heart and pin are drawn at their own size (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openVendorPage(page, origin, roadsideVendors[0]);
      expect(await iconSize(page, 'detail.rating')).toEqual([16, 16]);
      expect(await iconSize(page, 'detail.address')).toEqual([16, 16]);
      await checkScreen(`vendor-main-${locale}`);
    });

    test(`the highway and exit show on the card and on the vendor page (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      // The test needs the first vendor to have a highway and the second to have none.
      const [withHighway, without] = roadsideVendors;
      const highway = withHighway.location.address.highwayInfo.highway;
      await openRoadsideResults(page, origin);
      const card = page.getByTestId(`vendor.card.${withHighway.id}`);
      await expect(card.getByTestId('vendor.highway')).toHaveText(highway);
      await expect(page.getByTestId(`vendor.card.${without.id}`).getByTestId('vendor.highway')).toHaveCount(
        0,
      );
      // The list places each card by its height: the line makes room for itself.
      const first = (await card.boundingBox())!;
      const next = (await page.getByTestId(`vendor.card.${without.id}`).boundingBox())!;
      // Both boxes are measured from the top of the viewport with no scrolling in between. A first
      // card at 100 that is 180 high needs the next one at 280 or lower.
      expect(next.y).toBeGreaterThanOrEqual(first.y + first.height);
      await checkScreen(`card-highway-${locale}`);

      await card.getByTestId('vendor.open').click();
      await expect(page.getByTestId('detail.highway')).toHaveText(highway);
    });

    test(`every phone line is listed with its kind and calls its own number (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      // Comes before the page is opened, so that the recorder is there when the number is called.
      await recordHandOffs(page);
      const vendor = roadsideVendors[0];
      await openVendorPage(page, origin, vendor);
      const lines = page.getByTestId('detail.phones').getByRole('listitem');
      await expect(lines).toHaveCount(vendor.phoneNumbers.length);
      await lines.nth(1).getByRole('button').scrollIntoViewIfNeeded();
      await checkScreen(`vendor-phones-${locale}`);
      // Index 1 is the second line: a button that called the vendor's first number whatever its
      // line would fail here.
      await lines.nth(1).getByRole('button').click();
      await expect.poll(() => handOffs(page)).toEqual([`tel:${encodeURI(vendor.phoneNumbers[1].number)}`]);
    });

    test(`directions open the maps site at the vendor after the truck-route reminder (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await recordHandOffs(page);
      const vendor = roadsideVendors[0];
      // The vendor's position, which differs slightly from the driver's 32.7767, -96.797, so a
      // mix-up of the two would show.
      const mapsAt = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('32.78,-96.8')}`;
      await openVendorPage(page, origin, vendor);
      const askDirections = () => page.getByTestId('detail.directions').click();

      await askDirections();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      await checkScreen(`directions-reminder-${locale}`);
      await page.getByTestId('dialog.positive').click();
      await expect.poll(() => handOffs(page)).toEqual([mapsAt]);

      // Shown again until the driver asks not to be reminded, then no more in this run.
      await askDirections();
      // The negative button is the one that stops the reminder; it still goes on to the maps site.
      await page.getByTestId('dialog.negative').click();
      await askDirections();
      // One address for each request: the first after the positive answer, the second after the
      // negative one, the third with no dialog in between.
      await expect.poll(() => handOffs(page)).toEqual([mapsAt, mapsAt, mapsAt]);
      await expect(page.getByTestId('dialog')).toHaveCount(0);
    });

    test(`a vendor without a position offers no directions (${locale})`, async ({ page, origin }) => {
      await openVendorPage(page, origin, roadsideVendors[2]);
      // Shows that the page's actions are drawn. Without this the count of zero below would also
      // pass on a page still loading.
      await expect(page.getByTestId('detail.call')).toBeVisible();
      await expect(page.getByTestId('detail.directions')).toHaveCount(0);
    });

    test(`the map's info window hands its vendor to the maps site (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await recordHandOffs(page);
      await openRoadsideResults(page, origin);
      await page.getByTestId('results.screen').getByRole('button', { name: showOnMap }).click();
      await page.getByRole('button', { name: roadsideVendors[1].vendorName, exact: true }).click();
      // This locator hides the global `window` for the rest of the test.
      const window = page.getByTestId('map.infoWindow');
      await expect(window.getByTestId('map.infoWindow.directions')).toBeVisible();
      await checkScreen(`map-window-directions-${locale}`);
      await window.getByTestId('map.infoWindow.directions').click();
      await page.getByTestId('dialog.positive').click();
      await expect
        .poll(() => handOffs(page))
        .toEqual([`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('32.75,-97.33')}`]);
    });

    test(`"report a wrong listing" opens a mail to the directory about this vendor (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await recordHandOffs(page);
      const vendor = roadsideVendors[0];
      await openVendorPage(page, origin, vendor);
      await page.getByTestId('detail.report').scrollIntoViewIfNeeded();
      await checkScreen(`vendor-report-${locale}`);
      await page.getByTestId('detail.report').click();
      // Waits for the one address to arrive before it is read and taken apart below.
      await expect.poll(async () => (await handOffs(page)).length).toBe(1);
      // In a `mailto:` address the path is the recipient, and the subject and body are query
      // parameters, which `searchParams` decodes. `hostname` leaves out the port of the test's
      // origin.
      const mail = new URL((await handOffs(page))[0]!);
      expect(mail.protocol + mail.pathname).toBe(`mailto:listings@${new URL(origin).hostname}`);
      const body = mail.searchParams.get('body')!.split('\r\n');
      // The opening sentence is followed by two empty lines, ahead of the vendor's details.
      expect(body.slice(0, 3)).toEqual([reportLine, '', '']);
      // The last three lines hold the name, id and permalink. `.*` leaves room for a translated
      // label, and as a dot does not match a line break, each value must stand on its own line.
      expect(body.slice(3).join('\n')).toMatch(
        new RegExp(`${vendor.vendorName}\n.*${vendor.id}\n.*${vendor.permalink}$`),
      );
      expect(mail.searchParams.get('subject')).toContain(vendor.vendorName);
    });

    test(`"send my position" shows the text to copy where no messages app takes it (${locale})`, async ({
      page,
      origin,
      checkScreen,
    }) => {
      await openVendorPage(page, origin, roadsideVendors[0]);
      await page.getByTestId('detail.sendPosition').click();
      const text = page.getByTestId('share.text');
      // The text carries the position twice: here readable, with a space after the comma, and
      // below inside the map link, encoded.
      await expect(text).toContainText('32.7767, -96.797');
      await expect(text).toContainText(nearDallas);
      await expect(text).toContainText(positionMap);
      await checkScreen(`send-position-sheet-${locale}`);
    });

    test.describe('on a phone', () => {
      // Applies to this inner group only, so the tests above keep the default browser.
      test.use({ userAgent: phoneBrowser });

      test(`"send my position" opens the messages app at the vendor's number (${locale})`, async ({
        page,
        origin,
      }) => {
        await recordHandOffs(page);
        await openRoadsideResults(page, origin);
        await page.getByRole('button', { name: showOnMap }).click();
        await page.getByRole('button', { name: roadsideVendors[1].vendorName, exact: true }).click();
        await page.getByTestId('map.infoWindow.sendPosition').click();
        await expect.poll(async () => (await handOffs(page)).length).toBe(1);
        const sms = (await handOffs(page))[0]!;
        expect(sms.startsWith('sms:8175550102?body=')).toBe(true);
        // `body=` is five characters long, so the slice starts right after it.
        // `decodeURIComponent` leaves a plus as it is: spaces must be sent as `%20`, or the
        // position with its space would not be found.
        const body = decodeURIComponent(sms.slice(sms.indexOf('body=') + 5));
        for (const part of ['32.7767, -96.797', nearDallas, positionMap]) expect(body).toContain(part);
      });
    });
  });
}
