/** Sizes in the app are design sizes for a 360 × 690 screen. */
export const designWidth = 360;
export const designHeight = 690;
