import type { OnEscapeKey } from './escape_key_types';

/** Phones have no Escape key: their back button already reaches the same handler. */
export const onEscapeKey: OnEscapeKey = () => () => {};
