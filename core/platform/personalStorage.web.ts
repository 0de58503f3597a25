import { tabStorage as storage } from './browserStorage';
import type { PersonalStorage } from './personalStorage';

// sessionStorage, not localStorage: personal data survives a reload but not the tab, and never
// waits on disk for the next visit. Each tab has its own, so two tabs never read each other's.

// What the app keeps here: the saved state (redux-persist's "persist:" keys) and the cached
// replies ("cache_"). The tab's storage holds other entries too (the protected-storage adapter's
// among them): clear() removes the app's own only.
const OWN_PREFIXES = ['persist:', 'cache_'];

const isOwn = (key: string) => OWN_PREFIXES.some((prefix) => key.startsWith(prefix));

function ownKeys(s: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < s.length; i += 1) {
    const key = s.key(i);
    if (key !== null && isOwn(key)) keys.push(key);
  }
  return keys;
}

// Earlier builds kept the saved user and the cached replies in localStorage: they go at the first
// read, so nothing personal waits there for the next visit.
let legacyCleared = false;

function clearLegacyCopies(): void {
  if (legacyCleared) return;
  legacyCleared = true;
  try {
    const disk = window.localStorage;
    const keys = Object.keys(disk).filter(isOwn);
    for (const key of keys) disk.removeItem(key);
  } catch {
    // No localStorage: nothing was left there either.
  }
}

export const personalStorage: PersonalStorage = {
  async getItem(key) {
    clearLegacyCopies();
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const s = storage();
    if (!s) throw new Error('Session storage is unavailable');
    s.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
  async getAllKeys() {
    const s = storage();
    return s ? ownKeys(s) : [];
  },
  async multiRemove(keys) {
    const s = storage();
    for (const key of keys) s?.removeItem(key);
  },
  async clear() {
    const s = storage();
    if (s) for (const key of ownKeys(s)) s.removeItem(key);
  },
};
