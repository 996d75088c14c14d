import { useEffect, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

type HostRef = RefObject<ComponentRef<typeof View> | null>;

/**
 * Moves the screen reader to the modal's heading when it opens; the modal's own flag keeps the
 * reader inside. (On the web the keyboard focus is held in `_modal` instead.)
 */
export function useModalFocus(_modal: HostRef, heading: HostRef): void {
  useEffect(() => {
    if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
  }, [heading]);
}
