import type { FirebaseApp } from 'firebase/app';

import { ANALYTICS_SETTINGS } from '../config/settings';
import { allSettingsGiven, analyticsEnabled, SCREEN_VIEW_EVENT, screenViewParams } from './analyticsEvents';

// Web: the analytics JavaScript client. Its code is fetched and run only once its project settings
// are present, so a build without them (this one) never runs it nor reaches its cloud hosts.
let analyticsApp: Promise<FirebaseApp | null> | null = null;
let screenLogger: Promise<((name: string) => void) | null> | null = null;

/** Sets up the analytics app in an installed build; not awaited, a failure leaves analytics off. */
export function initAnalytics(): void {
  if (analyticsApp !== null || !analyticsEnabled(allSettingsGiven(ANALYTICS_SETTINGS))) return;
  // A split point: the client's code is its own file, fetched only by a build with settings.
  analyticsApp = import('./firebaseWeb')
    .then(({ getApps, initializeApp }) => {
      const existing = getApps();
      return existing.length > 0 ? existing[0] : initializeApp({ ...ANALYTICS_SETTINGS });
    })
    .catch(() => null);
}

async function loadScreenLogger(app: FirebaseApp): Promise<((name: string) => void) | null> {
  const { getAnalytics, isSupported, logEvent } = await import('./firebaseWeb');
  // The client needs browser storage and cookies; where the runtime lacks them it stays off.
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(app);
  const log = logEvent as (instance: typeof analytics, name: string, params: object) => void;
  return (name) => log(analytics, SCREEN_VIEW_EVENT, screenViewParams(name));
}

/** Logs one screen view named after the route; resolves at once when there is no analytics app. */
export async function logScreenView(name: string): Promise<void> {
  const app = analyticsApp === null ? null : await analyticsApp;
  if (app === null) return;
  if (screenLogger === null) {
    screenLogger = loadScreenLogger(app);
    // A failed load is retried at the next screen view.
    screenLogger.catch(() => {
      screenLogger = null;
    });
  }
  const logger = await screenLogger;
  logger?.(name);
}
