import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { messages } from '@/core/platform/links/messages';

import { CallOptionWidget } from '../call_option_widget';
import { directionsPlaceOf, openDirections } from './directions_action';
import { reportWrongListing } from './report_listing_action';
import { messageNumberOf, sendMyPosition } from './send_position_action';

export interface RoadsideActionsProps {
  vendor: VendorList | null | undefined;
  /** Names the buttons `<scope>.directions`, …. */
  scope: string;
  /** The vendor page also offers to report a wrong listing; the map's small window does not. */
  canReport?: boolean;
}

/** Whether the device can hand a text to a messages app (asked once). */
function useCanSendMessages(): boolean {
  const [canSend, setCanSend] = useState(false);
  useEffect(() => {
    let live = true;
    void messages.canSend().then((answer) => live && setCanSend(answer));
    return () => {
      live = false;
    };
  }, []);
  return canSend;
}

/**
 * What a driver on the shoulder does with a vendor beyond calling: get there, tell it where the
 * truck is, or set its listing right.
 */
export function RoadsideActions({ vendor, scope, canReport = false }: RoadsideActionsProps) {
  const store = useStore();
  const canText = useCanSendMessages() && messageNumberOf(vendor) !== '';
  const hasPlace = directionsPlaceOf(vendor) !== undefined;
  if (!vendor || (!hasPlace && !canText && !canReport)) return null;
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
      {canText ? (
        <CallOptionWidget
          iconPath="assets/images/svg_images/ic_send_position.svg"
          text="sendPosition"
          onPressed={() => void sendMyPosition(store, vendor)}
          testID={`${scope}.sendPosition`}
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

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: w(10) },
}));
