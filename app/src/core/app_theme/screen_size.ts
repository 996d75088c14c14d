import { Dimensions } from 'react-native';

/** The window's current width in logical pixels. */
export const getScreenWidth = (): number => Dimensions.get('window').width;
/** The window's current height in logical pixels. */
export const getScreenHeight = (): number => Dimensions.get('window').height;

/** A window whose shorter side is at least 600 logical pixels counts as a tablet. */
export function getDeviceType(): 'phone' | 'tablet' {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600 ? 'tablet' : 'phone';
}

export const getDeviceTypeTablet = (): boolean => getDeviceType() === 'tablet';
