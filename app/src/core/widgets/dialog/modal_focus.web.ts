import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { pressBack } from '@/core/navigation/back_navigation';

const focusableSelector =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The open modals, newest last: only the newest holds the focus.
const scopes: HTMLElement[] = [];

// A modal under a screen pushed over it is inert: the screen on top has the keyboard then.
const holder = () => scopes.findLast((scope) => !scope.closest('[inert]'));

const focusablesIn = (scope: HTMLElement) =>
  Array.from(scope.querySelectorAll<HTMLElement>(focusableSelector));

// A modal may name where it starts (its heading, say) with `data-initial-focus`.
function focusFirst(scope: HTMLElement): void {
  const start = scope.querySelector<HTMLElement>('[data-initial-focus]');
  (start ?? focusablesIn(scope)[0] ?? scope).focus();
}

// Escape is the back button of a modal, with its refusals (the progress overlay stays). Tab and
// Shift+Tab cycle through the modal's controls instead of leaving it.
function onKeyDown(event: KeyboardEvent): void {
  const scope = holder();
  if (scope && event.key === 'Escape') {
    event.preventDefault();
    pressBack();
  }
  if (!scope || event.key !== 'Tab') return;
  const items = focusablesIn(scope);
  const first = items[0];
  const last = items.at(-1);
  const active = document.activeElement;
  const inside = active instanceof Node && scope.contains(active);
  // Shift+Tab from the modal's starting heading (no control) goes round to its last control.
  const onControl = active instanceof HTMLElement && items.includes(active);
  if (!first || !last) {
    event.preventDefault();
    scope.focus();
  } else if (event.shiftKey && (active === first || !onControl)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

// Focus that lands outside by any other way (a click, a script) is brought back.
function onFocusIn(event: FocusEvent): void {
  const scope = holder();
  if (scope && event.target instanceof Node && !scope.contains(event.target)) focusFirst(scope);
}

/**
 * Moves the focus into a modal, keeps it there while the modal is the newest one open, and gives
 * it back to where it was when the returned release runs.
 */
export function holdFocus(scope: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (scopes.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  scopes.push(scope);
  focusFirst(scope);
  return () => {
    const at = scopes.indexOf(scope);
    if (at >= 0) scopes.splice(at, 1);
    if (scopes.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (opener?.isConnected) opener.focus();
  };
}

type HostRef = RefObject<ComponentRef<typeof View> | null>;

/** Holds the keyboard focus in the modal for as long as it is shown, starting on its first control. */
export function useModalFocus(modal: HostRef, _heading: HostRef): void {
  useEffect(() => {
    // On the web a host view is its DOM element.
    const scope = modal.current as unknown as HTMLElement | null;
    return scope ? holdFocus(scope) : undefined;
  }, [modal]);
}
