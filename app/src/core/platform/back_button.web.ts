/** Browsers have no system back button to listen to. */
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
