import { adoptLinkEntry } from '@/core/platform/browser/browser_history';

import { openOtpLink, openVendorLink } from './deep_link';
import { openAlone } from './navigation_utils';
import type { RouteName } from './route_arguments';
import { otpRoute, vendorDetailRoute } from './route_names';

function openFromHash(): void {
  const address = new URLSearchParams(window.location.hash.slice(1));
  const name = address.get('route');
  if (name === otpRoute) openOtpLink(address.get('email') ?? '');
  // A shared vendor's page, on top of the dashboard once it shows, as on the phones.
  else if (name === vendorDetailRoute) openVendorLink(address.get('id') ?? '');
  // The address may name anything; a name outside the route table opens the error page.
  else if (name !== null) void openAlone(name as RouteName);
}

/**
 * The web build opens `#route=<name>` from its address as the only screen, like a deep link; the
 * code screen's link (`#route=otpRoute&email=<address>`) and a vendor's
 * (`#route=vendorDetailRoute&id=<id>`) open on top of the dashboard, as on the phones. A link
 * followed while the page is open (a new fragment) opens the same way; moving through the
 * page's own entries does not.
 */
export function openRouteFromAddress(): void {
  openFromHash();
  const followed = () => {
    if (adoptLinkEntry()) openFromHash();
  };
  // The same link followed again changes no fragment: only the new entry's "popstate" tells.
  window.addEventListener('hashchange', followed);
  window.addEventListener('popstate', followed);
}
