import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Full-screen black barrier at 60 % that swallows every tap, a white spinner in its centre. */
export function Progress() {
  return (
    <View style={styles.barrier} testID="progress.overlay" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size={50} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
