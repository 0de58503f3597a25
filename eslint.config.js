// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests sit beside their code; what they share lives in testing/, which nothing else imports.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'testing/**', 'jest.setup.js', 'jest.console.js'];

// Every folder under screens/ is a screen folder, including ones added later.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports run root/ -> screens/ -> ui/ -> core/. The composition root (root/) stands on every layer,
// and only the entry imports it.

function layerZones({ tests }) {
  const zones = [
    {
      target: './core',
      from: './ui',
      message: 'core/ does not import ui/: move the shared piece into core/ or compose it in root/.',
    },
    {
      target: './core',
      from: './screens',
      message: 'core/ does not import screens/: register the screen in root/.',
    },
    { target: './ui', from: './screens', message: 'ui/ does not import screens/.' },
    {
      target: ['./core', './ui', './screens'],
      from: './root',
      message: 'Only App.tsx imports the composition root.',
    },
    ...screenFolders.map((folder) => ({
      target: `./screens/${folder}`,
      from: './screens',
      except: [`./${folder}`],
      message: 'A screen folder imports no other screen folder: navigate by route name.',
    })),
  ];
  if (!tests) {
    zones.push({
      target: ['./backoffice', './e2e', './bench', './!(App).{ts,tsx,js}'],
      from: './root',
      message: 'Only App.tsx imports the composition root.',
    });
    zones.push({
      target: ['./core', './ui', './screens', './backoffice', './e2e', './bench', './*.{ts,tsx,js}'],
      from: './testing',
      message: 'Only tests import testing/.',
    });
  }
  return zones;
}

const restrictedPaths = (tests) => ['error', { basePath: __dirname, zones: layerZones({ tests }) }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: { 'import/no-restricted-paths': restrictedPaths(false) },
  },
  {
    files: ['core/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    // The browser tests' kit page draws the whole index; only their build loads it, lazily.
    ignores: [...TEST_FILES, 'ui/catalogue/KitPage.tsx'],
    rules: {
      // The kit index also publishes the template catalogue: app code takes each kit part from its
      // own module, so the first bundle never carries the index.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)ui/kit$|^\\.\\.?/kit$', message: 'Import the kit part from its own module.' },
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': restrictedPaths(true) },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
