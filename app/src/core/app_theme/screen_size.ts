import { appFrame } from './app_frame';

/** The app's width in logical pixels: the window's on a phone, the column's on the web. */
export const getScreenWidth = (): number => appFrame().width;
/** The app's height in logical pixels. */
export const getScreenHeight = (): number => appFrame().height;

/** A frame whose shorter side is at least 600 logical pixels counts as a tablet (never the web's column). */
export function getDeviceType(): 'phone' | 'tablet' {
  const { width, height } = appFrame();
  return Math.min(width, height) >= 600 ? 'tablet' : 'phone';
}

export const getDeviceTypeTablet = (): boolean => getDeviceType() === 'tablet';
