import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';

import { SvgImageWidget } from './svg_widget';
import { useReloadWhenOnline } from './use_reload_when_online';

export interface NetworkImageWidgetProps {
  imageUrl: string;
  testID?: string;
}

/**
 * A cached picture from the address; nothing while loading, the dark logo box if it fails, until
 * the connection is back and it is asked for again.
 */
export function NetworkImageWidget({ imageUrl, testID = 'image.network' }: NetworkImageWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const { attempt, isFailed, onError } = useReloadWhenOnline();

  if (!imageUrl || (isFailed && failedUrl === imageUrl)) {
    return (
      <View style={styles.fallback} testID={`${testID}.fallback`}>
        <SvgImageWidget path="assets/images/svg_images/app_logo_white.svg" width={w(120)} height={h(50)} />
      </View>
    );
  }
  return (
    <Image
      key={attempt}
      source={{ uri: imageUrl }}
      // The controls around a logo name it; the picture itself is decoration.
      accessibilityLabel=""
      style={styles.image}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => {
        setFailedUrl(imageUrl);
        onError();
      }}
      testID={testID}
    />
  );
}

const styles = scaledSheet(() => ({
  fallback: {
    height: 140,
    alignSelf: 'stretch',
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { height: 140, alignSelf: 'stretch' },
}));
