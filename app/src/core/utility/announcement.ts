import { AccessibilityInfo } from 'react-native';

/**
 * Has the phone's screen reader read a text out without moving the focus: a load that failed, no
 * results. (On the web the text is found in place; snackbars have the page's live region.)
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
