import { View } from 'react-native';

/** An empty box of the height. */
export function VerticalSpaceWidget({ height }: { height: number }) {
  return <View style={{ height }} />;
}
