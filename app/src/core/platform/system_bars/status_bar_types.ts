export interface StatusBarProps {
  /** The colour of the status bar's icons and text: light on a dark top, dark on a light one. */
  style: 'light' | 'dark';
}
