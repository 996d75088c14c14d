import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText } from '@/core/localisation/i18n';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { cardLayout } from './vendor_card_layout';

export interface CommonWidgetForFavWidgetProps {
  iconPath: SvgPath;
  text: string;
  textColor: string;
  fontWeight: TextStyle['fontWeight'];
  /** 2 unless given. */
  maxLines?: number;
  testID?: string;
}

/** An icon and a fact of the vendor beside it, at most two lines. */
export function CommonWidgetForFavWidget({
  iconPath,
  text,
  textColor,
  fontWeight,
  maxLines = 2,
  testID,
}: CommonWidgetForFavWidgetProps) {
  return (
    <View style={styles.row}>
      <SvgImageWidget path={iconPath} width={w(14)} height={h(14)} fit="contain" />
      <View style={styles.text}>
        <TextViewWidget
          text={showText(text)}
          color={textColor}
          fontWeight={fontWeight}
          fontSize={dimens.fontSize15}
          maxLines={maxLines}
          overflow="ellipsis"
          style={styles.line}
          testID={testID}
        />
      </View>
    </View>
  );
}

const hangRoom = () => Math.ceil(dimens.fontSize15 / 2);

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Room on the right inside the text's own box, taken back by its holder's margin: the space where a
  // fact wraps hangs past the last letter and would spill out of the box, under what is beside it.
  text: { flex: 1, marginLeft: w(5), marginRight: -hangRoom() },
  line: { lineHeight: cardLayout.factLine, paddingRight: hangRoom() },
}));
