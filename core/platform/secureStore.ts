import * as SecureStore from 'expo-secure-store';

// The keychain accepts only [A-Za-z0-9._-] in a key; our keys begin with "@".
function keychainKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Protected storage for small secrets (sign-in token, lock PIN record). */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(keychainKey(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(keychainKey(key), value);
  },
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(keychainKey(key));
  },
};
