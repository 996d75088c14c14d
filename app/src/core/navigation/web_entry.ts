/** Native builds have no address bar to open a route from. */
export function openRouteFromAddress(): void {}
