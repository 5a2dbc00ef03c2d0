module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  restoreMocks: true,
  // Each screen file leaves its worker's heap larger (500-900 MB after the whole suite); a worker
  // that big could not exit within the half second Jest allows it at the end, and was killed.
  // A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  roots: [
    '<rootDir>/app',
    '<rootDir>/localisation',
    '<rootDir>/pages',
    '<rootDir>/src',
    '<rootDir>/build-tools',
    '<rootDir>/dev',
    '<rootDir>/scripts',
    // The screen tests reach the local back end through these, so a change to the back end
    // finds them (--findRelatedTests follows imports only inside the roots).
    '<rootDir>/jest/helpers',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.', '/__tests__/fixtures/'],
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|lottie-react-native|@react-native-async-storage|@react-native-clipboard|@native-html|@jsamr|stringify-entities|character-entities-.*)/)',
  ],
  moduleNameMapper: {
    // Sounds first: a sound required through the root alias is still a sound.
    '\\.(wav|mp3)$': '<rootDir>/jest/mocks/soundFile.js',
    // The root alias of the sources: "@/app/api" is app/api from the repository's root.
    '^@/(.*)$': '<rootDir>/$1',
    '^lottie-web$': '<rootDir>/jest/mocks/empty.js',
  },
};
