import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import AppLogoWhite from '../../../../assets/images/svg_images/app_logo_white.svg';
import { h, sp, w } from '../../../core/app_theme/scaling';
import { tr } from '../../../core/localisation/i18n';
import { onBackPress } from '../../../core/platform/back_button';

export const internetScreenBackground = require('../../../../assets/images/png_images/login_bg.png');

/** Covers the app while offline; only the connectivity handler takes it away. */
export function InternetScreen() {
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  return (
    <ImageBackground
      source={internetScreenBackground}
      resizeMode="cover"
      style={styles.page}
      testID="internet.screen"
    >
      <View style={styles.content}>
        <AppLogoWhite width={w(180)} height={h(90)} />
        <Text style={styles.message} allowFontScaling={false}>
          {tr('no_internet')}
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: h(20) },
  message: { color: '#FFFFFF', fontWeight: '700', fontSize: sp(20), textAlign: 'center' },
});
