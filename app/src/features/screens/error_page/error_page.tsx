/*
 * Draws a fixed page with a title bar above a message in a scrolling area. It takes no props and
 * keeps no state; the name read out for the landmark comes from useScreenName, while the visible
 * texts are constants in the markup.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { useScreenName } from '@/core/navigation/screen_name';

/** Shown for any route name that is not in the route table; the page is its main landmark and titled. */
export function ErrorPage() {
  return (
    <View style={styles.page} testID="error.page" role="main" aria-label={useScreenName()} tabIndex={-1}>
      <View style={styles.titleBar}>
        <AppText style={styles.title} role="heading" aria-level={1}>
          ERROR!!
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.message}>
          Seems the route you&apos;ve navigated to doesn&apos;t exist!!
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the scroll content stretches it to at least the viewport height, so a short message
 * sits in the middle; taller content can still scroll.
 */
const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#2196F3', height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#000000', fontWeight: '700', fontSize: 20 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
}));
