import { tr, type TextLike } from '@/core/localisation/i18n';

/** The name a screen reader gives a control, looked up like any shown text; none when not given. */
export const accessibleName = (text?: TextLike): string | undefined =>
  text === undefined ? undefined : tr(text);
