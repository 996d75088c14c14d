import { sp } from './scaling';

const names = [10, 11, 12, 13, 14, 15, 16, 18, 20, 25] as const;
type FontSizeName = `fontSize${(typeof names)[number]}`;

/**
 * The named font sizes, text-scaled. Each is computed at its first read and fixed from then on,
 * so a later change of the window does not resize text already laid out.
 */
export const dimens = {} as Readonly<Record<FontSizeName, number>>;

for (const size of names) {
  let fixed: number | undefined;
  Object.defineProperty(dimens, `fontSize${size}`, {
    enumerable: true,
    get: () => (fixed ??= sp(size)),
  });
}
