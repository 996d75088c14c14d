import {
  positionFixTimeoutMs,
  type DevicePosition,
  type Geolocation,
  type LocationPermission,
} from './geolocation_types';

// The browser has no last known position of its own: the page keeps the last fix it was given.
let lastFix: DevicePosition | null = null;

function fix(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        lastFix = { latitude: coords.latitude, longitude: coords.longitude };
        resolve(lastFix);
      },
      (error) => reject(new Error(`No position (${error.code}): ${error.message}`)),
      { enableHighAccuracy: true, timeout: positionFixTimeoutMs, maximumAge: 0 },
    );
  });
}

// "prompt" may be asked once; "denied" is final, since a page cannot ask again after a block.
async function permissionNow(): Promise<LocationPermission> {
  let state: PermissionState | undefined;
  try {
    state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // Without the permissions API the browser's own prompt decides: ask once.
  }
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const geolocation: Geolocation = {
  isLocationServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  checkPermission: permissionNow,
  async requestPermission() {
    // Browsers ask when a position is first wanted; the fix, if granted, is kept as the last known one.
    const granted = await fix().then(
      () => true,
      () => false,
    );
    return granted ? 'whileInUse' : permissionNow();
  },
  // A page cannot open the browser's settings.
  openAppSettings: async () => false,
  getLastKnownPosition: async () => lastFix,
  getCurrentPosition: fix,
};
