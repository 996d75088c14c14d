import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { r, sp } from '@/core/app_theme/scaling';
import { getDeviceTypeTablet } from '@/core/app_theme/screen_size';
import type { TextLike } from '@/core/localisation/i18n';

import { accessibleName } from './accessible_name';
import { spaceActivates } from './key_activation';
import type { RovingItem } from './roving_focus';

export interface CheckBoxWidgetProps {
  onChanged?: (value: boolean) => void;
  isChecked: boolean;
  fillColor?: string;
  /** Keeps `borderColor` in every state. */
  isFixedBorder?: boolean;
  checkColor?: string;
  borderColor?: string;
  /** What the box stands for, for screen readers: the text shown beside it. */
  label?: TextLike;
  testID?: string;
  /**
   * For a box drawn for one choice of several: the box is then a radio button of the group, with the
   * group's roving focus.
   */
  roving?: RovingItem;
}

/**
 * The side before scaling: 18 × 1.3 = 23.4 on a phone, 18 × 1.4 = 25.2 on a tablet.
 */
const baseSize = 18;

/** The border colour the box shows for its flags. */
export function checkBoxBorderColorFor(isChecked: boolean, isFixedBorder: boolean, borderColor?: string) {
  // The fixed flag needs a colour to take effect. Without one the choice falls through, so a
  // checked box gets the theme's checked colour.
  if (isFixedBorder && borderColor) return borderColor;
  // Comes before the caller's colour: unless fixed, borderColor shows only while the box is
  // unchecked.
  if (isChecked) return ColorSchemeExtension.checkBoxBorderColor;
  return borderColor ?? ColorSchemeExtension.inactiveRadioBorderColor;
}

/** A compact check box, a little larger on tablets. */
export function CheckBoxWidget({
  onChanged,
  isChecked,
  fillColor = ColorSchemeExtension.blackColor,
  isFixedBorder = false,
  checkColor = ColorSchemeExtension.checkBoxActiveColor,
  borderColor,
  label,
  testID = 'checkBox',
  roving,
}: CheckBoxWidgetProps) {
  const tablet = getDeviceTypeTablet();
  const scale = tablet ? 1.4 : 1.3;
  const toggle = () => onChanged?.(!isChecked);
  // Scaled as a whole, so its corners and border grow with it.
  return (
    <Pressable
      onPress={toggle}
      {...(roving ?? spaceActivates(toggle))}
      role={roving ? 'radio' : 'checkbox'}
      aria-checked={isChecked}
      aria-label={accessibleName(label)}
      testID={testID}
      style={{
        width: baseSize * scale,
        height: baseSize * scale,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID={`${testID}.box`}
        style={{
          width: baseSize,
          height: baseSize,
          transform: [{ scale }],
          borderRadius: r(tablet ? 1 : 5),
          borderWidth: sp(tablet ? 2 : 4) / scale,
          borderColor: checkBoxBorderColorFor(isChecked, isFixedBorder, borderColor),
          backgroundColor: isChecked ? fillColor : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isChecked ? (
          <Svg width={baseSize * 0.6} height={baseSize * 0.6} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={checkColor}
              strokeWidth={3.2}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}
