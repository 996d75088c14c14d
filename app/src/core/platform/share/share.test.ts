/*
 * Checks shareText with React Native's Share.share spied on, so no real sheet opens. One test has
 * the sheet resolve and the other has it reject; the result is true both times.
 */
import { Share } from 'react-native';

import { initLocalisation } from '@/core/localisation/i18n';

import { shareText } from './share';

beforeAll(() => initLocalisation());

describe("the platform's share sheet", () => {
  it("opens with the text, titled and addressed with the app's name on both phones", async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(shareText('Get Haulmark: https://haulmark.app')).resolves.toBe(true);
    // React Native uses subject on iOS and dialogTitle on Android, so the name is expected in
    // both.
    expect(share).toHaveBeenCalledWith(
      { message: 'Get Haulmark: https://haulmark.app', title: 'Haulmark' },
      { subject: 'Haulmark', dialogTitle: 'Haulmark' },
    );
  });

  it('leaves the page as it was when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // Handled: the caller shows nothing else instead.
    await expect(shareText('text')).resolves.toBe(true);
  });
});
