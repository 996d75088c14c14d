import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';

import { CallOptionWidget } from '../call_option_widget';
import { directionsPlaceOf, openDirections } from './directions_action';

/** What a driver on the shoulder does with a vendor beyond calling: get there. */
export function RoadsideActions({ vendor, scope }: { vendor: VendorList | null | undefined; scope: string }) {
  const store = useStore();
  const hasPlace = directionsPlaceOf(vendor) !== undefined;
  if (!hasPlace) return null;
  return (
    <View style={styles.row}>
      <CallOptionWidget
        iconPath="assets/images/svg_images/ic_directions.svg"
        text="directions"
        onPressed={() => void openDirections(store, vendor)}
        testID={`${scope}.directions`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: w(10) },
});
