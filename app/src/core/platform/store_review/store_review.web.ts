import { appSettings } from '@/core/config/settings';
import { launchUrl } from '@/core/platform/links/url_launcher';

/** Browsers have no review prompt: the store listing of the phone's kind opens in a new tab. */
export async function openStoreReview(): Promise<void> {
  const { appStoreLink, playStoreLink } = appSettings();
  const isApple = /iPhone|iPad|iPod/i.test(navigator.userAgent);
  await launchUrl(isApple ? appStoreLink : playStoreLink);
}
