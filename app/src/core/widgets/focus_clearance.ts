import type { ViewStyle } from 'react-native';

/**
 * For a scroll view with something laid over its lower edge (a sticky footer, a fade): the browser
 * scrolls a row reached by Tab clear of the bottom `height`, not just inside the scroll view's box.
 * CSS scroll padding, which the phones' views ignore.
 */
export const focusClearance = (height: number) => ({ scrollPaddingBottom: height }) as ViewStyle;
