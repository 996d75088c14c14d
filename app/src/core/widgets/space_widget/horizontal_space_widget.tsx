import { View } from 'react-native';

/** An empty box of the width. */
export function HorizontalSpaceWidget({ width }: { width: number }) {
  return <View style={{ width }} />;
}
