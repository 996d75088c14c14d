import type { ExpoConfig } from 'expo/config';

import fontFaces from './src/core/app_theme/font_faces.json';

// Build settings: native builds take them from EXPO_PUBLIC_* variables; the web build defaults the
// site address to its own origin (the local service serves the app and the API together).
// APP_VARIANT (development, preview, production) comes from the build profiles in eas.json.

type BuildEnv = Partial<Record<string, string>>;

// The splash's own dark background (loginBackgroundColor), behind the splash and the launcher icon.
const brandBackground = '#1A1528';
const appIcons = './assets/images/app_icon';

// What the app uses on Android: the network, its state (the offline notice) and the position.
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

// Asked for by the project template or merged in from libraries' manifests (the image loader's and
// the file system's storage, NetInfo's Wi-Fi details) though nothing here uses them.
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_WIFI_STATE',
];

const addressSettings = [
  'EXPO_PUBLIC_SITE_ADDRESS',
  'EXPO_PUBLIC_IMAGE_BASE_ADDRESS',
  'EXPO_PUBLIC_PLAY_STORE_LINK',
  'EXPO_PUBLIC_APP_STORE_LINK',
] as const;

// Every face the app draws, embedded in the phones' builds: iOS lists the files and finds each face by
// its PostScript name; Android gets one font family per face under that same name.
const embeddedFaces = Object.values(fontFaces).flatMap((faces) =>
  Object.entries(faces).map(([weight, { name, file }]) => ({
    name,
    weight: Number(weight),
    path: require.resolve(file),
  })),
);
const fontsPlugin: [string, unknown] = [
  'expo-font',
  {
    ios: { fonts: embeddedFaces.map((face) => face.path) },
    android: {
      fonts: embeddedFaces.map(({ name, weight, path }) => ({
        fontFamily: name,
        fontDefinitions: [{ path, weight }],
      })),
    },
  },
];

const isLoopback = (host: string) => host === 'localhost' || host === '[::1]' || /^127(\.\d+){3}$/.test(host);

/**
 * A store build must reach the real service: the app falls back to http://127.0.0.1:8787 when no
 * site address is given, which on a phone is the phone itself, and it refuses plain http at start.
 */
function checkReleaseAddresses(env: BuildEnv): void {
  for (const name of addressSettings) {
    const value = env[name]?.trim() ?? '';
    if (!value && name !== 'EXPO_PUBLIC_SITE_ADDRESS') continue;
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (url?.protocol !== 'https:' || isLoopback(url.hostname)) {
      throw new Error(
        `A production build needs ${name} set to the service's https:// address, not "${value}". ` +
          'Set it in the production profile of eas.json (or the environment of a local release build).',
      );
    }
  }
}

/**
 * The site's host when it is a real https domain: its vendor permalinks (`/vendors/<id>`) then open
 * the app as app links, verified against the association files the service serves.
 */
function appLinkHost(env: BuildEnv): string | undefined {
  try {
    const site = new URL(env.EXPO_PUBLIC_SITE_ADDRESS?.trim() ?? '');
    return site.protocol === 'https:' && !isLoopback(site.hostname) ? site.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The app config for one build's environment. */
export function appConfig(env: BuildEnv = process.env): ExpoConfig {
  const variant = env.APP_VARIANT ?? '';
  const production = variant === 'production' || env.EAS_BUILD_PROFILE === 'production';
  if (production) checkReleaseAddresses(env);
  // Development builds may talk plain http to the local service (Android allows cleartext in its
  // debug manifest only); store and test builds go over https alone.
  const localService = !production && variant !== 'preview';

  // Google Maps keys for the native map SDKs, from the build's environment; a build without one shows
  // the results list and, in the map tab, a notice instead of the map.
  const androidMapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
  const iosMapsKey = env.GOOGLE_MAPS_IOS_API_KEY ?? '';
  const linkHost = appLinkHost(env);

  return {
    name: 'Haulmark',
    slug: 'haulmark',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'haulmark',
    icon: `${appIcons}/icon.png`,
    // The location prompt's text in each language the app speaks; the plugin below gives the default.
    locales: {
      en: './assets/native_locales/en.json',
      es: './assets/native_locales/es.json',
      hi: './assets/native_locales/hi.json',
    },
    android: {
      package: 'com.haulmark.app',
      // Store builds take their build numbers from EAS (remote version source); the web build and
      // local builds read these.
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: `${appIcons}/adaptive_foreground.png`,
        backgroundImage: `${appIcons}/adaptive_background.png`,
        monochromeImage: `${appIcons}/adaptive_monochrome.png`,
        backgroundColor: brandBackground,
      },
      ...(linkHost && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkHost, pathPrefix: '/vendors/' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
    },
    ios: {
      bundleIdentifier: 'com.haulmark.app',
      buildNumber: '1',
      icon: `${appIcons}/icon.png`,
      // iPhone only: the screens are laid out for a phone held upright. iPads run the app in the
      // iPhone compatibility mode (portrait), and the store asks for no iPad screenshots.
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      ...(linkHost && { associatedDomains: [`applinks:${linkHost}`] }),
      infoPlist: {
        // Linking.canOpenURL answers false for a scheme the app has not declared here.
        LSApplicationQueriesSchemes: ['tel', 'mailto', 'http', 'https', 'comgooglemaps', 'sms'],
        ...(!localService && { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }),
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: `${appIcons}/favicon.png` },
    plugins: [
      // The stored session needs no Face ID, so no Face ID usage text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      fontsPlugin,
      // Position while the app is in use only; the text is what the system's permission prompt shows.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Haulmark uses your location to find roadside and truck services near you.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: false,
          isIosBackgroundLocationEnabled: false,
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
      [
        'expo-splash-screen',
        {
          backgroundColor: brandBackground,
          image: `${appIcons}/splash.png`,
          imageWidth: 200,
          resizeMode: 'contain',
          dark: { backgroundColor: brandBackground },
        },
      ],
      './plugins/with_link_queries',
    ],
    // Code shared by screens loaded later goes into chunks of its own instead of the first load.
    experiments: { chunking: { mode: 'granular' } },
    extra: {
      siteAddress: env.EXPO_PUBLIC_SITE_ADDRESS ?? '',
      // The directory's e-mail address for reports of wrong listings; listings@ the site's host when unset.
      contactAddress: env.EXPO_PUBLIC_CONTACT_ADDRESS ?? '',
      imageBaseAddress: env.EXPO_PUBLIC_IMAGE_BASE_ADDRESS ?? '',
      playStoreLink: env.EXPO_PUBLIC_PLAY_STORE_LINK ?? '',
      appStoreLink: env.EXPO_PUBLIC_APP_STORE_LINK ?? '',
      playStoreId: env.EXPO_PUBLIC_PLAY_STORE_ID ?? 'com.haulmark.app',
      appStoreId: env.EXPO_PUBLIC_APP_STORE_ID ?? '',
      googleMapsKeys: { android: androidMapsKey !== '', ios: iosMapsKey !== '' },
    },
  };
}

export default appConfig();
