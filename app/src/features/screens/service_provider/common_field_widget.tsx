import { useStore } from 'jotai';
import { Pressable, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, targetSize, w } from '@/core/app_theme/scaling';
import type { TranslationKey } from '@/core/localisation/i18n';
import { tr } from '@/core/localisation/i18n';
import { SortingOrder, type RadioButtonSelectedText } from '@/core/utility/enum';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { RadioButtonWidget } from '@/core/widgets/radio_button_widget';
import type { RovingItem } from '@/core/widgets/roving_focus';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { selectedAscOrDescOrder } from '@/features/state/service_provider_notifier';

export interface CommonFieldWidgetProps {
  label: TranslationKey;
  onTap: () => void;
  groupValue: RadioButtonSelectedText;
  value: RadioButtonSelectedText;
  ascIconPath: SvgPath | '';
  descIconPath: SvgPath | '';
  roving: RovingItem;
}

/**
 * `as const` keeps the labels as literal types, which `tr` needs to accept them as translation
 * keys, and does the same for the `align` values.
 */
const directions = {
  [SortingOrder.asc]: { label: 'sortAscending', align: 'flex-end', testID: 'sort.asc' },
  [SortingOrder.desc]: { label: 'sortDescending', align: 'flex-start', testID: 'sort.desc' },
} as const;

/** Sets the direction: the ascending icon sits at the right of its box, the descending at the left. */
function DirectionButton({
  order,
  iconPath,
}: {
  order: SortingOrder.asc | SortingOrder.desc;
  iconPath: SvgPath;
}) {
  const store = useStore();
  const { label, align, testID } = directions[order];
  return (
    <DebouncedButton
      onPressed={() => store.set(selectedAscOrDescOrder, order)}
      interval={0}
      accessibilityLabel={tr(label)}
      style={[styles.icon, { alignItems: align }]}
      testID={testID}
    >
      <SvgImageWidget path={iconPath} width={w(10)} height={h(12)} fit="contain" />
    </DebouncedButton>
  );
}

/** One sort option: its radio button and label, and on the chosen row the two direction icons. */
export function CommonFieldWidget({
  label,
  onTap,
  ascIconPath,
  descIconPath,
  ...radio
}: CommonFieldWidgetProps) {
  return (
    <View>
      <View style={styles.row}>
        <RadioButtonWidget {...radio} onChanged={onTap} label={label} />
        {/* The radio button carries the name and the action for screen readers and the keyboard. */}
        <Pressable
          onPress={onTap}
          aria-hidden
          tabIndex={-1}
          style={styles.label}
          testID={`sort.label.${radio.value}`}
        >
          <TextViewWidget text={label} fontWeight="500" />
        </Pressable>
        {ascIconPath !== '' && descIconPath !== '' ? (
          <>
            <DirectionButton order={SortingOrder.asc} iconPath={ascIconPath} />
            <DirectionButton order={SortingOrder.desc} iconPath={descIconPath} />
          </>
        ) : null}
      </View>
      <View style={styles.gap} />
      <HorizontalDividerWidget color={ColorSchemeExtension.inactiveRadioBorderColor} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, height: h(30), justifyContent: 'center', marginLeft: w(10) },
  // The icons sit at the boxes' inner edges, side by side as drawn; the boxes are large enough to tap.
  icon: { width: targetSize(20), height: targetSize(20), justifyContent: 'center' },
  gap: { height: h(5) },
}));
