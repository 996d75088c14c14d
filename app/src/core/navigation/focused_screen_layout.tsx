import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { ScreenWithOverlays } from '@/core/dialogs/screen_overlays';
import { setPageTitle } from '@/core/platform/browser/page_identity';

import { focusShownScreen } from './screen_focus';
import { ScreenNameContext } from './screen_name';
import { pageTitle, screenName } from './screen_titles';

type LayoutProps = Parameters<typeof ScreenWithOverlays>[0] & { route: { key: string; name: string } };

/**
 * The layout of the app's screens: each screen with its overlays, taking the keyboard focus whenever
 * it becomes the one shown (opened, or uncovered by going back) on its main region, named by the
 * screen, so a screen reader announces the screen; the page title follows it.
 */
export function FocusedScreenLayout(props: LayoutProps): ReactElement {
  // The navigator calls a layout as a function: the hooks live in a component of their own.
  return <FocusedScreen name={screenName(props.route.name)}>{ScreenWithOverlays(props)}</FocusedScreen>;
}

function FocusedScreen({ name, children }: { name: string; children: ReactElement }) {
  const screen = useRef<ComponentRef<typeof View>>(null);
  const isShown = useIsFocused();
  // Before the screen's own effects, so a screen that names the page more closely (a tab) has the last word.
  useLayoutEffect(() => {
    if (isShown) setPageTitle(pageTitle(name));
  }, [isShown, name]);
  useEffect(() => {
    if (isShown && screen.current) focusShownScreen(screen.current);
  }, [isShown]);
  // Reached by script only, never by Tab: no ring is drawn for it.
  return (
    <View ref={screen} tabIndex={-1} style={styles.screen} testID="screen.frame">
      <ScreenNameContext value={name}>{children}</ScreenNameContext>
    </View>
  );
}

const styles = scaledSheet(() => ({ screen: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } }));
