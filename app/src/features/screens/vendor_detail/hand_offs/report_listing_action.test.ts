/*
 * Checks the wrong-listing mail by parsing the finished mailto link back into its fields, so the
 * expectations read as plain text while the encoding is still exercised.
 */
import { initLocalisation } from '@/core/localisation/i18n';
import { testPlatform } from '@/test/test_platform';

import { reportListingMail } from './report_listing_action';

jest.mock('@/core/config/settings');

beforeAll(initLocalisation);

/** The mail's address and its decoded fields. */
function readMail(link: string) {
  // In a mailto link the recipient is the URL's path, and searchParams undoes the
  // percent-encoding.
  const url = new URL(link);
  return { to: url.pathname, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
}

test('addresses the directory with the vendor named, an empty line for what is wrong, then id and page', () => {
  const mail = readMail(
    reportListingMail({
      id: '201',
      vendorName: 'Tow & Go?',
      permalink: 'https://haulmark.example/vendors/201',
    }),
  );
  // The name's "&" and "?" would cut the subject short if they went into the link unencoded.
  expect(mail).toEqual({
    to: 'listings@haulmark.example',
    subject: 'Wrong listing: Tow & Go?',
    body: [
      'What is wrong with this listing:',
      '',
      '',
      'Vendor: Tow & Go?',
      'Id: 201',
      'Page: https://haulmark.example/vendors/201',
    ].join('\r\n'),
  });
});

test("a vendor without a permalink is named by the site's page for its id", () => {
  const { body } = readMail(reportListingMail({ id: '7 b' }));
  // The id's space must arrive as %20 even after the mail body has been decoded once.
  expect(body).toContain(`Page: ${testPlatform.siteAddress}/vendors/7%20b`);
});
