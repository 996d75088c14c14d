/** Runs the handler on each Escape pressed in the page until the returned stop runs. */
export type OnEscapeKey = (handler: () => void) => () => void;
