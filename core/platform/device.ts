import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { APPLICATION_ID, BUILD_NUMBER } from '../config/settings';

/** The installed build's version code as text ("82"). */
export function nativeBuildVersion(): string {
  return Application.nativeBuildVersion ?? String(BUILD_NUMBER);
}

/** The operating system's version as the platform reports it. */
export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The package identifier of the installed build. */
export function applicationId(): string {
  return Application.applicationId ?? APPLICATION_ID;
}

/** True inside the development shell (Expo Go), where analytics stays off. */
export function isRunningInDevShell(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** Region code of the device's first preferred locale, upper case ("UG"), or null. */
export function deviceRegionCode(): string | null {
  try {
    return Localization.getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
