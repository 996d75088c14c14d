import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { r, w } from '@/core/app_theme/scaling';
import { tr, type TextLike } from '@/core/localisation/i18n';
import { useScreenName } from '@/core/navigation/screen_name';

import { DebouncedButton } from './debounce_button';
import { SvgImageWidget } from './svg_widget';

interface FloatingButtonProps {
  hideFloatingButton?: false;
  /** Names the button by what it does, for screen readers. */
  floatingLabel: TextLike;
  onFloatingPressed?: () => void;
  floatingIconPath?: SvgPath | '';
  iconSize?: number;
  floatingBottom?: number;
  floatingRight?: number;
}

export type ScaffoldWidgetProps = {
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
} & ({ hideFloatingButton: true } | FloatingButtonProps);

// The toolkit's standard floating-button place: 16 in from the bottom right corner.
const standardInset = 16;
const floatingButtonSize = 56;
/** How far the floating button reaches in from the page's edge it is placed at. */
export const floatingButtonReach = standardInset + floatingButtonSize;

function FloatingButton({
  floatingLabel,
  onFloatingPressed,
  floatingIconPath = '',
  iconSize = w(24),
  floatingBottom = 0,
  floatingRight = 0,
}: FloatingButtonProps) {
  return (
    <DebouncedButton
      onPressed={onFloatingPressed}
      interval={0}
      testID="scaffold.floating"
      isFloating
      accessibilityLabel={tr(floatingLabel)}
      style={[
        styles.floating,
        { bottom: standardInset + floatingBottom, right: standardInset + floatingRight },
      ]}
    >
      <SvgImageWidget path={floatingIconPath} width={iconSize} height={iconSize} fit="contain" />
    </DebouncedButton>
  );
}

/** A page with its background and body, and a round floating button unless hidden. */
export function ScaffoldWidget(props: ScaffoldWidgetProps) {
  const { backgroundColor = ColorSchemeExtension.loginBackgroundColor, children, testID } = props;
  // The page's own content is its main landmark; overlays and the dashboard's bar sit outside it.
  return (
    <View
      style={[styles.page, { backgroundColor }]}
      testID={testID}
      role="main"
      aria-label={useScreenName()}
      // Taken by script when the screen is shown, never by Tab.
      tabIndex={-1}
    >
      {children}
      {props.hideFloatingButton ? null : <FloatingButton {...props} />}
    </View>
  );
}

const styles = scaledSheet(() => ({
  page: { flex: 1 },
  floating: {
    position: 'absolute',
    width: floatingButtonSize,
    height: floatingButtonSize,
    borderRadius: r(30),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.2)',
  },
}));
