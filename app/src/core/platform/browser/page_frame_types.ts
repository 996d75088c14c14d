/** Holds the page in the window so that nothing scrolls it sideways. */
export type HoldPageInFrame = () => void;
