import type { HoldPageInFrame } from './page_frame_types';

/** A phone's screen has no page to scroll; only the web build needs holding in place. */
export const holdPageInFrame: HoldPageInFrame = () => {};
