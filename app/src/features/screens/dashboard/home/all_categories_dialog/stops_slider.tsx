/*
 * Turns touches, keys and screen reader actions into the index of a stop. Each of these inputs
 * ends in choose, which limits the index to the stops and reports it only when it differs from the
 * current value. The parent owns that value, so the thumb moves once the parent passes the new one
 * back; only the measured track width and the dragging flag live here. Fill, ticks and thumb are
 * placed as percentages of the same width that touch positions are divided by, which keeps the
 * finger and the thumb in step.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';

/**
 * The stops' labels need to be distinct, because the tick marks use them as React keys.
 */
export interface StopsSliderProps {
  /** The stops' labels, in order; the slider snaps to one of them. */
  stops: readonly string[];
  /**
   * An index into stops, not a quantity. It is drawn as given, so the parent keeps it between 0
   * and stops.length - 1.
   */
  value: number;
  /**
   * Called during a drag each time the nearest stop changes, not once on release, so it can run
   * several times in one gesture.
   */
  onChanged: (index: number) => void;
  /** The slider's name for screen readers. */
  label: string;
  /** What screen readers say for the stop shown. */
  valueText: string;
  testID?: string;
}

const { buttonBackgroundColor, checkBoxBorderColor, whiteColor } = ColorSchemeExtension;
const thumb = 20;
const ring = 4;
/**
 * A step may leave the range, such as -1 from ArrowLeft on the first stop; choose brings it back.
 */
const keySteps: Readonly<Record<string, (index: number, last: number) => number>> = {
  ArrowLeft: (index) => index - 1,
  ArrowDown: (index) => index - 1,
  ArrowRight: (index) => index + 1,
  ArrowUp: (index) => index + 1,
  Home: () => 0,
  End: (_index, last) => last,
};

/**
 * A slider that snaps to a few stops: drag or tap the track, arrow keys on the web, increment and
 * decrement for screen readers. The thumb is a white disc in an orange ring; while it is dragged the
 * stop's label shows above it.
 */
export function StopsSlider({ stops, value, onChanged, label, valueText, testID }: StopsSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const last = stops.length - 1;
  // With five stops last is 4, so value 1 gives 0.25. A single stop makes last 0, and the check
  // avoids 0 / 0, which would put NaN into the styles.
  const fraction = last > 0 ? value / last : 0;

  const choose = (index: number) => {
    // With last at 4, ArrowRight on the last stop asks for 5, which becomes 4 and equals value, so
    // nothing is reported.
    const stop = Math.min(last, Math.max(0, index));
    if (stop !== value) onChanged(stop);
  };
  const follow = (event: GestureResponderEvent) => {
    // On a track 300 wide with last at 4, a touch at 100 gives 1.33 and picks stop 1, while 120
    // gives 1.6 and picks stop 2. Until the first layout the width is 0 and the touch is ignored,
    // since dividing by it gives no usable index.
    if (trackWidth > 0) choose(Math.round((event.nativeEvent.locationX / trackWidth) * last));
  };
  // Only increment and decrement are declared as actions, so anything but increment means one step
  // down.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    choose(nativeEvent.actionName === 'increment' ? value + 1 : value - 1);

  return (
    <View
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      tabIndex={0}
      onKeyDown={(event) => {
        // Keys outside the table give undefined and return early, so Tab and the rest keep their
        // normal effect.
        const step = keySteps[event.nativeEvent.key];
        if (!step) return;
        // Keeps arrows, Home and End from scrolling the page as well as moving the thumb.
        event.preventDefault();
        choose(step(value, last));
      }}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Following on grant makes a plain tap pick a stop without any move. Release and terminate
        // both end the drag; terminate covers another responder taking the gesture over, which
        // would otherwise leave the label showing.
        setDragging(true);
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={() => setDragging(false)}
      onResponderTerminate={() => setDragging(false)}
      style={styles.area}
      testID={testID}
    >
      {/* The parts take no touches, so every touch position is measured on the whole track. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.inactive, StyleSheet.absoluteFill]} />
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
        {stops.map((stop, index) => (
          <View key={stop} style={[styles.tick, { left: `${(index / Math.max(last, 1)) * 100}%` }]} />
        ))}
      </View>
      <View pointerEvents="none" style={[styles.thumbPlace, { left: `${fraction * 100}%` }]}>
        {isDragging ? (
          <View style={styles.valueLabel}>
            <AppText weight="600" style={styles.valueText}>
              {stops[value]}
            </AppText>
          </View>
        ) : null}
        <View style={styles.ring}>
          <View style={styles.disc} />
        </View>
      </View>
    </View>
  );
}

/**
 * 20 + 2 × 4 = 28. Half of it, 14, is both the area's side margin and the thumb's negative left
 * margin, so the thumb is centred on its stop and has room to overhang at either end.
 */
const outer = thumb + 2 * ring;

/**
 * A tick is 2 high in a track 4 high, so top 1 centres it, and its left margin of -1 centres its
 * width on the stop.
 */
const styles = scaledSheet(() => ({
  area: { height: h(40), justifyContent: 'center', marginHorizontal: outer / 2 },
  track: { height: 4, borderRadius: 2 },
  inactive: { backgroundColor: checkBoxBorderColor, borderRadius: 2 },
  active: { height: 4, borderRadius: 2, backgroundColor: buttonBackgroundColor },
  tick: {
    position: 'absolute',
    top: 1,
    width: 2,
    height: 2,
    marginLeft: -1,
    borderRadius: 1,
    backgroundColor: whiteColor,
  },
  thumbPlace: {
    position: 'absolute',
    width: outer,
    height: outer,
    marginLeft: -outer / 2,
    alignItems: 'center',
  },
  ring: {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    backgroundColor: buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: whiteColor },
  valueLabel: {
    position: 'absolute',
    bottom: outer + 4,
    minWidth: 36,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: buttonBackgroundColor,
    alignItems: 'center',
  },
  valueText: { color: whiteColor, fontSize: dimens.fontSize12 },
}));
