import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { onEscapeKey } from '@/core/platform/browser/escape_key';

type HostRef = RefObject<ComponentRef<typeof View> | null>;

const focusableSelector = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A window over the screen that is not modal (the map's info window): the focus moves to its first
 * control when it opens or shows something else (`shown`), Escape closes it, and the focus goes back
 * to where it came from (the marker) when it closes while holding the focus.
 */
export function usePopupFocus(popup: HostRef, shown: unknown, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    // On the web a host view is its DOM element.
    const element = popup.current as unknown as HTMLElement | null;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (element.querySelector<HTMLElement>(focusableSelector) ?? element).focus({ preventScroll: true });
    const stop = onEscapeKey(() => escape.current());
    return () => {
      stop();
      // By now the window may be gone from the page, and the focus with it to the body.
      const active = document.activeElement;
      if ((active === document.body || element.contains(active)) && opener?.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [popup, shown]);
}
