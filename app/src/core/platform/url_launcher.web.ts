import { logger } from '@/core/network/client/logger';

/**
 * Web addresses open in a new tab, so the app stays where it was; e-mail and telephone addresses
 * go to the page's own location, which hands them to the system without leaving the page.
 */
export async function launchUrl(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    const tab = window.open(url, '_blank');
    if (tab) tab.opener = null;
    else logger.debug(`Could not launch ${url}`);
    return;
  }
  window.location.href = url;
}
