import { goToBack } from '@/core/navigation/navigation_utils';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { directions } from '@/core/platform/links/directions';
import type { DirectionsPlace } from '@/core/platform/links/directions_types';
import { valueCell } from '@/core/state/cells';
import type { AppStore } from '@/core/state/cells';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';

/** "Don't show again" on the truck-route reminder: for this run of the app only, never stored. */
export const truckRouteNoticeHidden = valueCell(false);

/** The vendor's position and name; none without both coordinates. */
export function directionsPlaceOf(vendor: VendorList | null | undefined): DirectionsPlace | undefined {
  const latitude = vendor?.location?.geo?.lat;
  const longitude = vendor?.location?.geo?.lon;
  if (latitude == null || longitude == null) return undefined;
  return { latitude, longitude, label: vendor?.vendorName ?? '' };
}

/** Car navigation may send a truck down roads closed to it: said before the hand-off, until hidden. */
function confirmTruckRoute(store: AppStore): Promise<boolean> {
  if (store.get(truckRouteNoticeHidden)) return Promise.resolve(true);
  let isGoing = false;
  const go = (hide: boolean) => () => {
    isGoing = true;
    if (hide) store.set(truckRouteNoticeHidden, true);
    goToBack();
  };
  return showAlertDialog('directions', 'truckRouteNotice', 'openMaps', {
    negText: 'dontShowAgain',
    negListener: go(true),
    posListener: go(false),
  }).then(() => isGoing);
}

/** Opens the device's maps at the vendor, after the reminder; a vendor without a position does nothing. */
export async function openDirections(store: AppStore, vendor: VendorList | null | undefined): Promise<void> {
  const place = directionsPlaceOf(vendor);
  if (!place || !(await confirmTruckRoute(store))) return;
  await directions.open(place);
}
