import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { protectedCopyOf, restoreState, secretFieldsOf, WRITE_ID_FIELD } from './persistedState';
import type { ApplicationState, CurrentUser, RootState } from './types';

/** Protected-storage entry that holds the saved user's token and lock PIN. */
export const PROTECTED_SECRETS_KEY = '@persist_root_secrets';

/** The text-valued key-value storage the plain saved copy goes to. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
  multiRemove?(keys: readonly string[]): Promise<void>;
}

function withoutSecrets(user: CurrentUser): CurrentUser {
  const { token: _token, lockPin: _lockPin, ...plain } = user;
  return plain;
}

// Not a secret: it only tells whether two copies come from the same write.
function newWriteId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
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

export interface ProtectedPersistenceOptions {
  /** Longest wait for the stored copies before starting from the initial state; 0: no limit. */
  readTimeoutMs: number;
  /** Key prefixes of the key-value entries that a start without a signed-in user removes. */
  signedOutKeyPrefixes?: readonly string[];
}

async function removeEntries(base: KeyValueStorage, prefixes: readonly string[]): Promise<void> {
  if (prefixes.length === 0 || base.getAllKeys === undefined) return;
  try {
    const keys = (await base.getAllKeys()).filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
    if (keys.length === 0) return;
    if (base.multiRemove !== undefined) await base.multiRemove(keys);
    else await Promise.all(keys.map((key) => base.removeItem(key)));
  } catch (error) {
    console.error(error);
  }
}

/**
 * The storage, transform and reader that keep the user's token and lock PIN out of the plain
 * saved copy.
 *
 * Saving: the transform strips the secrets from the application slice and stages them with the
 * id of their write, which the plain user carries too; the storage then writes (or deletes) the
 * protected copy before it writes the plain copy. A new id is drawn whenever the secrets change.
 * Restoring: the reader reads both copies and checks each field's shape (see `restoreState`), so
 * the restored state that opens the gate holds either the whole signed-in user or none. A read
 * slower than `readTimeoutMs` (0: no limit) gives an empty stored state, and a late answer is
 * ignored. A start without a signed-in user removes the entries named by `signedOutKeyPrefixes`.
 */
export function createProtectedPersistence(base: KeyValueStorage, options: ProtectedPersistenceOptions) {
  const { readTimeoutMs, signedOutKeyPrefixes = [] } = options;
  // Secrets of the latest staged plain copy, as their protected text (undefined: nothing staged).
  let stagedSecrets: string | null | undefined;
  // What protected storage holds, as far as this store knows (undefined: unknown).
  let storedSecrets: string | null | undefined;
  let knownRemovals = outsideRemovals;
  // The current secrets (as JSON text) and the id they are written with.
  let currentSecrets: string | null = null;
  let writeId: string | null = null;

  const transform = createTransform<ApplicationState, ApplicationState>(
    (application) => {
      const user = application.user;
      const secrets = secretFieldsOf(user);
      if (user === null || secrets === null) {
        stagedSecrets = null;
        return application;
      }
      const secretsText = JSON.stringify(secrets);
      if (secretsText !== currentSecrets || writeId === null) {
        currentSecrets = secretsText;
        writeId = newWriteId();
      }
      stagedSecrets = protectedCopyOf(secrets, writeId);
      return { ...application, user: { ...withoutSecrets(user), [WRITE_ID_FIELD]: writeId } };
    },
    (application) => application,
    { whitelist: ['application'] },
  );

  async function getStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
    const key = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    const result = await withTimeout(Promise.all([base.getItem(key), readSecrets()]), readTimeoutMs);
    if (result === TIMED_OUT) return undefined;
    const [plain, secrets] = result;
    const restored = restoreState(plain, secrets);
    storedSecrets = secrets;
    knownRemovals = outsideRemovals;
    if (restored.signedIn) {
      currentSecrets = JSON.stringify(secretFieldsOf(restored.state.application?.user));
      writeId = restored.writeId;
    } else {
      await removeEntries(base, signedOutKeyPrefixes);
    }
    return { ...restored.state, _persist: { version: -1, rehydrated: true } };
  }

  const storage: KeyValueStorage = {
    getItem: (key) => base.getItem(key),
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

  return { storage, transform, getStoredState };
}
