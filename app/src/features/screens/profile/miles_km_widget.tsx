/*
 * Lets the user pick the distance unit and keeps the choice in `kmsProvider`, where other code can
 * read it. Taps on a box or its label and picks made through the roving focus all go through
 * `chooseDistanceUnit`. The widget subscribes to that same cell, so the tick moves as a result of
 * the store write and no local copy of the choice exists.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { invalidate, type AppStore } from '@/core/state/cells';
import { CheckBoxWidget } from '@/core/widgets/check_box_widget';
import { type RovingItem, useRovingFocus } from '@/core/widgets/roving_focus';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { kmsProvider } from '@/features/state/dialog_state_provider';
import { bookMarkSearchProvider } from '@/features/state/provider_bookmark';

type DistanceUnit = 'Miles' | 'Km';
/**
 * The order here is the order on screen, and the index is what `rovingUnit` is asked with: 0 for
 * Miles, 1 for Km.
 */
const units: readonly DistanceUnit[] = ['Miles', 'Km'];

/** The bookmarks are filtered afresh first, so their cards come back with distances in the new unit. */
export function chooseDistanceUnit(store: AppStore, unit: DistanceUnit): void {
  invalidate(store, bookMarkSearchProvider);
  // This write is what renders `MilesKmWidget` again with the new tick.
  store.set(kmsProvider, unit);
}

interface UnitOptionProps {
  unit: DistanceUnit;
  isChecked: boolean;
  /**
   * Made by the parent for this option's index, because the focus is shared among the options.
   */
  roving: RovingItem;
}

function UnitOption({ unit, isChecked, roving }: UnitOptionProps) {
  const store = useStore();
  // It takes no argument and sets this option's own unit, so pressing the ticked option again
  // keeps it chosen instead of clearing it.
  const choose = () => chooseDistanceUnit(store, unit);
  // The label is a tap area too; the check box alone is what screen readers and the keyboard meet.
  return (
    <View style={styles.option}>
      <CheckBoxWidget
        isChecked={isChecked}
        onChanged={choose}
        label={unit}
        roving={roving}
        testID={`menu.unit.${unit}`}
      />
      <Pressable onPress={choose} aria-hidden tabIndex={-1} testID={`menu.unit.${unit}.label`}>
        <TextViewWidget text={unit} fontWeight="500" fontSize={dimens.fontSize14} style={styles.label} />
      </Pressable>
    </View>
  );
}

/** "Distance measurement" with Miles and Km; the ticked one is the unit searches use. */
export function MilesKmWidget() {
  const store = useStore();
  const chosen = useAtomValue(kmsProvider);
  const rovingUnit = useRovingFocus(units, chosen, (unit) => chooseDistanceUnit(store, unit));
  // The tick is derived by comparison: with Km chosen, the options get false and true, so two can
  // never be ticked together.
  return (
    <View style={styles.card} testID="menu.unit">
      <TextViewWidget text="Distance measurement" fontWeight="600" fontSize={dimens.fontSize14} />
      <View
        style={styles.options}
        role="radiogroup"
        aria-label={tr('Distance measurement')}
        testID="menu.unit.options"
      >
        {units.map((unit, index) => (
          <UnitOption key={unit} unit={unit} isChecked={unit === chosen} roving={rovingUnit(index)} />
        ))}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  card: {
    backgroundColor: ColorSchemeExtension.whiteColor,
    borderRadius: r(8),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
  },
  options: { flexDirection: 'row', marginTop: h(8) },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: w(30) },
  label: { marginLeft: w(8) },
}));
