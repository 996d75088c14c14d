import { appSettings } from '@/core/config/settings';
import { launchUrl } from '@/core/platform/links/url_launcher';

import type { OpenStoreReview } from './store_review_types';

/** Browsers have no review prompt: the store listing of the phone's kind opens in a new tab. */
export const openStoreReview: OpenStoreReview = async () => {
  const { appStoreLink, playStoreLink } = appSettings();
  const isApple = /iPhone|iPad|iPod/i.test(navigator.userAgent);
  await launchUrl(isApple ? appStoreLink : playStoreLink);
};
