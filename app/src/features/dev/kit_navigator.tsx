import { createStackNavigator } from '@react-navigation/stack';

import { ScreenWithOverlays } from '@/core/dialogs/screen_overlays';

import { KitScreen } from './kit_screen';

const Stack = createStackNavigator();

/** A navigator holding only the kit screen, so its controls can navigate back as in the app. */
export function KitNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={ScreenWithOverlays}
    >
      <Stack.Screen name="kitRoute" component={KitScreen} />
    </Stack.Navigator>
  );
}
