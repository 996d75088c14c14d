/*
 * Shows the search radius as a label and a slider, and writes each move to the store. Two values
 * must move together: the stop's position, which drives the slider and the label, and the pending
 * record's distance, which the find step confirms.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import type { AppStore } from '@/core/state/cells';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  CategoriesProviderState,
  kmsProvider,
  pendingCriteria,
  selectedIndex,
} from '@/features/state/dialog_state_provider';

import { distance } from './distance_list';
import { StopsSlider } from './stops_slider';

const stopLabels = distance.map(String);

/** A slider move: the pending radius becomes the stop's distance, in the unit of the distance setting. */
export function distanceChanged(store: AppStore, value: number): void {
  // A fractional position is cut down to its stop: 2.9 becomes 2, a radius of 100. A position
  // outside 0 to 4 has no entry and gives a radius of 50.
  const stop = Math.trunc(value);
  const radius = distance[stop] ?? 50;
  const record = pendingCriteria(store);
  if (record) {
    record.distance = radius;
    CategoriesProviderState.insertValue(store, record);
  } else {
    // With nothing pending, the radius starts a record with an empty category name, which a later
    // tap on a category header fills in.
    CategoriesProviderState.addValue(store, new CategoriesBottomModel('', radius));
  }
  store.set(selectedIndex, stop);
}

/** The search radius: its label in the current unit ("50 Miles") and the five-stop slider. */
export function DistanceScreen() {
  const store = useStore();
  const index = useAtomValue(selectedIndex);
  // Built from the slider's position, not the record's distance: position 2 gives "100" and the
  // unit. A position without a stop leaves the number out.
  const shown = `${distance[index] ?? ''} ${store.get(kmsProvider)}`;
  return (
    <View>
      <View style={styles.row}>
        <TextViewWidget text="select_distance" fontWeight="600" fontSize={dimens.fontSize15} />
        <TextViewWidget
          text={showText(shown)}
          color={ColorSchemeExtension.distanceColorText}
          fontWeight="600"
          fontSize={dimens.fontSize15}
          testID="sheet.distance.label"
        />
      </View>
      <StopsSlider
        stops={stopLabels}
        value={index}
        onChanged={(stop) => distanceChanged(store, stop)}
        label={tr('select_distance')}
        valueText={shown}
        testID="sheet.distance"
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: h(4) },
}));
