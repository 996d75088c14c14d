import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWithOverlays } from '@/core/dialogs/screen_overlays';

import { focusShownScreen } from './screen_focus';

type LayoutProps = Parameters<typeof ScreenWithOverlays>[0];

/**
 * The layout of the app's screens: each screen with its overlays, taking the keyboard focus
 * whenever it becomes the one shown (opened, or uncovered by going back).
 */
export function FocusedScreenLayout(props: LayoutProps): ReactElement {
  // The navigator calls a layout as a function: the hooks live in a component of their own.
  return <FocusedScreen>{ScreenWithOverlays(props)}</FocusedScreen>;
}

function FocusedScreen({ children }: { children: ReactElement }) {
  const screen = useRef<ComponentRef<typeof View>>(null);
  const isShown = useIsFocused();
  useEffect(() => {
    if (isShown && screen.current) focusShownScreen(screen.current);
  }, [isShown]);
  // Reached by script only, never by Tab: no ring is drawn for it.
  return (
    <View ref={screen} tabIndex={-1} style={styles.screen} testID="screen.frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } });
