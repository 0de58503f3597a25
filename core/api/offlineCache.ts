import { personalStorage as storage } from '../platform/personalStorage';
import { BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH } from './endpoints';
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

type Owned = { token?: unknown; accountId?: unknown } | null | undefined;

/**
 * Whose cached replies a request may write and read: the signed-in account's id, "" before
 * sign-in (open replies only), or null (a session without an account id caches nothing).
 */
export function cacheAccountOf(user: Owned): string | null {
  const token = user?.token;
  if (typeof token !== 'string' || token === '') return '';
  const id = user?.accountId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

// Look-ups by phone number answer with other people's names: never kept.
const NEVER_CACHED = [
  BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH.slice(
    0,
    BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH.indexOf('{'),
  ),
];

export function isCacheable(address: string): boolean {
  return !NEVER_CACHED.some((prefix) => address.startsWith(prefix));
}

// Replies handed out from the cache, so that no one takes them for fresh data.
const servedFromCache = new WeakSet<object>();

/** Whether a GET reply came from the cache rather than from the back office. */
export function isCachedReply(value: unknown): boolean {
  return typeof value === 'object' && value !== null && servedFromCache.has(value);
}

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
    const stored = JSON.parse((await storage.getItem(CACHE_INDEX_KEY)) ?? '[]');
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

/** Keeps an account's reply for the offline fallback, evicting the oldest entries beyond the bounds. */
export function writeCachedReply(
  address: string,
  data: unknown,
  account: string,
  now = Date.now(),
): Promise<void> {
  return serial(async () => {
    const key = cacheKeyOf(address);
    const entry: CachedResponse = { data, timestamp: now, account };
    const text = JSON.stringify(entry);
    const entries = (await loadIndex()).filter((e) => e.key !== key);
    if (text.length > CACHE_MAX_CHARS) {
      // Too large to keep at all: an older copy would be stale, so it goes too.
      index = entries;
      await storage.multiRemove([key]);
      await storage.setItem(CACHE_INDEX_KEY, JSON.stringify(entries));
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
    if (evicted.length > 0) await storage.multiRemove(evicted);
    await storage.setItem(key, text);
    await storage.setItem(CACHE_INDEX_KEY, JSON.stringify(entries));
  });
}

function removeEntry(key: string): Promise<void> {
  return serial(async () => {
    const entries = (await loadIndex()).filter((e) => e.key !== key);
    index = entries;
    await storage.multiRemove([key]);
    await storage.setItem(CACHE_INDEX_KEY, JSON.stringify(entries));
  });
}

/**
 * The account's kept reply for the address when it is younger than the greatest age; else null.
 * An entry of another account (or of none) is removed, never served.
 */
export async function readFreshCachedReply(
  address: string,
  account: string,
  now = Date.now(),
): Promise<CachedResponse | null> {
  const key = cacheKeyOf(address);
  let entry: CachedResponse;
  try {
    const stored = await storage.getItem(key);
    if (stored == null) return null;
    entry = JSON.parse(stored) as CachedResponse;
  } catch {
    // An unreadable entry is no entry; the request's own failure goes on.
    return null;
  }
  if (entry?.account !== account) {
    try {
      await removeEntry(key);
    } catch (error) {
      console.error(error);
    }
    return null;
  }
  const fresh = typeof entry.timestamp === 'number' && now - entry.timestamp < CACHE_MAX_AGE_MS;
  if (!fresh) return null;
  if (typeof entry.data === 'object' && entry.data !== null) servedFromCache.add(entry.data);
  return entry;
}

/** Forget the in-memory index (after the storage has been cleared outside this module). */
export function forgetCacheIndex(): void {
  index = null;
}
