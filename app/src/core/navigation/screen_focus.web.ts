import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard focus on a screen that has just been shown, on its named main region where it has
 * one, so screen readers announce the screen and Tab goes on from it instead of from the top of the
 * page. A focus the screen has already taken (a field that focuses itself, a modal over it) is left
 * where it is.
 */
export function focusShownScreen(screen: ComponentRef<typeof View>): void {
  // On the web a host view is its DOM element.
  const element = screen as unknown as HTMLElement;
  if (element.contains(document.activeElement)) return;
  const main = element.querySelector<HTMLElement>('[role="main"][tabindex="-1"]');
  (main ?? element).focus({ preventScroll: true });
}
