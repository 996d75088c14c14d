import { appSettings } from '@/core/config/settings';
import { tr, trFilled } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { launchUrl } from '@/core/platform/links/url_launcher';

/** The vendor's shared page: its permalink, or the site's page for its id. */
export const vendorPageAddress = (vendor: VendorList): string =>
  vendor.permalink || `${appSettings().siteAddress}/vendors/${encodeURIComponent(vendor.id ?? '')}`;

/**
 * The mail to the directory about a wrong listing, in the driver's language: a line to fill in with
 * what is wrong, then the vendor's name, id and page.
 */
export function reportListingMail(vendor: VendorList): string {
  const name = vendor.vendorName ?? '';
  const body = [
    tr('reportListingWhatIsWrong'),
    '',
    '',
    `${tr('reportListingVendor')}: ${name}`,
    `${tr('reportListingId')}: ${vendor.id ?? ''}`,
    `${tr('reportListingPage')}: ${vendorPageAddress(vendor)}`,
  ].join('\r\n');
  const subject = trFilled('reportListingSubject', { name });
  return `mailto:${appSettings().contactAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail app addressed to the directory, the report ready for the driver's words. */
export const reportWrongListing = (vendor: VendorList): Promise<void> => launchUrl(reportListingMail(vendor));
