// The phones' entry of react-native-screens: the navigation stack uses only its screen container
// and screen (loaded by the stack's own optional require); the package's entry brings the native
// stack, tabs, search bar and header views too. The native module is loaded as the entry would.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
