import type { TextStyle } from 'react-native';

/** The usual visually hidden box: in the accessibility tree, one pixel and clipped on the page. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  clipPath: 'inset(50%)',
} as TextStyle;
