/*
 * Reads and writes the session's values, choosing protected or plain storage by key. Every
 * accessor ends in setValue or getValue, which ask the same isProtectedKey question, so a value is
 * looked up where it was written. Objects and lists are stored as JSON and flags as the text true
 * or false. Nothing is cached here, so each read goes to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { logout } from './logout';
import { isProtectedKey, StorageKeys } from './storageKeys';
import type { NavigationHandle } from './types';

/**
 * Nothing stored gives null, while text that is not JSON rejects. T is the caller's claim about
 * the shape; it is not checked.
 */
async function readRecord<T>(key: string): Promise<T | null> {
  const stored = await UserSessionUtils.getValue(key);
  return stored == null ? null : (JSON.parse(stored) as T);
}

async function readFlag(key: string): Promise<boolean> {
  try {
    // Only the exact text true counts. The await has to stay inside the try, or a failed read
    // would escape the catch.
    return (await UserSessionUtils.getValue(key)) === 'true';
  } catch {
    return false;
  }
}

/** Session values on the device; secrets go to protected storage, the rest to key-value storage. */
export class UserSessionUtils {
  static async setValue(key: string, value: string): Promise<void> {
    if (isProtectedKey(key)) await secureStore.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  }

  static async getValue(key: string): Promise<string | null> {
    const value = isProtectedKey(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    // Turns undefined into null, so callers have one value for absence.
    return value ?? null;
  }

  static getBearerToken(): Promise<string | null> {
    return UserSessionUtils.getValue(StorageKeys.ACCESS_TOKEN);
  }

  static getRefreshToken(): Promise<string | null> {
    return UserSessionUtils.getValue(StorageKeys.REFRESH_TOKEN);
  }

  /** The app's one logout: storage, protected keys, pictures and store; the intro tour when a
   * navigation handle is given. */
  static clearLocalStorageAndLogout(navigation?: NavigationHandle | null): Promise<void> {
    // Passes no dispatch, so the store is cleared only if one was bound with bindSessionStore.
    return logout({ navigation });
  }

  static setUserAuthToken(token: string): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.ACCESS_TOKEN, token);
  }

  /**
   * Kept apart from the access token: saving a session that holds token b leaves a bearer token a
   * unchanged.
   */
  static setFullSessionObject(session: object): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.FULL_LOGIN_DETAILS_JSON, JSON.stringify(session));
  }

  static getFullSessionObject<T = Record<string, unknown>>(): Promise<T | null> {
    return readRecord<T>(StorageKeys.FULL_LOGIN_DETAILS_JSON);
  }

  static setUserRefreshToken(token: string): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.REFRESH_TOKEN, token);
  }

  static setUserDetails(details: object): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.USER_DETAILS_JSON, JSON.stringify(details));
  }

  static getUserDetails<T = Record<string, unknown>>(): Promise<T | null> {
    return readRecord<T>(StorageKeys.USER_DETAILS_JSON);
  }

  static isLoggedIn(): Promise<boolean> {
    return readFlag(StorageKeys.IS_LOGGED_IN);
  }

  static setLoggedIn(loggedIn: boolean): Promise<void> {
    // Only a real true is stored as true; any other value that slips past the types becomes false.
    return UserSessionUtils.setValue(StorageKeys.IS_LOGGED_IN, String(loggedIn === true));
  }

  static acceptedTermsAndConditions(): Promise<boolean> {
    return readFlag(StorageKeys.ACCEPTED_TERMS_AND_CONDITIONS);
  }

  static setAcceptedTermsAndConditions(accepted: boolean): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.ACCEPTED_TERMS_AND_CONDITIONS, String(accepted === true));
  }

  /**
   * Replaces the whole list. An empty one is stored as [] and reads back as an empty list, while
   * null means none was saved.
   */
  static setBranches(branches: unknown[]): Promise<void> {
    return UserSessionUtils.setValue(StorageKeys.BRANCHES, JSON.stringify(branches));
  }

  static getBranches<T = unknown>(): Promise<T[] | null> {
    return readRecord<T[]>(StorageKeys.BRANCHES);
  }
}
