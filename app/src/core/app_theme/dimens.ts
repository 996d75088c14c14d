import { perFrame } from './per_frame';
import { sp } from './scaling';

const names = [10, 11, 12, 13, 14, 15, 16, 18, 20, 25] as const;
type FontSizeName = `fontSize${(typeof names)[number]}`;

/**
 * The named font sizes, text-scaled. Each is computed at its first read and kept for the frame's
 * generation: fixed on a phone, taken again on the web after the window's scale changed.
 */
export const dimens = {} as Readonly<Record<FontSizeName, number>>;

for (const size of names) {
  Object.defineProperty(dimens, `fontSize${size}`, { enumerable: true, get: perFrame(() => sp(size)) });
}
