import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';

import { CallOptionWidget } from '../call_option_widget';
import { directionsPlaceOf, openDirections } from './directions_action';
import { reportWrongListing } from './report_listing_action';

export interface RoadsideActionsProps {
  vendor: VendorList | null | undefined;
  /** Names the buttons `<scope>.directions`, …. */
  scope: string;
  /** The vendor page also offers to report a wrong listing; the map's small window does not. */
  canReport?: boolean;
}

/** What a driver on the shoulder does with a vendor beyond calling: get there, or set its listing right. */
export function RoadsideActions({ vendor, scope, canReport = false }: RoadsideActionsProps) {
  const store = useStore();
  const hasPlace = directionsPlaceOf(vendor) !== undefined;
  if (!vendor || (!hasPlace && !canReport)) return null;
  return (
    <View style={styles.row}>
      {hasPlace ? (
        <CallOptionWidget
          iconPath="assets/images/svg_images/ic_directions.svg"
          text="directions"
          onPressed={() => void openDirections(store, vendor)}
          testID={`${scope}.directions`}
        />
      ) : null}
      {canReport ? (
        <CallOptionWidget
          iconPath="assets/images/svg_images/ic_report.svg"
          text="reportListing"
          onPressed={() => void reportWrongListing(vendor)}
          testID={`${scope}.report`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: w(10) },
});
