import { appSettings } from '@/core/config/settings';
import { watchIncomingLinks } from '@/core/platform/links/app_links';

import { openOtpLink, openVendorLink } from './deep_link';

/** The app's link scheme, as in the app config: `haulmark://otp?email=<address>`. */
const appScheme = 'haulmark:';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The vendor id of a vendor link, `haulmark://vendors/<id>` or the site's permalink
 * `<site>/vendors/<id>` (an app link); null for any other link.
 */
export function vendorLinkId(url: string): string | null {
  const link = parsed(url);
  if (!link) return null;
  const site = new URL(appSettings().siteAddress);
  const path =
    link.protocol === appScheme
      ? `${link.hostname}${link.pathname}`
      : link.origin === site.origin
        ? link.pathname
        : null;
  const id = path === null ? undefined : /^\/*vendors\/([^/]+)\/?$/.exec(path)?.[1];
  try {
    return id === undefined ? null : decodeURIComponent(id);
  } catch {
    return null;
  }
}

/** The e-mail of a code-screen link (the empty text when it names none); null for any other link. */
export function otpLinkEmail(url: string): string | null {
  const link = parsed(url);
  if (!link) return null;
  // `haulmark://otp` names it as the host, `haulmark:///otp` as the path.
  const target = (link.hostname || link.pathname).replace(/^\/+|\/+$/g, '');
  if (link.protocol !== appScheme || target !== 'otp') return null;
  return link.searchParams.get('email') ?? '';
}

function openLink(url: string | null): void {
  if (url === null) return;
  const email = otpLinkEmail(url);
  if (email !== null) openOtpLink(email);
  const vendorId = vendorLinkId(url);
  if (vendorId !== null) openVendorLink(vendorId);
}

let watching = false;

/** The link that started the app, and every link that reaches it while it runs; once per process. */
export function watchAppLinks(): void {
  if (watching) return;
  watching = true;
  watchIncomingLinks(openLink);
}
