import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { StorageKeys } from '../../core/api';
import { secureStore } from '../../core/platform/secureStore';

/** What protected storage keeps of the lock PIN: never the digits, only a salted slow hash. */
export type LockPinRecord = {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** Hex of the random salt. */
  salt: string;
  /** Hex of the derived key. */
  hash: string;
};

export const LOCK_PIN_ITERATIONS = 100_000;
export const LOCK_PIN_SALT_BYTES = 16;
const KEY_BYTES = 32;
// A stored count beyond this is not ours; refusing it keeps a bad entry from freezing the app.
const MAX_ITERATIONS = 10_000_000;
const HEX = /^(?:[0-9a-f]{2})+$/;

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, utf8ToBytes(pin), salt, { c: iterations, dkLen: KEY_BYTES });
}

/** Same length and every byte alike, in time that does not depend on where they differ. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function createLockPinRecord(
  pin: string,
  iterations = LOCK_PIN_ITERATIONS,
): Promise<LockPinRecord> {
  const salt = getRandomBytes(LOCK_PIN_SALT_BYTES);
  const hash = await derive(pin, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/** The stored record, or null when there is none or it is not one of ours. */
export function parseLockPinRecord(text: string | null | undefined): LockPinRecord | null {
  if (text == null) return null;
  try {
    const record = JSON.parse(text) as Partial<LockPinRecord> | null;
    const { algorithm, iterations, salt, hash } = record ?? {};
    const valid =
      algorithm === 'pbkdf2-sha256' &&
      Number.isInteger(iterations) &&
      (iterations as number) > 0 &&
      (iterations as number) <= MAX_ITERATIONS &&
      typeof salt === 'string' &&
      HEX.test(salt) &&
      typeof hash === 'string' &&
      HEX.test(hash);
    return valid ? (record as LockPinRecord) : null;
  } catch {
    return null;
  }
}

export async function verifyLockPin(pin: string, record: LockPinRecord): Promise<boolean> {
  const expected = hexToBytes(record.hash);
  const actual = await derive(pin, hexToBytes(record.salt), record.iterations);
  return constantTimeEqual(actual, expected);
}

/**
 * What the "@lock_pin" entry holds. An entry that is there but cannot be read or parsed is kept
 * apart from no entry at all: it still locks the app (no PIN matches it), so a damaged or locked
 * store never lets the user past the lock or into PIN setup over the old PIN.
 */
export type LockPinEntry =
  { kind: 'none' } | { kind: 'record'; record: LockPinRecord } | { kind: 'unreadable' };

export async function readLockPinEntry(): Promise<LockPinEntry> {
  let text: string | null;
  try {
    text = await secureStore.getItem(StorageKeys.LOCK_PIN);
  } catch {
    return { kind: 'unreadable' };
  }
  if (text == null) return { kind: 'none' };
  const record = parseLockPinRecord(text);
  return record ? { kind: 'record', record } : { kind: 'unreadable' };
}

/** A PIN is set unless the store answered that there is no entry; it never rejects. */
export async function hasLockPin(): Promise<boolean> {
  return (await readLockPinEntry()).kind !== 'none';
}

/** Whether the PIN matches the stored one; an unreadable entry matches nothing. */
export async function matchesLockPin(pin: string): Promise<boolean> {
  const entry = await readLockPinEntry();
  if (entry.kind !== 'record') return false;
  try {
    return await verifyLockPin(pin, entry.record);
  } catch {
    return false;
  }
}

export async function saveLockPinRecord(record: LockPinRecord): Promise<void> {
  await secureStore.setItem(StorageKeys.LOCK_PIN, JSON.stringify(record));
}
