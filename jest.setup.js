require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A web view cannot render under Jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// expo-crypto's automatic mock returns undefined: give it real randomness.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    getRandomBytes: (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomBytesAsync: async (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));

// An in-memory keychain, so tests can check what lands in protected storage.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The native modules' stand-in reports React Native 1000.0.0, so libraries that choose by version
// (the stack navigator's cards) take the path for old versions and use the deprecated
// InteractionManager: report the installed version instead.
{
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = PlatformConstants.getConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
