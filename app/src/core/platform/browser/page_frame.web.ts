import type { HoldPageInFrame } from './page_frame_types';

const styleId = 'page-frame';

/**
 * Holds the page in the window. A screen sliding in, or a background wider than the window, would
 * otherwise widen the document; a field focused or scrolled into view then scrolls it sideways, and
 * nothing brings it back. `overflow: hidden` still scrolls that way, `clip` never does.
 */
export const holdPageInFrame: HoldPageInFrame = () => {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = 'html, body { overflow: clip; }';
  document.head.append(style);
};
