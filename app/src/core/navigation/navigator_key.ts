import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './route_arguments';

/** The navigator's global key: code without a screen of its own navigates through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** The screen route on top of the navigator; none while it is not mounted. */
export function topScreenRoute() {
  if (!navigatorKey.isReady()) return undefined;
  const state = navigatorKey.getRootState();
  return state?.routes[state.index];
}
