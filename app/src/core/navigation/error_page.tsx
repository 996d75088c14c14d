/*
 * Draws a fixed page, a title bar over a centred message, from plain styles and literal text, so
 * it needs no route argument, theme or translation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** Shown for any route name that is not in the route table. */
export function ErrorPage() {
  return (
    <View style={styles.page} testID="error.page">
      <View style={styles.titleBar}>
        <Text style={styles.title}>ERROR!!</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.message}>Seems the route you&apos;ve navigated to doesn&apos;t exist!!</Text>
      </ScrollView>
    </View>
  );
}

/**
 * In the body, flexGrow lets short content fill the height and be centred, while longer content
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#2196F3', height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#000000', fontWeight: '700', fontSize: 20 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
