/** Browsers have no system bars to style. */
export async function styleSystemBars(): Promise<void> {}
