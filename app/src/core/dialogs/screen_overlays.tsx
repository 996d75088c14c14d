import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';

import { isOwnedBy, overlayStackCell, type OverlayEntry } from './overlay_stack';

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
  const entries = useAtomValue(overlayStackCell).filter((entry) => isOwnedBy(entry, routeKey, focused));
  return (
    <View style={styles.fill} {...outOfReach(!focused)}>
      {/* Every overlay is modal: the screen under one is out of the keyboard's and screen readers' reach. */}
      <View style={styles.fill} {...outOfReach(entries.length > 0)}>
        {children}
      </View>
      <ScreenOverlays entries={entries} isTopScreen={focused} />
    </View>
  );
}

function ScreenOverlays({
  entries,
  isTopScreen,
}: {
  entries: readonly OverlayEntry[];
  isTopScreen: boolean;
}) {
  // Drawn again at each change of the design's sizes, as the screens are.
  useFrameGeneration();
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isTopScreen ? 'box-none' : 'none'}>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({ fill: { flex: 1 } }));
