import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';

import { DebouncedButton } from './debounce_button';
import { SvgImageWidget } from './svg_widget';

export interface LogoWidgetProps {
  isBackArrow?: boolean;
  /** Runs on the arrow; without it the arrow closes the current screen. */
  onBack?: () => void;
}

/** The white logo under a 50-high gap, with an optional back arrow before it. */
export function LogoWidget({ isBackArrow = false, onBack }: LogoWidgetProps) {
  return (
    <View>
      <View style={{ height: h(50) }} />
      <View style={styles.row}>
        {isBackArrow ? (
          <DebouncedButton
            onPressed={onBack ?? goToBack}
            interval={0}
            testID="logo.back"
            accessibilityLabel={tr('back')}
            style={styles.back}
          >
            <SvgImageWidget path="assets/images/svg_images/ic_back_white.svg" width={w(20)} height={w(20)} />
          </DebouncedButton>
        ) : null}
        {/* The app's name is the page's top heading; the logo shows it. */}
        <View role="heading" aria-level={1} aria-label={tr('appName')} accessible>
          <SvgImageWidget path="assets/images/svg_images/app_logo_white.svg" width={w(150)} height={h(45)} />
        </View>
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: w(30),
    height: w(30),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingBottom: h(2),
  },
}));
