import { act } from '@testing-library/react-native';

import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { startSession } from '@/core/network/client/session';
import type { VendorDetailList } from '@/core/network/model/vendor_detail_response';
import type { VendorList } from '@/core/network/model/vendor_list_model';

import { catalogue, fakeRepository } from './fake_repository';
import { renderApp } from './render_app';

/** The vendor page's answer for one vendor. */
export const vendorAnswer = (vendor: VendorList): VendorDetailList => ({ success: true, data: { vendor } });

/**
 * Starts the app and opens the vendor page of id "12" over the dashboard, answered with `load`;
 * `member` signs in first. Tests using it run on fake timers.
 */
export async function openVendorPage(load: Promise<VendorDetailList>, { member = false } = {}) {
  fakeRepository.getVendorDetail.mockReturnValue(load);
  fakeRepository.getServicesList.mockResolvedValue(catalogue([]));
  await renderApp();
  if (member) await act(() => startSession('token'));
  await act(async () => {
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
    void goToNewScreenWithRouteName('vendorDetailRoute', { argumentsData: '12', isBackDisable: true });
    await jest.advanceTimersByTimeAsync(0);
  });
}
