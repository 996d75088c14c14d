/*
 * Checks which opener the address's fragment leads to, at the start and when a link is followed
 * later. The openers and the history check are mocks, while a jsdom window supplies a working
 * `location` and events, so setting the hash reaches the registered listeners.
 */
import { JSDOM } from 'jsdom';

import { adoptLinkEntry } from '@/core/platform/browser/browser_history';

import { openOtpLink } from './deep_link';
import { openAlone } from './navigation_utils';
import { openRouteFromAddress } from './web_entry.web';

jest.mock('@/core/platform/browser/browser_history', () => ({ adoptLinkEntry: jest.fn() }));
jest.mock('./deep_link', () => ({ openOtpLink: jest.fn() }));
jest.mock('./navigation_utils', () => ({ openAlone: jest.fn() }));

const page = new JSDOM('', { url: 'http://localhost/' }).window;
Object.assign(window, { location: page.location, addEventListener: page.addEventListener.bind(page) });

const followLink = async (hash: string) => {
  // jsdom reports a changed fragment asynchronously, hence the short wait on the real clock.
  page.location.hash = hash;
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('the web address as a way in', () => {
  // `%40` is decoded to "@", and a missing e-mail becomes an empty string, not null.
  it.each([
    ['#route=otpRoute&email=driver%40haul.example', 'driver@haul.example'],
    ['#route=otpRoute', ''],
  ])('%s opens the code screen for %j', (hash, email) => {
    page.location.hash = hash;
    openRouteFromAddress();
    expect(openOtpLink).toHaveBeenCalledWith(email);
    expect(openAlone).not.toHaveBeenCalled();
  });

  // The listeners come from the `openRouteFromAddress` calls in the cases above, so those must run
  // first.
  it('opens a link followed in the open page, and nothing when moving through its own entries', async () => {
    jest.mocked(adoptLinkEntry).mockReturnValue(true);
    await followLink('#route=loginScreenRoute');
    expect(openAlone).toHaveBeenCalledWith('loginScreenRoute');
    jest.mocked(adoptLinkEntry).mockReturnValue(false);
    await followLink('#route=otpRoute&email=x%40haul.example');
    expect(openOtpLink).not.toHaveBeenCalledWith('x@haul.example');
  });
});
