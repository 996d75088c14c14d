let address: Promise<string> | undefined;

/** The map library's worker, shipped as text in the app's assets (see the asset script), as an address. */
export function mapWorkerAddress(): Promise<string> {
  address ??= import('../../../assets/map/maplibre_worker.json').then((worker) => {
    const script = new Blob([(worker as unknown as { source: string }).source], { type: 'text/javascript' });
    return URL.createObjectURL(script);
  });
  return address;
}
