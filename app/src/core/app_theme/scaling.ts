import { designScale } from './app_frame';

const widthFactor = () => designScale().x;
const heightFactor = () => designScale().y;

/** Width-scaled size. */
export const w = (size: number) => size * widthFactor();
/** Height-scaled size. */
export const h = (size: number) => size * heightFactor();
/** Radius-scaled size: the smaller of the two factors. */
export const r = (size: number) => size * Math.min(widthFactor(), heightFactor());
/** Text-scaled size (font sizes): the width factor. */
export const sp = (size: number) => size * widthFactor();

/** The smallest tap target in logical pixels, whatever the scale. */
export const minTargetSize = 24;
/** A width-scaled size for a tap target, never under the smallest target. */
export const targetSize = (size: number) => Math.max(w(size), minTargetSize);
