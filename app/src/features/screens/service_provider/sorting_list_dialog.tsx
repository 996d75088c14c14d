/*
 * Draws the bottom sheet for sorting the search results and keeps the sort state consistent when
 * it goes away. sortingScreenDialog opens the sheet, waits for it and then runs closeModal, which
 * keeps a confirmed choice and resets an unconfirmed one. The clear button takes another path:
 * clearSorting closes the sheet, lowers isSortingSelected and starts a new search. Both paths
 * share the atoms in the store, where isSortingSelected tells a confirmed order from one that was
 * merely picked.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { goToBack } from '@/core/navigation/navigation_utils';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import type { AppStore } from '@/core/state/cells';
import { RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import {
  isSortingSelected,
  selectedAscOrDescOrder,
  selectedRadioGroupValue,
} from '@/features/state/service_provider_notifier';

import { RadioButtonAndTextWidget } from './radio_button_and_text_widget';

/**
 * Resets the direction and the radio choice together, so neither is left set without the other.
 * Running it twice does no harm, as it writes fixed values.
 */
function forgetChoice(store: AppStore): void {
  store.set(selectedAscOrDescOrder, SortingOrder.noSelected);
  store.set(selectedRadioGroupValue, RadioButtonSelectedText.noSelected);
}

/** Drops the confirmed order: the sheet closes and the results load again unsorted. */
export function clearSorting(store: AppStore): void {
  goToBack();
  // Lowered before the search starts, so a read of the flag from there on finds no confirmed
  // order.
  store.set(isSortingSelected, false);
  startNewSearch(store);
  forgetChoice(store);
}

/** After the sheet has closed, however: a choice that was never confirmed is forgotten. */
export function closeModal(store: AppStore): void {
  // The flag decides: if it is true, the direction and radio choice stay for the next opening; if
  // false, both go back to noSelected.
  if (!store.get(isSortingSelected)) forgetChoice(store);
}

function SortingSheet() {
  const store = useStore();
  // Subscribed, so the clear button comes and goes with the flag while the sheet is open.
  const isSorting = useAtomValue(isSortingSelected);
  return (
    <View style={styles.sheet} testID="sort.sheet">
      <View style={styles.titleRow}>
        <View style={styles.title} role="heading">
          <TextViewWidget text="SortBy" fontWeight="600" fontSize={dimens.fontSize16} textAlign="center" />
        </View>
        {isSorting ? (
          <Pressable
            onPress={() => clearSorting(store)}
            accessibilityRole="button"
            style={styles.clear}
            testID="sort.clear"
          >
            <TextViewWidget
              text="clear"
              color={ColorSchemeExtension.buttonBackgroundColor}
              fontWeight="600"
              fontSize={dimens.fontSize16}
              textAlign="right"
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
      <RadioButtonAndTextWidget />
    </View>
  );
}

/** Opens the sort sheet over the results. */
export async function sortingScreenDialog(store: AppStore): Promise<void> {
  // closeModal must wait for this promise; run earlier, it would wipe the choice while the user is
  // still making it.
  await commonBottomSheetDialog(<SortingSheet />, { label: 'SortBy' });
  closeModal(store);
}

const styles = scaledSheet(() => ({
  sheet: { paddingHorizontal: w(20), paddingTop: h(40), paddingBottom: h(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  clear: { height: h(30), justifyContent: 'center' },
  gap: { height: h(20) },
}));
