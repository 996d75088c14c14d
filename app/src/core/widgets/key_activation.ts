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
