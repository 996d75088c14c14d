import type { HoldPageInFrame } from './page_frame_types';

const styleId = 'page-frame';

/**
 * Holds the page in the window sideways and lets it scroll up and down. The app's column cuts what
 * slides past its edges, so nothing widens the page; a window shorter than the column scrolls the page.
 */
export const holdPageInFrame: HoldPageInFrame = () => {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = 'html { overflow: clip; } body { overflow-x: hidden; overflow-y: auto; }';
  document.head.append(style);
};
