/** Native builds never show the kit screen. */
export const isKitRequested = (): boolean => false;
