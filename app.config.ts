import type { ExpoConfig } from 'expo/config';

// Build manifest. Account-specific values (build-service project and owner, the analytics
// configuration file) are build settings taken from the environment; none is committed here.
const ICON = './app/assets/icon.png';
const SPLASH = './app/assets/splash.png';

const analyticsConfigFile = process.env.ANALYTICS_CONFIG_FILE;

// The manifest keeps its splash record; SDK 57's prebuild reads a splash only from the
// expo-splash-screen plug-in, so the key is typed here rather than by ExpoConfig.
type Manifest = ExpoConfig & {
  splash: { image: string; resizeMode: 'contain' | 'cover'; backgroundColor: string };
};

const AppConfig: Manifest = {
  name: 'Borvane',
  slug: 'vix',
  version: '6.1.82',
  orientation: 'portrait',
  icon: ICON,
  splash: {
    image: SPLASH,
    resizeMode: 'contain',
    backgroundColor: '#ffffff',
  },
  updates: {
    fallbackToCacheTimeout: 0,
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.borvane.client',
  },
  android: {
    adaptiveIcon: {
      foregroundImage: ICON,
      backgroundColor: '#FFFFFF',
    },
    package: 'com.borvane.client',
    versionCode: 82,
    ...(analyticsConfigFile ? { googleServicesFile: analyticsConfigFile } : {}),
  },
  web: {
    favicon: ICON,
  },
  extra: {
    eas: {
      projectId: process.env.EAS_PROJECT_ID,
    },
    IS_LIVE: true,
    // The app's native analytics starts only in a build that carries the module's project file.
    analyticsConfigFileGiven: Boolean(analyticsConfigFile),
  },
  owner: process.env.EAS_OWNER,
  // The native analytics module needs its project's configuration file: without one (this build)
  // its plug-ins stay out and analytics stays off.
  plugins: [
    'expo-localization',
    'expo-secure-store',
    ...(analyticsConfigFile ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
  ],
};

// One record under a single top-level key, as in an app.json.
export default { expo: AppConfig };
