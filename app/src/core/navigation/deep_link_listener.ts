import { watchIncomingLinks } from '@/core/platform/links/app_links';

import { openOtpLink } from './deep_link';

/** The app's link scheme, as in the app config: `haulmark://otp?email=<address>`. */
const appScheme = 'haulmark:';

/** The e-mail of a code-screen link (the empty text when it names none); null for any other link. */
export function otpLinkEmail(url: string): string | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  // `haulmark://otp` names it as the host, `haulmark:///otp` as the path.
  const target = (link.hostname || link.pathname).replace(/^\/+|\/+$/g, '');
  if (link.protocol !== appScheme || target !== 'otp') return null;
  return link.searchParams.get('email') ?? '';
}

function openLink(url: string | null): void {
  const email = url === null ? null : otpLinkEmail(url);
  if (email !== null) openOtpLink(email);
}

let watching = false;

/** The link that started the app, and every link that reaches it while it runs; once per process. */
export function watchAppLinks(): void {
  if (watching) return;
  watching = true;
  watchIncomingLinks(openLink);
}
