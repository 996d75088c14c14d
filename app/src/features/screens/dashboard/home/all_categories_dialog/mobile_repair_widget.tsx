/*
 * Shows the mobile repair question as a yes box and a no box and keeps the answer in the pending
 * search record. The widget holds no state of its own: it reads the choice from the first entry of
 * categoriesProvider, and a tap goes through toggleMobileUnit, which updates that record or adds
 * one and hands it back through CategoriesProviderState. The boxes are therefore a picture of the
 * store, and the two can't both be checked, because they compare one field with two different
 * values.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr, type TextLike } from '@/core/localisation/i18n';
import type { AppStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import { CheckBoxWidget } from '@/core/widgets/check_box_widget';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  CategoriesProviderState,
  categoriesProvider,
  pendingCriteria,
} from '@/features/state/dialog_state_provider';

export interface CheckBoxMobileWidgetProps {
  label: TextLike;
  isChecked: boolean;
  /**
   * Receives the value wanted next, not the current one. The box keeps no copy, so the parent has
   * to pass the result back through isChecked.
   */
  onChanged: (value: boolean) => void;
  /**
   * The label's tap area gets the same id with a suffix, for example sheet.mobile.yes.label.
   */
  testID: string;
}

/**
 * A check box and its label; a tap on either changes it. Screen readers and the keyboard meet the
 * box alone, named by the label, so the label's own tap area is hidden from them.
 */
export function CheckBoxMobileWidget({ label, isChecked, onChanged, testID }: CheckBoxMobileWidgetProps) {
  return (
    <View style={styles.mark}>
      <CheckBoxWidget
        isChecked={isChecked}
        onChanged={onChanged}
        fillColor={ColorSchemeExtension.colorCheckBoxFill}
        checkColor={ColorSchemeExtension.whiteColor}
        label={label}
        testID={testID}
      />
      <DebouncedButton
        onPressed={() => onChanged(!isChecked)}
        interval={0}
        isHiddenFromAccessibility
        style={styles.label}
        testID={`${testID}.label`}
      >
        <TextViewWidget text={label} fontWeight="500" fontSize={dimens.fontSize15} maxLines={1} />
      </DebouncedButton>
    </View>
  );
}

/** Tapping the choice already made clears it; any other tap makes it the choice. */
function toggleMobileUnit(store: AppStore, tapped: MobileUnitSelected.yes | MobileUnitSelected.no): void {
  // Looked up at tap time rather than taken from the drawn widget, so the toggle starts from what
  // the store holds now.
  const record = pendingCriteria(store);
  if (!record) {
    // With no record there is nothing to clear, so the tapped value goes straight into a new one.
    // The category name is empty because none has been picked, and 50 is the distance that
    // category and brand taps start with too.
    CategoriesProviderState.addValue(store, new CategoriesBottomModel('', 50, tapped));
    return;
  }
  // With yes stored, tapping yes gives noSelected and tapping no gives no. The field is assigned
  // on the object itself, which jotai does not notice, so the insertValue call that follows must
  // stay.
  record.mobileUnitChoice = record.mobileUnitChoice === tapped ? MobileUnitSelected.noSelected : tapped;
  CategoriesProviderState.insertValue(store, record);
}

/**
 * Neither handler takes the check box's new value: the stored record decides whether the tap sets
 * or clears.
 */
export const yesRadioButtonChanged = (store: AppStore) => toggleMobileUnit(store, MobileUnitSelected.yes);
export const noRadioButtonChanged = (store: AppStore) => toggleMobileUnit(store, MobileUnitSelected.no);

/** Whether the vendor must offer a mobile repair unit: yes, no, or neither. */
export function MobileRepairWidget() {
  const store = useStore();
  // An empty list gives undefined and a cleared choice gives noSelected. Neither equals yes or no,
  // so both boxes are drawn unchecked.
  const choice = useAtomValue(categoriesProvider)[0]?.mobileUnitChoice;
  return (
    <View style={styles.widget}>
      <TextViewWidget text="mobile_repair" fontWeight="600" fontSize={dimens.fontSize15} />
      <View style={styles.row} role="group" aria-label={tr('mobile_repair')}>
        <CheckBoxMobileWidget
          label="yes"
          isChecked={choice === MobileUnitSelected.yes}
          onChanged={() => yesRadioButtonChanged(store)}
          testID="sheet.mobile.yes"
        />
        <CheckBoxMobileWidget
          label="no"
          isChecked={choice === MobileUnitSelected.no}
          onChanged={() => noRadioButtonChanged(store)}
          testID="sheet.mobile.no"
        />
      </View>
      <HorizontalDividerWidget />
    </View>
  );
}

const styles = scaledSheet(() => ({
  widget: { gap: h(8) },
  row: { flexDirection: 'row', gap: w(10), paddingBottom: h(4) },
  mark: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingLeft: w(7), paddingVertical: h(4), flexShrink: 1 },
}));
