import { StatusBar } from 'expo-status-bar';

import type { StatusBarProps } from './status_bar_types';

/** Sets the status bar's content colour while it is drawn; the newest one drawn wins. */
export function SystemStatusBar({ style }: StatusBarProps) {
  return <StatusBar style={style} />;
}
