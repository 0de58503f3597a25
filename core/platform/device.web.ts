import * as Localization from 'expo-localization';

import { APPLICATION_ID, BUILD_NUMBER } from '../config/settings';
import { osVersionFromUserAgent } from './userAgentOs';

// A browser has no installed build: the version code and package id come from the build settings.
export function nativeBuildVersion(): string {
  return String(BUILD_NUMBER);
}

// Read from the user agent here: a full parser would weigh more than the first screens' own code.
export function osVersion(): string {
  return typeof navigator === 'undefined' ? '' : osVersionFromUserAgent(navigator.userAgent ?? '');
}

export function applicationId(): string {
  return APPLICATION_ID;
}

/** The development server (expo start --web) plays the part of the development shell. */
export function isRunningInDevShell(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function deviceRegionCode(): string | null {
  try {
    return Localization.getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
