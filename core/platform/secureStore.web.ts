import { PROTECTED_KEY_PREFIX as PREFIX, tabStorage as storage } from './browserStorage';

// A browser has no keychain. sessionStorage keeps secrets for the tab's life only and, unlike
// localStorage, never on disk across sessions.
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = storage();
    if (!s) throw new Error('Protected storage is unavailable');
    s.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};
