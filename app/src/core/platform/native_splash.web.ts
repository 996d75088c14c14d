/** Browsers draw no launch splash of their own: the page's first frame is the app's splash. */
export const nativeSplash = {
  hold(): void {},
  hide(): void {},
};
