import { StyleSheet, View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { h, w } from '@/core/app_theme/scaling';
import type { TextLike } from '@/core/localisation/i18n';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface GridChildWidgetProps {
  isShowText: boolean;
  name: TextLike;
  imagePath: string;
}

/** One category tile: the picture and the name under it. */
export function GridChildWidget({ isShowText, name, imagePath }: GridChildWidgetProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        <SvgImageWidget path={imagePath} width={w(64)} height={w(64)} fit="contain" />
      </View>
      {isShowText ? (
        <TextViewWidget
          text={name}
          fontWeight="600"
          fontSize={dimens.fontSize13}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(4) },
  picture: { width: w(64), height: w(64), marginBottom: h(8) },
});
