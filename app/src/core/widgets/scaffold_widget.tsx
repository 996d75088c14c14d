import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { r, w } from '@/core/app_theme/scaling';

import { DebouncedButton } from './debounce_button';
import { SvgImageWidget } from './svg_widget';

export interface ScaffoldWidgetProps {
  backgroundColor?: string;
  children?: ReactNode;
  hideFloatingButton?: boolean;
  onFloatingPressed?: () => void;
  floatingIconPath?: string;
  iconSize?: number;
  floatingBottom?: number;
  floatingRight?: number;
  testID?: string;
}

// The toolkit's standard floating-button place: 16 in from the bottom right corner.
const standardInset = 16;
const buttonSize = 56;

/** A page with its background and body, and a round floating button unless hidden. */
export function ScaffoldWidget({
  backgroundColor = ColorSchemeExtension.loginBackgroundColor,
  children,
  hideFloatingButton = false,
  onFloatingPressed,
  floatingIconPath = '',
  iconSize = w(24),
  floatingBottom = 0,
  floatingRight = 0,
  testID,
}: ScaffoldWidgetProps) {
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      {children}
      {hideFloatingButton ? null : (
        <DebouncedButton
          onPressed={onFloatingPressed}
          interval={0}
          testID="scaffold.floating"
          style={[
            styles.floating,
            { bottom: standardInset + floatingBottom, right: standardInset + floatingRight },
          ]}
        >
          <SvgImageWidget path={floatingIconPath} width={iconSize} height={iconSize} fit="contain" />
        </DebouncedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: {
    position: 'absolute',
    width: buttonSize,
    height: buttonSize,
    borderRadius: r(30),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.2)',
  },
});
