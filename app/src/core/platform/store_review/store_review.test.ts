/*
 * Runs the real openStoreReview against a mocked review library, mocked settings and a spied
 * Linking.openURL. Each test picks the store identifiers first, then checks whether the call ended
 * at the store's address or at the system prompt.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appSettings } from '@/core/config/settings';

import { openStoreReview } from './store_review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('@/core/config/settings');
const review = jest.mocked(StoreReview);

const ids = (playStoreId: string, appStoreId: string) =>
  jest.mocked(appSettings).mockReturnValue({ playStoreId, appStoreId } as ReturnType<typeof appSettings>);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again
  // below. Without that, the rejecting openURL of one case would carry over into the next test.
  jest.clearAllMocks();
  review.isAvailableAsync.mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe("the store's review", () => {
  it("opens the store's own review page of the app on this phone", async () => {
    ids('com.haulmark.app', '123456789');
    await openStoreReview();
    // Comparing the whole call list also proves that the address was opened exactly once.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [
        Platform.OS === 'android'
          ? 'market://details?id=com.haulmark.app'
          : 'itms-apps://apps.apple.com/app/id123456789?action=write-review',
      ],
    ]);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['without a store identifier', () => ids('', '')],
    [
      'when no store app takes the address',
      () => {
        ids('com.haulmark.app', '123456789');
        // The rejection is caught inside openStoreReview, which then goes on to the prompt.
        jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
      },
    ],
  ])("shows the system's review prompt %s", async (_, given) => {
    given();
    await openStoreReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the prompt is not available or refused', async () => {
    ids('', '');
    // Holds for one call only: the second openStoreReview gets true again from beforeEach, reaches
    // requestReview and meets its rejection there.
    review.isAvailableAsync.mockResolvedValueOnce(false);
    await openStoreReview();
    expect(review.requestReview).not.toHaveBeenCalled();
    review.requestReview.mockRejectedValueOnce(new Error('refused'));
    await expect(openStoreReview()).resolves.toBeUndefined();
  });
});
