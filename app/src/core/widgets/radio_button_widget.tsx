import { Pressable, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { w } from '@/core/app_theme/scaling';
import type { TextLike } from '@/core/localisation/i18n';
import { RadioButtonSelectedText } from '@/core/utility/enum';

import { accessibleName } from './accessible_name';
import { spaceActivates } from './key_activation';
import type { RovingItem } from './roving_focus';

// The sort orders a radio group chooses between, declared with the other shared enumerations.
export { RadioButtonSelectedText };

export interface RadioButtonWidgetProps {
  onChanged?: (value: RadioButtonSelectedText) => void;
  groupValue: RadioButtonSelectedText;
  value: RadioButtonSelectedText;
  /** What the button stands for, for screen readers: the label shown beside it. */
  label?: TextLike;
  testID?: string;
  /** In a radio group: its item of the group's roving focus, which also takes Space. */
  roving?: RovingItem;
}

/** A compact radio button, selected when its value is the group's. */
export function RadioButtonWidget({
  onChanged,
  groupValue,
  value,
  label,
  testID,
  roving,
}: RadioButtonWidgetProps) {
  const selected = groupValue === value;
  const color = selected ? ColorSchemeExtension.radioBtnBgColor : ColorSchemeExtension.loginBackgroundColor;
  const size = w(20);
  const choose = () => onChanged?.(value);
  return (
    <Pressable
      onPress={choose}
      {...(roving ?? spaceActivates(choose))}
      role="radio"
      aria-checked={selected}
      aria-label={accessibleName(label)}
      testID={testID ?? `radio.${value}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }} />
      ) : null}
    </Pressable>
  );
}
