/*
 * Lists a vendor's phone lines, each with a translated kind, its number and, where a call makes
 * sense, a button that opens the dialler. The kind sent by the service is trimmed and lower-cased
 * both for finding its label and for deciding whether to offer the call, so spelling variants
 * behave alike in both places.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, tr, type TextLike } from '@/core/localisation/i18n';
import type { PhoneNumber } from '@/core/network/model/vendor_list_model';
import { openDialPage } from '@/core/utility/vendor_utility';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { CallOptionWidget } from './call_option_widget';
import { DetailHeading } from './detail_layout';

// The line kinds the service sends, in the driver's language; any other kind shows as sent.
const lineKinds: Readonly<Record<string, TextLike>> = {
  main: 'phoneMain',
  'after hours': 'phoneAfterHours',
  'toll free': 'phoneTollFree',
  mobile: 'phoneMobile',
  fax: 'phoneFax',
};

/**
 * " Toll Free " becomes "toll free" and gives the key phoneTollFree; "Pager" has no entry, so it
 * is shown as "Pager", trimmed but with its capitals kept.
 */
export const phoneLineLabel = (type: string): TextLike =>
  lineKinds[type.trim().toLowerCase()] ?? showText(type.trim());

/** A fax line is listed but offers no call. */
const isCallable = ({ type, number }: PhoneNumber) =>
  number.trim() !== '' && type.trim().toLowerCase() !== 'fax';

/** Every line of the vendor, with its kind, its number and a call button; nothing without a list. */
export function PhoneNumbersWidget({ phoneNumbers = [] }: { phoneNumbers?: readonly PhoneNumber[] | null }) {
  // The default value only replaces undefined, so null needs its own check here. Returning early
  // also leaves out the heading and the divider.
  if (!phoneNumbers || phoneNumbers.length === 0) return null;
  return (
    <View style={styles.section} testID="detail.phones">
      <DetailHeading text="phoneNumbers" />
      <View style={styles.list} role="list">
        {phoneNumbers.map((line, index) => {
          // Used twice: as the visible kind and, through tr, in the button's spoken label. That
          // label adds kind and number because the visible words are the same on every call
          // button.
          const label = phoneLineLabel(line.type);
          // Keyed by index, since nothing rules out two lines with the same number. A fax line or
          // a blank number keeps its row and only loses the button.
          return (
            <View key={index} style={styles.row} role="listitem" testID={`detail.phones.${index}`}>
              <View style={styles.text}>
                <TextViewWidget
                  text={label}
                  fontSize={dimens.fontSize12}
                  color={ColorSchemeExtension.notFavMessageColor}
                />
                <TextViewWidget text={showText(line.number)} fontSize={dimens.fontSize13} fontWeight="600" />
              </View>
              {isCallable(line) ? (
                <CallOptionWidget
                  iconPath="assets/images/svg_images/ic_call.svg"
                  text="callUs"
                  accessibilityLabel={`${tr('callUs')}: ${tr(label)} ${line.number}`}
                  onPressed={() => void openDialPage(line.number)}
                  testID={`detail.phones.${index}.call`}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <HorizontalDividerWidget />
    </View>
  );
}

/**
 * The text takes all the width left over, which pushes the call button to the end of the row.
 */
const styles = scaledSheet(() => ({
  section: { gap: h(10) },
  list: { gap: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  text: { flex: 1 },
}));
