import type { ExpoConfig } from 'expo/config';

// Build settings: native builds take them from EXPO_PUBLIC_* variables; the web build defaults the
// site address to its own origin (the local service serves the app and the API together).

// Google Maps keys for the native map SDKs, from the build's environment; a build without one shows
// the results list and, in the map tab, a notice instead of the map.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Haulmark',
  slug: 'haulmark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'haulmark',
  android: {
    package: 'com.haulmark.app',
    versionCode: 1,
    ...(androidMapsKey && { config: { googleMaps: { apiKey: androidMapsKey } } }),
  },
  ios: {
    bundleIdentifier: 'com.haulmark.app',
    buildNumber: '1',
    supportsTablet: true,
    ...(iosMapsKey && { config: { googleMapsApiKey: iosMapsKey } }),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/png_images/ic_maker.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    // Position while the app is in use only; the text is what the system's permission prompt shows.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Haulmark uses your location to find roadside and truck services near you.',
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
  ],
  // Code shared by screens loaded later goes into chunks of its own instead of the first load.
  experiments: { chunking: { mode: 'granular' } },
  extra: {
    siteAddress: process.env.EXPO_PUBLIC_SITE_ADDRESS ?? '',
    imageBaseAddress: process.env.EXPO_PUBLIC_IMAGE_BASE_ADDRESS ?? '',
    playStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK ?? '',
    appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK ?? '',
    playStoreId: process.env.EXPO_PUBLIC_PLAY_STORE_ID ?? 'com.haulmark.app',
    appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
    googleMapsKeys: { android: androidMapsKey !== '', ios: iosMapsKey !== '' },
  },
};

export default config;
