import { createTransform } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import type { ApplicationState, CurrentUser } from './types';

/** Protected-storage entry that holds the saved user's token and lock PIN. */
export const PROTECTED_SECRETS_KEY = '@persist_root_secrets';

const SECRET_FIELDS = ['token', 'lockPin'] as const;

/** The text-valued key-value storage the plain saved copy goes to. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The user's secrets as the text kept in protected storage, or null when it has none. */
export function secretsOf(user: CurrentUser | null | undefined): string | null {
  if (user == null || typeof user !== 'object') return null;
  const secrets: Record<string, unknown> = {};
  let found = false;
  for (const field of SECRET_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(user, field)) {
      secrets[field] = user[field];
      found = true;
    }
  }
  return found ? JSON.stringify(secrets) : null;
}

export function withoutSecrets(user: CurrentUser | null | undefined): CurrentUser | null | undefined {
  if (user == null || typeof user !== 'object') return user;
  const { token: _token, lockPin: _lockPin, ...plain } = user;
  return plain;
}

export function withSecrets(
  user: CurrentUser | null | undefined,
  secrets: string | null,
): CurrentUser | null | undefined {
  if (user == null || typeof user !== 'object' || secrets === null) return user;
  try {
    const parsed: unknown = JSON.parse(secrets);
    if (parsed === null || typeof parsed !== 'object') return user;
    const joined: Record<string, unknown> = { ...user };
    for (const field of SECRET_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(parsed, field)) {
        joined[field] = (parsed as Record<string, unknown>)[field];
      }
    }
    return joined as CurrentUser;
  } catch {
    return user;
  }
}

// Every protected-storage write and the plain write after it run one after another, so an older
// write can never land after a newer one.
let queue: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<void>): Promise<void> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

// Counts removals made outside a store's own writes, so a store knows that what it last wrote
// is gone and writes its user's secrets again with the next saved copy.
let outsideRemovals = 0;

/** Removes the protected copy of the saved user's token and lock PIN. */
export function clearProtectedSecrets(): Promise<void> {
  return enqueue(async () => {
    await secureStore.deleteItem(PROTECTED_SECRETS_KEY);
    outsideRemovals += 1;
  });
}

async function readSecrets(): Promise<string | null> {
  try {
    return await secureStore.getItem(PROTECTED_SECRETS_KEY);
  } catch (error) {
    console.error(error);
    return null;
  }
}

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (!(ms > 0)) return promise;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The storage and transform that keep the user's token and lock PIN out of the plain saved copy.
 *
 * Saving: the transform strips the secrets from the application slice and notes them; the
 * storage then writes (or deletes) the protected copy before it writes the plain copy.
 * Restoring: the storage reads both copies before handing the plain one to the persistence
 * layer, and the transform joins the secrets back into the user, so the restored state that
 * opens the gate already carries them. A read slower than `readTimeoutMs` (0: no limit) gives
 * an empty stored state, and a late answer is ignored.
 */
export function createProtectedPersistence(base: KeyValueStorage, readTimeoutMs: number) {
  let restoredSecrets: string | null = null;
  // Secrets of the latest staged plain copy (undefined: nothing staged yet).
  let stagedSecrets: string | null | undefined;
  // What protected storage holds, as far as this store knows (undefined: unknown).
  let storedSecrets: string | null | undefined;
  let knownRemovals = outsideRemovals;

  const transform = createTransform<ApplicationState, ApplicationState>(
    (application) => {
      stagedSecrets = secretsOf(application.user);
      return stagedSecrets === null
        ? application
        : { ...application, user: withoutSecrets(application.user) ?? null };
    },
    (application) => ({
      ...application,
      user: withSecrets(application.user, restoredSecrets) ?? null,
    }),
    { whitelist: ['application'] },
  );

  const storage: KeyValueStorage = {
    async getItem(key) {
      const result = await withTimeout(Promise.all([base.getItem(key), readSecrets()]), readTimeoutMs);
      if (result === TIMED_OUT) return null;
      const [plain, secrets] = result;
      restoredSecrets = secrets;
      storedSecrets = secrets;
      knownRemovals = outsideRemovals;
      return plain;
    },
    setItem(key, value) {
      return enqueue(async () => {
        if (knownRemovals !== outsideRemovals) {
          knownRemovals = outsideRemovals;
          storedSecrets = null;
        }
        const next = stagedSecrets;
        if (next !== undefined && next !== storedSecrets) {
          try {
            if (next === null) await secureStore.deleteItem(PROTECTED_SECRETS_KEY);
            else await secureStore.setItem(PROTECTED_SECRETS_KEY, next);
            storedSecrets = next;
          } catch (error) {
            console.error(error);
          }
        }
        await base.setItem(key, value);
      });
    },
    removeItem(key) {
      return enqueue(async () => {
        stagedSecrets = undefined;
        storedSecrets = null;
        await secureStore.deleteItem(PROTECTED_SECRETS_KEY);
        await base.removeItem(key);
      });
    },
  };

  return { storage, transform };
}
