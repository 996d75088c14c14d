let address: Promise<string> | undefined;

/** The installed map library's worker (brought in as its text by the app's transformer), as an address. */
export function mapWorkerAddress(): Promise<string> {
  address ??= import('maplibre-gl/dist/maplibre-gl-worker.mjs').then(({ default: source }) =>
    URL.createObjectURL(new Blob([source], { type: 'text/javascript' })),
  );
  return address;
}
