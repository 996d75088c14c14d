import type { ViewProps } from 'react-native';

/**
 * Marks a control that floats over the content under it (a screen's floating button, the map's own
 * buttons). The web map keeps its markers from under the marked controls within its frame; it reads
 * the mark rather than what is drawn on top, as it places markers while hidden behind the list too.
 */
export const floatingControlMark = { dataSet: { floatingControl: true } } as ViewProps;

export const floatingControlSelector = '[data-floating-control]';
