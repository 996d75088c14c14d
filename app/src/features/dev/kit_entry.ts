import type { ComponentType } from 'react';

// Native builds never show the kit page, so none of it is bundled for them.
export const isKitRequested = (): boolean => false;
export const KitNavigator: ComponentType = () => null;
