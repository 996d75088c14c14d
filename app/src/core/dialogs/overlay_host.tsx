import { useAtomValue } from 'jotai';
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from '@/core/platform/back_button';

import { overlayStackCell, popOverlay, topOverlay } from './overlay_stack';

/** Renders the overlay stack above the navigator and gives it the back button first. */
export function OverlayHost() {
  const stack = useAtomValue(overlayStackCell);

  const open = stack.length > 0;
  // Registered while an entry is open, and so after the screens' handlers, which it must precede.
  useEffect(() => {
    if (!open) return undefined;
    return onBackPress(() => {
      const top = topOverlay();
      if (!top) return false;
      if (!top.refusesBack) popOverlay();
      return true;
    });
  }, [open]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}
