const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM that Jest must run through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'firebase',
  '@firebase',
  '@noble',
  'hono',
  '@hono',
  // Not code: the web build's woff2 files, which the asset transform below turns into a stand-in.
  '@fontsource',
];

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// The web build's font files are assets like the TTF ones (metro.config.js adds the type).
const assetTransform =
  expoPreset.transform[Object.keys(expoPreset.transform).find((key) => key.includes('ttf'))];

const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')] },
];

module.exports = {
  preset: 'jest-expo',
  // A fresh clone transforms every module once: a test that first loads a lazy screen or the HTML
  // renderer then waits on that, well past Jest's 5 s default on a busy machine.
  testTimeout: 20_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console.js'],
  resolver: 'react-native-worklets/jest/resolver',
  // e2e/ holds the browser tests (*.e2e.ts, Playwright's) and unit tests of their support.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-native/', '\\.e2e\\.ts$'],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  transform: { '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform, '\\.woff2$': assetTransform },
};
