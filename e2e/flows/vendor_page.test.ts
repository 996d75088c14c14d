/*
 * Drives the vendor page: its links, share sheet and load failure, and also a brand search from
 * the home screen. All tests but the brand search start with `openResults`, which returns the
 * vendors from the service's own answer, so the expected names, ids and links come from that data
 * and not from the screen. `openVendor` needs the results list on screen, and `backToResults`
 * restores it, so one test can visit several vendors in turn.
 */
import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

/**
 * The fields of the service's answer that these tests read. Tier, phones and web sites can be
 * missing, hence the `?.` and `??` fallbacks where they are used.
 */
interface Vendor {
  id: string;
  vendorType: string | null;
  vendorName: string;
  permalink: string;
  phones?: { phone?: string };
  websites?: { href: string }[];
}

/**
 * Only the path is compared, so any query matches, while a request for a single vendor under
 * `/api/v2/vendor/` does not.
 */
const isSearch = (url: string) => new URL(url).pathname === '/api/v2/vendors';

// Links the app follows (web sites, "tel:"), recorded before the browser acts on them.
async function recordFollowedLinks(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the wrapper is in
  // place before the app can follow a link. Each document starts with an empty list.
  await page.addInitScript(() => {
    const followed: string[] = [];
    Object.assign(window, { followedLinks: followed });
    // The built-in method is kept and called on the same anchor, so the link still does its work.
    // Only `click()` calls made by script pass through here; a user's own press on an anchor does
    // not.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push(this.href);
      click.call(this);
    };
  });
}

const followedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { followedLinks: string[] }).followedLinks);

async function chooseDenver(page: Page) {
  await page.getByTestId('header.location').click();
  await page.getByTestId('location.search').fill('den');
  await page.getByRole('button', { name: 'Denver, CO', exact: true }).click();
  // Waiting for the header keeps the next step from searching before the city has been taken over.
  await expect(page.getByTestId('header.location')).toContainText('Denver, CO');
}

/** Denver's towing results, with the vendors the service answered the app with. */
async function openResults(page: Page, origin: string): Promise<Vendor[]> {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await chooseDenver(page);
  // Set up before the category is pressed, since a quick answer could otherwise arrive unseen. The
  // city is already chosen at this point, so the answer belongs to the category's search.
  const answer = page.waitForResponse((response) => isSearch(response.url()));
  await page.getByTestId('home.category.0').click();
  const body = (await (await answer).json()) as { data: { vendors: { vendorList: Vendor[] } } };
  await expect(page.getByTestId('results.list')).toBeVisible();
  return body.data.vendors.vendorList;
}

function vendorOf(vendors: Vendor[], tier: string, site: RegExp): Vendor {
  // The first match in the service's order wins. A vendor without a web site is tested as an empty
  // string, which neither pattern used below matches.
  const vendor = vendors.find((v) => v.vendorType === tier && site.test(v.websites?.[0]?.href ?? ''));
  if (!vendor) throw new Error(`The seed gives Denver no ${tier} tow vendor with a site like ${site}`);
  return vendor;
}

async function openVendor(page: Page, vendor: Vendor) {
  await page.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.open').click();
  await expect(page.getByTestId('detail.main')).toBeVisible();
  await expect(page.getByRole('heading', { name: vendor.vendorName, level: 1 })).toBeVisible();
}

async function backToResults(page: Page) {
  await page.getByTestId('detail.back').click();
  // An element covered by another still counts as visible, so the list alone would not prove that
  // the vendor page has gone.
  await expect(page.getByTestId('detail.screen')).toHaveCount(0);
  await expect(page.getByTestId('results.list')).toBeVisible();
}

