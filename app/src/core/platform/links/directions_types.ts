/** Where the driver wants to go: a position and the name to show on it. */
export interface DirectionsPlace {
  latitude: number;
  longitude: number;
  label: string;
}

export interface DirectionsLauncher {
  /** Hands the place to the device's maps app (the browser's maps site on the web). */
  open(place: DirectionsPlace): Promise<void>;
}

export const coordinates = ({ latitude, longitude }: DirectionsPlace) => `${latitude},${longitude}`;

/** A maps site's address for the place, for the web and for a phone without a maps app of its own. */
export const mapsSiteAddress = (place: DirectionsPlace) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(coordinates(place))}`;
