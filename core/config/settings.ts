// Build settings. Everything that differs between builds comes from EXPO_PUBLIC_* variables,
// which Expo inlines when the bundle is built; nothing here is read at run time from outside.

import Constants from 'expo-constants';

export const APP_NAME = 'Borvane';
export const APP_VERSION = '6.1.82';
export const BUILD_NUMBER = 82;
export const APPLICATION_ID = 'com.borvane.client';
export const IS_LIVE = true;

export const DEFAULT_BACKOFFICE_HOST = 'https://crm.borvane.com';
export const DEFAULT_WEB_HOST = 'https://www.borvane.com';
export const DEFAULT_IMAGE_PLACEHOLDER_URL = 'https://www.borvane.com/assets/place-holder-image.png';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * An origin ("scheme://host[:port]") the app may talk to: HTTPS anywhere, plain HTTP only on
 * this machine's loopback (the local back office). Anything else falls back to the default so a
 * mistyped setting can never send the token in the clear.
 */
export function checkedOrigin(raw: string | undefined | null, fallback: string): string {
  if (raw == null || raw.trim() === '') return fallback;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch (error) {
    console.error(error);
    return fallback;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return fallback;
  return url.origin;
}

export const BACKOFFICE_ORIGIN = checkedOrigin(process.env.EXPO_PUBLIC_BASE_URL, DEFAULT_BACKOFFICE_HOST);
export const WEB_ORIGIN = checkedOrigin(process.env.EXPO_PUBLIC_WEB_URL, DEFAULT_WEB_HOST);

export const IMAGE_PLACEHOLDER_URL =
  process.env.EXPO_PUBLIC_IMAGE_PLACEHOLDER_URL && process.env.EXPO_PUBLIC_IMAGE_PLACEHOLDER_URL !== ''
    ? process.env.EXPO_PUBLIC_IMAGE_PLACEHOLDER_URL
    : DEFAULT_IMAGE_PLACEHOLDER_URL;

/**
 * Whether the native build was given the analytics configuration file (`ANALYTICS_CONFIG_FILE`),
 * which holds the native module's project: set by app.config.ts, false in this build.
 */
export const ANALYTICS_CONFIG_FILE_GIVEN = Constants.expoConfig?.extra?.analyticsConfigFileGiven === true;

/** The web analytics client's project settings; all empty in this build, so analytics stays off. */
export const ANALYTICS_SETTINGS = {
  apiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_ANALYTICS_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID ?? '',
  appId: process.env.EXPO_PUBLIC_ANALYTICS_APP_ID ?? '',
};

export const STORE_PAGE_URL = `market://details?id=${APPLICATION_ID}`;

/**
 * Set only in the browser tests' build: lets them open a route that no control leads to (the
 * rider-programme dashboard). Inlined at build time, so other builds carry the hook as dead code.
 */
export const E2E_HOOKS = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

const E2E_TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_E2E_REQUEST_TIME_LIMIT_MS);

/**
 * A request without any reply after this long is abandoned. The browser tests' build may set a
 * shorter limit (with the hooks above), so that a reply slower than the limit can be tested.
 */
export const REQUEST_TIME_LIMIT_MS = E2E_HOOKS && E2E_TIME_LIMIT_MS > 0 ? E2E_TIME_LIMIT_MS : 30_000;
