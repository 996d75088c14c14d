import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOwnedBy, overlayStackCell } from './overlay_stack';

/**
 * The layout of every screen of the navigator: the screen, then the overlays opened over it.
 * Drawn on the screen's own card, they go under any screen pushed later (the no-internet cover
 * above all) and come back as they were when it closes.
 */
export function ScreenWithOverlays({ route, children }: { route: { key: string }; children: ReactElement }) {
  return (
    <View style={styles.fill}>
      {children}
      <ScreenOverlays routeKey={route.key} />
    </View>
  );
}

function ScreenOverlays({ routeKey }: { routeKey: string }) {
  const focused = useIsFocused();
  const entries = useAtomValue(overlayStackCell).filter((entry) => isOwnedBy(entry, routeKey, focused));
  if (entries.length === 0) return null;
  return (
    // Under a pushed screen nothing of them can be tapped or reached.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={focused ? 'box-none' : 'none'}
      aria-hidden={!focused}
    >
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