/** Opens the vendor's web site link and returns the address the new tab was opened on. */
async function followWebsite(page: Page): Promise<string> {
  // Any address with a host ending in `.example` is answered here, without the network. The route
  // is set on the context because the link opens a new tab, which a route on this page would not
  // cover.
  await page.context().route(/\.example\//, (route) => route.fulfill({ body: 'vendor site' }));
  // The wait for the tab begins before the click, or the event could pass unnoticed.
  const tab = page.waitForEvent('popup');
  await page.getByTestId('detail.website').getByRole('link').click();
  const opened = await tab;
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

test('a gold and a bronze vendor from the results, with their call and web-site links', async ({
  page,
  origin,
  checkScreen,
}) => {
  // Must come before the app is opened: an init script has no effect on a document that is already
  // loaded.
  await recordFollowedLinks(page);
  const vendors = await openResults(page, origin);
  const gold = vendorOf(vendors, 'gold', /^https:\/\//);
  const bronze = vendorOf(vendors, 'bronze', /^www\./);

  await openVendor(page, gold);
  await expect(page.getByTestId('detail.header.picture')).toBeVisible();
  await expect(page.getByTestId('detail.logo')).toBeVisible();
  await expect(page.getByTestId('detail.bookmark')).toHaveCount(0);
  await checkScreen('vendor-gold');
  const goldSite = gold.websites?.[0]?.href ?? '';
  await expect(page.getByTestId('detail.website').getByRole('link')).toHaveText(
    goldSite.replace('https://', ''),
  );
  expect(await followWebsite(page)).toBe(`${goldSite}/`);
  await backToResults(page);

  await openVendor(page, bronze);
  await expect(page.getByTestId('detail.header.bronze')).toBeVisible();
  await expect(page.getByTestId('detail.logo')).toHaveCount(0);
  await checkScreen('vendor-bronze');
  expect(await followWebsite(page)).toBe(`http://${bronze.websites?.[0]?.href}/`);
  await page.getByTestId('detail.call').click();
  // `encodeURI` turns a space in the number into `%20`, as the link must. `toContain` allows for
  // other links recorded before this one.
  await expect.poll(() => followedLinks(page)).toContain(`tel:${encodeURI(bronze.phones?.phone ?? '')}`);
  // The page is still there: neither link took the app away.
  await expect(page.getByTestId('detail.main')).toBeVisible();
  // Handing "tel:" to the desktop may blur the window a moment later, which ends a press under way (the
  // toolkit's responder rule, as for a system dialog): a tap then is lost, so the way back is tapped again
  // until the page has gone.
  await expect(async () => {
    // The short limits make a lost tap fail quickly, and `toPass` then runs both steps again.
    await page.getByTestId('detail.back').click({ timeout: 1000 });
    await expect(page.getByTestId('detail.screen')).toHaveCount(0, { timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('results.list')).toBeVisible();
});

test('share on the web shows the vendor page address with a copy button', async ({
  page,
  origin,
  context,
  checkScreen,
}) => {
  // Reading the clipboard from the page at the end of the test needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const [vendor] = await openResults(page, origin);
  if (!vendor) throw new Error('Denver has no tow vendor in the seed');
  await openVendor(page, vendor);
  await page.getByTestId('detail.share').click();
  await expect(page.getByTestId('share.text')).toHaveText(`${origin}/vendors/${vendor.id}`);
  await checkScreen('vendor-share-sheet');
  await page.getByTestId('share.copy').click();
  await expect(page.getByText('Copied to the clipboard.')).toBeVisible();
  await expect(page.getByTestId('share.text')).toHaveCount(0);
  // The shown address was compared with one put together from origin and id; the copied one is
  // compared with the service's own `permalink`. It is read after the message appears, since
  // writing to the clipboard is asynchronous.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(vendor.permalink);
});

test('the share sheet closes with Escape, as back does, and with its close button', async ({
  page,
  origin,
}) => {
  const [vendor] = await openResults(page, origin);
  if (!vendor) throw new Error('Denver has no tow vendor in the seed');
  await openVendor(page, vendor);
  const share = page.getByTestId('detail.share');
  await share.click();
  await expect(page.getByTestId('share.text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('share.text')).toHaveCount(0);
  // Focus returns to the button that opened the sheet, so a keyboard user carries on from the same
  // place.
  await expect(share).toBeFocused();
  // Only the sheet went: the vendor page is still there.
  await expect(page.getByTestId('detail.main')).toBeVisible();

  await share.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('share.text')).toHaveCount(0);
  await expect(page.getByTestId('detail.main')).toBeVisible();
});

test('a vendor that cannot be loaded gets a message, a retry and the way back', async ({
  page,
  origin,
  control,
  checkScreen,
}) => {
  const [vendor] = await openResults(page, origin);
  if (!vendor) throw new Error('Denver has no tow vendor in the seed');
  // Two failures are used up in order: the first opening takes one, the second opening after the
  // way back takes the other, and the retry then gets the vendor.
  await control.injectFault({ path: `vendor/${vendor.id}`, status: 500, times: 2 });

  await page.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.open').click();
  await expect(
    page
      .getByTestId('detail.failure')
      .getByText("This vendor couldn't be loaded. Check your connection and try again."),
  ).toBeVisible();
  await checkScreen('vendor-load-failure');
  await backToResults(page);

  await page.getByTestId(`vendor.card.${vendor.id}`).getByTestId('vendor.open').click();
  await expect(page.getByTestId('detail.failure')).toBeVisible();
  await page.getByTestId('detail.retry').click();
  await expect(page.getByRole('heading', { name: vendor.vendorName, level: 1 })).toBeVisible();
});

test('featured brand Volvo with a city chosen searches the first category for Volvo alone', async ({
  page,
  origin,
  checkScreen,
}) => {
  await openApp(page, origin);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await chooseDenver(page);
  await page.getByTestId('home.brands').scrollIntoViewIfNeeded();
  await checkScreen('home-featured-brands');
  const search = page.waitForRequest((request) => isSearch(request.url()));
  await page.getByRole('button', { name: 'Volvo', exact: true }).click();
  const query = new URL((await search).url()).search;
  // A plus stands for a space in a query. The ampersands on both sides pin the whole value, so a
  // longer category name would not match.
  expect(query).toContain('&what=Heavy+Duty+Towing&');
  // `%5B%5D` is an encoded `[]`, the form of a parameter that may repeat. The global match returns
  // every occurrence, so a list of one proves that no second brand was sent.
  expect(query.match(/what_brands%5B%5D=[^&]*/g)).toEqual(['what_brands%5B%5D=4']);
  await expect(page.getByTestId('results.category').filter({ hasText: 'Volvo' }).first()).toBeVisible();
});

for (const locale of ['es-ES', 'hi-IN']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the gold and the bronze vendor pages pass the checks', async ({ page, origin, checkScreen }) => {
      const vendors = await openResults(page, origin);
      await openVendor(page, vendorOf(vendors, 'gold', /^https:\/\//));
      await checkScreen(`vendor-gold-${locale}`);
      await backToResults(page);
      await openVendor(page, vendorOf(vendors, 'bronze', /^www\./));
      await checkScreen(`vendor-bronze-${locale}`);
    });
  });
}
