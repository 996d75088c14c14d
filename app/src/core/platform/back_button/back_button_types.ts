/** Listens to the back button (the browser's on the web) until the returned stop runs; the handler returns true when it took the press. */
export type OnBackPress = (handler: () => boolean) => () => void;

/** Tells whether a back press would stay in the app now: the web keeps a history entry for it then. */
export type KeepBackInApp = (keep: boolean) => void;
