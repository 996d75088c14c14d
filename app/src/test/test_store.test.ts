/*
 * Checks that what one test leaves in the app store and the repository mock is gone in the next:
 * the first test leaves an overlay and an answer behind, and the second finds neither.
 */
import { overlayStackCell, pushOverlay } from '@/core/dialogs/overlay_stack';
import { repoProvider } from '@/core/network/services/base_providers';
import { appStore } from '@/core/state/cells';

import { fakeRepository } from './fake_repository';

// The two tests run in this order: the second must see nothing of the first.
describe('each test', () => {
  it('may leave cells and a repository answer behind', () => {
    pushOverlay({ render: () => null });
    fakeRepository.logout.mockResolvedValue({ success: true, message: 'bye' });
    expect(appStore.get(overlayStackCell)).toHaveLength(1);
  });

  it('starts with a fresh store and a repository that answers nothing', async () => {
    expect(appStore.get(overlayStackCell)).toEqual([]);
    expect(appStore.get(repoProvider)).toBe(fakeRepository);
    // An answer kept from the first test would resolve with "bye" here instead of rejecting.
    await expect(fakeRepository.logout()).rejects.toThrow('logout is not answered in this test');
  });
});
