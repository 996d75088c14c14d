import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigator's global key: code without a screen of its own navigates through it. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
