import { ANALYTICS_CONFIG_FILE_GIVEN } from '../config/settings';
import { analyticsEnabled, SCREEN_VIEW_EVENT, screenViewParams } from './analyticsEvents';

// Android and iOS: the native analytics module (the JavaScript client cannot run under Hermes).
// Its project comes from the configuration file the build was given, whatever the web client's
// settings say; the module is evaluated only in a build that has the file.
type ScreenLogger = (name: string) => void;
let screenLogger: ScreenLogger | null = null;
let started = false;

/** Starts analytics in an installed build; a build without a native project leaves it off. */
export function initAnalytics(): void {
  if (started || !analyticsEnabled(ANALYTICS_CONFIG_FILE_GIVEN)) return;
  started = true;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- evaluated only when used */
    const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    const { getAnalytics, logEvent } =
      require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Throws when the build carries no configuration file (no default app).
    const analytics = getAnalytics(getApp());
    screenLogger = (name) => logEvent(analytics, SCREEN_VIEW_EVENT, screenViewParams(name));
  } catch {
    screenLogger = null;
  }
}

/** Logs one screen view named after the route; does nothing while analytics is off. */
export async function logScreenView(name: string): Promise<void> {
  screenLogger?.(name);
}
