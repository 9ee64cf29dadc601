import type { ExpoConfig } from 'expo/config';

type Environment = Record<string, string | undefined>;

// Builds handed to testers or the store; a development client may lack the maps key.
const RELEASE_PROFILES = new Set(['preview', 'production']);

const readSetting = (env: Environment, name: string) => env[name]?.trim() || undefined;

/**
 * Keys and service files belong to the fuel network's own accounts: they come from the build's
 * environment (EAS variables in practice), never from the repository. An Android release
 * without the maps key stops here, because its map tab would close the app on opening.
 */
const readPhoneBuildSettings = (env: Environment) => {
  const settings = {
    googleMapsApiKey: readSetting(env, 'GOOGLE_MAPS_API_KEY'),
    /** The path of the push service file; an EAS file variable gives one. */
    googleServicesFile: readSetting(env, 'GOOGLE_SERVICES_JSON'),
    easProjectId: readSetting(env, 'EAS_PROJECT_ID'),
  };
  const profile = readSetting(env, 'EAS_BUILD_PROFILE') ?? '';
  const isAndroidRelease =
    readSetting(env, 'EAS_BUILD_PLATFORM') === 'android' && RELEASE_PROFILES.has(profile);
  if (isAndroidRelease && !settings.googleMapsApiKey) {
    throw new Error(
      `GOOGLE_MAPS_API_KEY is not set: the Android "${profile}" build needs the maps key ` +
        '(eas env:create --name GOOGLE_MAPS_API_KEY, see the README).',
    );
  }
  return settings;
};

const settings = readPhoneBuildSettings(process.env);

// Store review wants each purpose in the user's language and saying what the access is for.
const PURPOSE = {
  camera:
    'Приложению нужен доступ к камере, чтобы сфотографировать и отправить снимок в чат поддержки',
  photos:
    'Приложению нужен доступ к фотографиям, чтобы прикрепить их к сообщению в чат поддержки и сохранить снимки, сделанные для чата',
  savePhotos:
    'Приложению нужен доступ к галерее, чтобы сохранить в неё снимок, сделанный камерой для чата поддержки',
  location:
    'Приложению нужен доступ к геопозиции, пока оно открыто, чтобы показать вас на карте и найти ближайшие АГЗС',
};

const config: ExpoConfig = {
  name: 'Korvex',
  slug: 'korvex',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  // A new store version is a new native runtime: updates reach only the builds they were made for.
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'ru.korvex.app',
    supportsTablet: false,
    // Only the system's HTTPS is used, so every upload skips the export compliance question.
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        // The plain storage reads the modification date of its own manifest file.
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        // The push, update and install-id modules keep their own values in the app's defaults.
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
      ],
    },
  },
  android: {
    package: 'ru.korvex.app',
    ...(settings.googleMapsApiKey
      ? { config: { googleMaps: { apiKey: settings.googleMapsApiKey } } }
      : {}),
    ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
    // Chat photos come through the system picker and go to the gallery through the media
    // store, neither of which needs read access; the overlay serves only the native template.
    // The QR tab brightens only the app's own window, which needs no right to system settings.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.WRITE_SETTINGS',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  // Checked by hand at start-up and installed at once; without a project there is nothing to ask.
  updates: {
    checkAutomatically: 'NEVER',
    ...(settings.easProjectId ? { url: `https://u.expo.dev/${settings.easProjectId}` } : {}),
  },
  extra: {
    ...(settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {}),
    // The key itself stays out of the app's public config; the map only needs to know of it.
    hasAndroidMapsKey: Boolean(settings.googleMapsApiKey),
  },
  plugins: [
    'expo-font',
    // The token is kept without biometric unlock.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    'expo-notifications',
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSE.location,
        // Only the position while the app is open is ever asked for.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: PURPOSE.camera,
        photosPermission: PURPOSE.photos,
        // Only photos are taken; nothing is ever recorded.
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PURPOSE.photos,
        savePhotosPermission: PURPOSE.savePhotos,
        // Photos are only added to the gallery, never read from it.
        granularPermissions: [],
      },
    ],
    './plugins/withAddressQueries',
    './plugins/withLegacyStorageWrite',
  ],
};

export default config;
