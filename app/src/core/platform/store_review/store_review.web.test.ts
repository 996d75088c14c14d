/*
 * Checks which store listing the browser version opens for a given user agent. launchUrl is
 * mocked, so no tab opens, and the expected links come from the mocked settings.
 */
import { launchUrl } from '@/core/platform/links/url_launcher';

import { openStoreReview } from './store_review.web';

jest.mock('@/core/platform/links/url_launcher');
jest.mock('@/core/config/settings');

/**
 * Must stay configurable: each case defines the property again with another value, which would
 * otherwise throw.
 */
const withUserAgent = (userAgent: string) =>
  Object.defineProperty(globalThis.navigator, 'userAgent', { configurable: true, value: userAgent });

describe('rating on the web', () => {
  beforeEach(() => jest.mocked(launchUrl).mockClear());

  // Whatever names no Apple phone or tablet gets the Play listing, the Linux desktop included.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', 'https://apps.example/haulmark'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X)', 'https://apps.example/haulmark'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 15; Pixel 9)', 'https://play.example/haulmark'],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', 'https://play.example/haulmark'],
  ])('from %s opens the listing of its store', async (_, userAgent, listing) => {
    withUserAgent(userAgent);
    await openStoreReview();
    expect(jest.mocked(launchUrl).mock.calls).toEqual([[listing]]);
  });
});
