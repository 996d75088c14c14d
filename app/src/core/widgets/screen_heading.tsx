import { AppText } from '@/core/app_theme/app_text';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';

import { visuallyHidden } from './visually_hidden';

/**
 * The level-one heading of a screen whose design shows no title: read by screen readers and their
 * heading navigation, not drawn.
 */
export function ScreenHeading({ text }: { text: string }) {
  return (
    <AppText role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </AppText>
  );
}

const styles = scaledSheet(() => ({ hidden: visuallyHidden }));
