import type { StyleSystemBars } from './system_bars_types';

/** Browsers have no system bars to style. */
export const styleSystemBars: StyleSystemBars = async () => {};
