import { useRef, type ComponentRef } from 'react';
import { Animated, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { OverlayBarrier } from '@/core/dialogs/overlay_barrier';
import { tr } from '@/core/localisation/i18n';
import { useTurn } from '@/core/widgets/use_turn';

import { useModalFocus } from './modal_focus';

const size = 50;
const dots = 8;
const turnMs = 1200;

/** A ring of dots (white unless given) fading in turn, one turn every 1200 ms. */
export function DotSpinner({ color = ColorSchemeExtension.whiteColor }: { color?: string }) {
  const rotate = useTurn(turnMs);
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]} testID="progress.spinner">
      {Array.from({ length: dots }, (_, index) => {
        const angle = (index / dots) * 2 * Math.PI;
        const dot = size / 6;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                left: size / 2 + (size / 2 - dot / 2) * Math.cos(angle) - dot / 2,
                top: size / 2 + (size / 2 - dot / 2) * Math.sin(angle) - dot / 2,
                opacity: 0.2 + (0.8 * index) / (dots - 1),
                backgroundColor: color,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

/**
 * The progress overlay's content: black at 60 % over the whole screen, the spinner centred. It is a
 * busy modal that holds the focus, so the keyboard is kept from the screen as taps are.
 */
export function Progress() {
  const modal = useRef<ComponentRef<typeof View>>(null);
  useModalFocus(modal, modal);
  return (
    <OverlayBarrier opacity={0.6} testID="progress.overlay" style={styles.centre}>
      <View
        ref={modal}
        role="dialog"
        aria-modal
        aria-busy
        aria-label={tr('loading')}
        accessible
        tabIndex={-1}
        style={styles.modal}
        testID="progress.modal"
      >
        <DotSpinner />
      </View>
    </OverlayBarrier>
  );
}

const styles = scaledSheet(() => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Focused only to hold the keyboard: it is no control, so it draws no focus ring.
  modal: { outlineStyle: 'solid', outlineWidth: 0 },
  spinner: { width: size, height: size },
  dot: { position: 'absolute' },
}));
