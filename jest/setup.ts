/* eslint-env jest */
// Mocks for native modules that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-clipboard/clipboard', () => require('./mocks/clipboard'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));
jest.mock('react-native-device-info', () => require('./mocks/device-info'));
jest.mock('react-native-moengage', () => require('./mocks/moengage'));
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@sparkfabrik/react-native-idfa-aaid', () => require('./mocks/idfa-aaid'));
jest.mock('react-native-adjust', () => require('./mocks/adjust'));
jest.mock('react-native-image-picker', () => require('./mocks/image-picker'));
jest.mock('react-native-sound', () => require('./mocks/sound'));
