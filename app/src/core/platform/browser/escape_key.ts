/** Phones have no Escape key: their back button already reaches the same handler. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
