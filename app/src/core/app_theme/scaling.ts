import { Dimensions } from 'react-native';

/** Sizes in the app are design sizes for a 360 × 690 screen. */
export const designWidth = 360;
export const designHeight = 690;

const window = () => Dimensions.get('window');
const widthFactor = () => window().width / designWidth;
const heightFactor = () => window().height / designHeight;

/** Width-scaled size. */
export const w = (size: number) => size * widthFactor();
/** Height-scaled size. */
export const h = (size: number) => size * heightFactor();
/** Radius-scaled size: the smaller of the two factors. */
export const r = (size: number) => size * Math.min(widthFactor(), heightFactor());
/** Text-scaled size (font sizes): the width factor. */
export const sp = (size: number) => size * widthFactor();
