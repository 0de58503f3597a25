import type { FirebaseApp } from 'firebase/app';

import { ANALYTICS_SETTINGS } from '../config/settings';
import { isRunningInDevShell } from './device';

// The analytics client's modules are loaded only once its project settings are present, so a
// build without them (this one) never runs it nor reaches its cloud hosts; on web they are a file
// of their own, out of the first bundle.
let analyticsApp: Promise<FirebaseApp | null> | null = null;
let screenLogger: Promise<((name: string) => void) | null> | null = null;

function settingsPresent(): boolean {
  return Object.values(ANALYTICS_SETTINGS).every((value) => typeof value === 'string' && value !== '');
}

/** Sets up the analytics app in an installed build; not awaited, a failure leaves analytics off. */
export function initAnalytics(): void {
  if (analyticsApp !== null || isRunningInDevShell() || !settingsPresent()) return;
  analyticsApp = Promise.resolve()
    .then(() => import('firebase/app'))
    .then(({ getApps, initializeApp }) => {
      const existing = getApps();
      return existing.length > 0 ? existing[0] : initializeApp({ ...ANALYTICS_SETTINGS });
    })
    .catch(() => null);
}

async function loadScreenLogger(app: FirebaseApp): Promise<((name: string) => void) | null> {
  const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
  // The client needs browser storage and cookies; where the runtime lacks them it stays off.
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(app);
  const log = logEvent as (instance: typeof analytics, name: string, params: object) => void;
  return (name) => log(analytics, 'screen_view', { screen_name: name, screen_class: name });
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
