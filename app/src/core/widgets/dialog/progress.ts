import { createElement } from 'react';

import { popOverlay, pushOverlay } from '@/core/dialogs/overlay_stack';

import { Progress } from './progress_overlay';

/** Opens the blocking progress overlay; taps and back are refused until `hideProgress`. */
export function showProgress(): void {
  pushOverlay({ render: () => createElement(Progress), refusesBack: true });
}

/**
 * Closes the top overlay entry, which is the caller's own progress overlay.
 * Never closes a screen: with no overlay open it does nothing.
 */
export function hideProgress(): void {
  popOverlay();
}
