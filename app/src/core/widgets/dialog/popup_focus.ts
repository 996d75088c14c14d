import { useEffect, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

type HostRef = RefObject<ComponentRef<typeof View> | null>;

/** Moves the screen reader into a window over the screen when it opens (`shown` names what it shows). */
export function usePopupFocus(popup: HostRef, shown: unknown, _onEscape: () => void): void {
  useEffect(() => {
    if (popup.current) AccessibilityInfo.sendAccessibilityEvent(popup.current, 'focus');
  }, [popup, shown]);
}
