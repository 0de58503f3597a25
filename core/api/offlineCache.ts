import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CachedResponse } from './types';

/** Greatest age of a cached GET reply that may stand in for a reply that never came. */
export const CACHE_MAX_AGE_MS = 5_400_000;
export const CACHE_KEY_PREFIX = 'cache_';
// Kept under the prefix, so whatever clears the cached replies clears the index with them; an
// address always starts with a scheme, so no reply's key can be this one.
export const CACHE_INDEX_KEY = `${CACHE_KEY_PREFIX}@index`;
/** The cache keeps at most this many replies and this many characters, the oldest going first:
 * the platform's key-value store is small (Android 6 MB, a browser about 5 MB) and shared with the
 * persisted state. */
export const CACHE_MAX_ENTRIES = 100;
export const CACHE_MAX_CHARS = 1_000_000;

type IndexEntry = { key: string; size: number };

let index: IndexEntry[] | null = null;
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function loadIndex(): Promise<IndexEntry[]> {
  if (index) return index;
  let entries: IndexEntry[] = [];
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(CACHE_INDEX_KEY)) ?? '[]');
    if (Array.isArray(stored)) {
      entries = stored.filter(
        (e): e is IndexEntry => typeof e?.key === 'string' && typeof e?.size === 'number',
      );
    }
  } catch {
    // An unreadable index starts afresh; entries it lost are replaced as they are written again.
  }
  index = entries;
  return entries;
}

export function cacheKeyOf(address: string): string {
  return CACHE_KEY_PREFIX + address;
}

/** Keeps a reply for the offline fallback, evicting the oldest entries beyond the bounds. */
export function writeCachedReply(address: string, data: unknown, now = Date.now()): Promise<void> {
  return serial(async () => {
    const key = cacheKeyOf(address);
    const entry: CachedResponse = { data, timestamp: now };
    const text = JSON.stringify(entry);
    const entries = (await loadIndex()).filter((e) => e.key !== key);
    if (text.length > CACHE_MAX_CHARS) {
      // Too large to keep at all: an older copy would be stale, so it goes too.
      index = entries;
      await AsyncStorage.multiRemove([key]);
      await AsyncStorage.setItem(CACHE_INDEX_KEY, JSON.stringify(entries));
      return;
    }
    entries.push({ key, size: text.length });
    const evicted: string[] = [];
    let total = entries.reduce((sum, e) => sum + e.size, 0);
    while (entries.length > CACHE_MAX_ENTRIES || total > CACHE_MAX_CHARS) {
      const oldest = entries.shift()!;
      total -= oldest.size;
      evicted.push(oldest.key);
    }
    index = entries;
    if (evicted.length > 0) await AsyncStorage.multiRemove(evicted);
    await AsyncStorage.setItem(key, text);
    await AsyncStorage.setItem(CACHE_INDEX_KEY, JSON.stringify(entries));
  });
}

/** The kept reply for the address when it is younger than the greatest age; else null. */
export async function readFreshCachedReply(
  address: string,
  now = Date.now(),
): Promise<CachedResponse | null> {
  try {
    const stored = await AsyncStorage.getItem(cacheKeyOf(address));
    if (stored == null) return null;
    const entry = JSON.parse(stored) as CachedResponse;
    const fresh = typeof entry?.timestamp === 'number' && now - entry.timestamp < CACHE_MAX_AGE_MS;
    return fresh ? entry : null;
  } catch {
    // An unreadable entry is no entry; the request's own failure goes on.
    return null;
  }
}

/** Forget the in-memory index (after the storage has been cleared outside this module). */
export function forgetCacheIndex(): void {
  index = null;
}
