import type { StatusBarProps } from './status_bar_types';

/** Browsers have no status bar. */
export function SystemStatusBar(_props: StatusBarProps) {
  return null;
}
