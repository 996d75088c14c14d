import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Native screen readers move to a new screen by themselves. */
export function focusShownScreen(_screen: ComponentRef<typeof View>): void {}
