import type { ViewProps } from 'react-native';

/**
 * Space runs the action of a tab, radio button or check box. The web layer activates those roles
 * on Enter only (Space only for buttons), while keyboard users expect both.
 */
export function spaceActivates(action: () => void): Pick<ViewProps, 'onKeyDown'> {
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      // Space would otherwise also scroll the page.
      event.preventDefault();
      action();
    },
  };
}

const steps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The next item of a group with one Tab stop (a tab list, a radio group) for a key pressed on item
 * `index` of `count`: arrows step round (left and right swapped right to left), Home and End go to the
 * ends; undefined for any other key.
 */
export function rovingTarget(key: string, index: number, count: number, isRtl = false): number | undefined {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = steps[key];
  if (step === undefined) return undefined;
  const sideways = key === 'ArrowLeft' || key === 'ArrowRight';
  return (index + (isRtl && sideways ? -step : step) + count) % count;
}
