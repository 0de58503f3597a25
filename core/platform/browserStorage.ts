// The tab's sessionStorage, for the browser forms of the storage adapters only (null where there
// is none, or where the browser refuses it).
export function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? (window.sessionStorage ?? null) : null;
  } catch {
    return null;
  }
}

/** Prefix of the protected-storage adapter's keys in the tab's storage. */
export const PROTECTED_KEY_PREFIX = 'secure:';
