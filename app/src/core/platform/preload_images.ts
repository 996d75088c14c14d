/** Native builds carry their pictures in the app bundle. */
export async function preloadImages(_modules: number[]): Promise<void> {}
