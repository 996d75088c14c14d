import { useRef, type ComponentRef } from 'react';
import { I18nManager, type View, type ViewProps } from 'react-native';

import { rovingTarget, spaceActivates } from './key_activation';

/** What each item of a group with roving focus spreads onto its pressable. */
export interface RovingItem {
  ref: (item: ComponentRef<typeof View> | null) => void;
  tabIndex: 0 | -1;
  onKeyDown: NonNullable<ViewProps['onKeyDown']>;
}

/**
 * A group that is one Tab stop (a tab list, a radio group) over the items standing for `values`: the
 * chosen item, or the first while none is. The arrows, Home and End move the focus and choose; Space
 * chooses the focused item. The result gives the props of the item at an index.
 */
export function useRovingFocus<T>(
  values: readonly T[],
  chosen: T,
  choose: (value: T) => void,
  isRtl = I18nManager.isRTL,
): (index: number) => RovingItem {
  const items = useRef<(ComponentRef<typeof View> | null)[]>([]);
  const stop = Math.max(0, values.indexOf(chosen));
  const chooseAt = (index: number) => {
    const value = values[index];
    if (value !== undefined) choose(value);
  };
  return (index) => ({
    ref: (item) => {
      items.current[index] = item;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event) => {
      const next = rovingTarget(event.nativeEvent.key, index, values.length, isRtl);
      if (next === undefined) return spaceActivates(() => chooseAt(index)).onKeyDown?.(event);
      event.preventDefault();
      items.current[next]?.focus();
      chooseAt(next);
    },
  });
}
