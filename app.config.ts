import type { ExpoConfig } from 'expo/config';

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
  ios: { bundleIdentifier: 'ru.korvex.app', supportsTablet: false },
  android: {
    package: 'ru.korvex.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
    // Chat photos come through the system picker and go to the gallery through the media
    // store, neither of which needs read access; the overlay serves only the native template.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  updates: { checkAutomatically: 'NEVER' },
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
