import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Key-value storage for personal data (the saved user record and form, the cached replies). On
 * a device it is the app's own storage; the browser keeps it for the tab's life only.
 */
export interface PersonalStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const personalStorage: PersonalStorage = AsyncStorage;
