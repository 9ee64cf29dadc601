import type { ExpoConfig } from 'expo/config';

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
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    'expo-notifications',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Приложению нужен доступ к геопозиции, чтобы показать вас на карте и ближайшие АГЗС',
        // Only the position while the app is open is ever asked for.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Приложению нужен доступ к камере, чтобы сфотографировать и отправить снимок в чат поддержки',
        photosPermission:
          'Приложению нужен доступ к фотографиям, чтобы прикрепить их к сообщению в чат поддержки',
        // Only photos are taken; nothing is ever recorded.
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission:
          'Приложению нужен доступ к фотографиям, чтобы прикрепить их к сообщению в чат поддержки',
        savePhotosPermission:
          'Приложению нужен доступ к галерее, чтобы сохранить снимок, отправленный в чат поддержки',
      },
    ],
    './plugins/withAddressQueries',
  ],
};

export default config;
