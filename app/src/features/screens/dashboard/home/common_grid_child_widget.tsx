import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { TextLike } from '@/core/localisation/i18n';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface GridChildWidgetProps {
  isShowText: boolean;
  name: TextLike;
  imagePath: SvgPath | '';
}

const labelLineHeight = () => Math.round(dimens.fontSize13 * 1.25);

/**
 * One category tile: the picture and the name under it. The name always has room for its two
 * lines, so every tile's picture sits at the same height whether its name takes one line, two or
 * none, and whether it has a picture at all.
 */
export function GridChildWidget({ isShowText, name, imagePath }: GridChildWidgetProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        <SvgImageWidget path={imagePath} width={w(64)} height={w(64)} fit="contain" />
      </View>
      <View style={styles.label}>
        {isShowText ? (
          <TextViewWidget
            text={name}
            fontWeight="600"
            fontSize={dimens.fontSize13}
            maxLines={2}
            overflow="ellipsis"
            textAlign="center"
            style={styles.name}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: w(64), height: w(64), marginBottom: h(6) },
  label: { alignSelf: 'stretch', height: labelLineHeight() * 2 },
  // The side room is the text's own, so the space where a name wraps hangs inside the text's box.
  name: { lineHeight: labelLineHeight(), paddingHorizontal: w(4) },
}));
