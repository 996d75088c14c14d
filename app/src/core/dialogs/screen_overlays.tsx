import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isOwnedBy, overlayStackCell } from './overlay_stack';

// react-native-web passes `inert` on to the element, which takes it out of the keyboard's reach too.
const outOfReach = (covered: boolean) => ({ inert: covered }) as ViewProps;

/**
 * The layout of every screen of the navigator: the screen, then the overlays opened over it.
 * Drawn on the screen's own card, they go under any screen pushed later (the no-internet cover
 * above all) and come back as they were when it closes.
 */
export function ScreenWithOverlays({ route, children }: { route: { key: string }; children: ReactElement }) {
  // The navigator calls a layout as a function: the hooks live in a component of their own.
  return <CoverableScreen routeKey={route.key}>{children}</CoverableScreen>;
}

// Under a pushed screen the keyboard reaches nothing of the screen (the stack already takes taps
// and screen readers away from a covered card) and its overlays take no tap at any moment.
function CoverableScreen({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...outOfReach(!focused)}>
      {children}
      <ScreenOverlays routeKey={routeKey} isTopScreen={focused} />
    </View>
  );
}

function ScreenOverlays({ routeKey, isTopScreen }: { routeKey: string; isTopScreen: boolean }) {
  const entries = useAtomValue(overlayStackCell).filter((entry) => isOwnedBy(entry, routeKey, isTopScreen));
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isTopScreen ? 'box-none' : 'none'}>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
