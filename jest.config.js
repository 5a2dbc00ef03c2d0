module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  restoreMocks: true,
  roots: [
    '<rootDir>/app',
    '<rootDir>/localisation',
    '<rootDir>/pages',
    '<rootDir>/src',
    '<rootDir>/build-tools',
    '<rootDir>/dev',
    '<rootDir>/scripts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.', '/__tests__/fixtures/'],
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|lottie-react-native|@react-native-async-storage|@react-native-clipboard|@native-html|@jsamr|stringify-entities|character-entities-.*)/)',
  ],
  moduleNameMapper: {
    // The root alias of the sources: "@/app/api" is app/api from the repository's root.
    '^@/(.*)$': '<rootDir>/$1',
    '^lottie-web$': '<rootDir>/jest/mocks/empty.js',
  },
};
