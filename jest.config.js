// Native twins run under the iOS/Android preset; `.web.tsx` twins run in their own project.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|@gorhom|react-native-svg|react-native-qrcode-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|htmlparser2|dom-serializer|domhandler|domutils|entities|domelementtype|redux|react-redux|redux-persist|react-leaflet|@react-leaflet/.*))',
];

const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: transformIgnore,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  // Reanimated and worklets take their web code paths under jest, where no native runtime exists.
  resolver: 'react-native-reanimated/jest/resolver',
};

module.exports = {
  // Screens load their modules on first use; on a busy machine the first test of a file pays it.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(web|node)\\.test\\.tsx?$'],
    },
    {
      // The platform twins again as an Android phone runs them: permissions, map providers and
      // services differ there.
      ...shared,
      displayName: 'native-android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(web|node)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // react-native-svg's web code still asks for the asset registry by its former package name;
      // on the web it is react-native-web's, as the web bundle has it.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@react-native/assets-registry/registry$':
          'react-native-web/dist/cjs/modules/AssetRegistry',
      },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // fastify's inject pulls in ESM-only helpers.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
    {
      displayName: 'client-node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
    },
  ],
};
