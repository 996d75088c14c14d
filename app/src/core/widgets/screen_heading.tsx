import { StyleSheet } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';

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

// The usual visually hidden box: in the accessibility tree, one pixel and clipped on the page.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    clipPath: 'inset(50%)',
  } as object,
});
