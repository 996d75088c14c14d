import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PngPath } from '@/core/app_theme/pictures/picture_paths';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';

import { AssetImageWidget } from './asset_image_widget';

export interface CommonBackgroundWidgetProps {
  /** "assets/images/png_images/…", drawn to cover the screen. */
  image: PngPath;
  children?: ReactNode;
}

/** A box of the screen's size with the picture covering it and the child on top. */
export function CommonBackgroundWidget({ image, children }: CommonBackgroundWidgetProps) {
  const { width, height } = useWindowDimensions();
  const source = pngAssets[image];
  // The picture is sized explicitly: on the web an image without a size takes the asset's own.
  return (
    <View style={{ width, height }}>
      {source ? (
        <AssetImageWidget
          source={source}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width, height }]}
        />
      ) : null}
      {children}
    </View>
  );
}
