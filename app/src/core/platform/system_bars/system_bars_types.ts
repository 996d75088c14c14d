/** Styles the device's system bars for the app's colours. */
export type StyleSystemBars = () => Promise<void>;
