/*
 * Checks how a lock PIN is turned into a stored record, read back and compared. The first groups
 * work on records and bytes directly; the last goes through the secure store, and it removes its
 * entry after each case so that none affects the next.
 */
import {
  constantTimeEqual,
  createLockPinRecord,
  LOCK_PIN_ITERATIONS,
  hasLockPin,
  matchesLockPin,
  parseLockPinRecord,
  readLockPinEntry,
  saveLockPinRecord,
  verifyLockPin,
} from './lockPin';
import { StorageKeys } from '../../core/api';
import { secureStore } from '../../core/platform/secureStore';

describe('lock PIN record', () => {
  it('keeps a salted slow hash that only the same PIN matches, and a new salt each time', async () => {
    const record = await createLockPinRecord('2468');
    expect(record.iterations).toBe(LOCK_PIN_ITERATIONS);
    expect(LOCK_PIN_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    // At least 32 hex digits, which is 16 bytes of salt.
    expect(record.salt).toMatch(/^[0-9a-f]{32,}$/);
    expect(JSON.stringify(record)).not.toContain('2468');
    await expect(verifyLockPin('2468', record)).resolves.toBe(true);
    await expect(verifyLockPin('2469', record)).resolves.toBe(false);

    // The explicit count of 1000 makes this second record much quicker to create.
    const again = await createLockPinRecord('2468', 1000);
    expect(again.salt).not.toBe(record.salt);
    expect(again.hash).not.toBe(record.hash);
  });

  // Malformed text must give null instead of throwing, and both a zero count and a huge one are
  // refused.
  it.each([
    ['no entry', null],
    ['text that is not JSON', '2468'],
    ['another algorithm', JSON.stringify({ algorithm: 'sha1', iterations: 1, salt: 'ab', hash: 'cd' })],
    ['no iterations', JSON.stringify({ algorithm: 'pbkdf2-sha256', iterations: 0, salt: 'ab', hash: 'cd' })],
    [
      'a runaway count',
      JSON.stringify({ algorithm: 'pbkdf2-sha256', iterations: 1e12, salt: 'ab', hash: 'cd' }),
    ],
    [
      'a salt that is not hex',
      JSON.stringify({ algorithm: 'pbkdf2-sha256', iterations: 9, salt: 'zz', hash: 'cd' }),
    ],
  ])('reads %s as no record', (_case, text) => {
    expect(parseLockPinRecord(text)).toBeNull();
  });

  // Arrays of different length compare as unequal, even when one begins with the other.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
  ])('compares %p with %p: %p', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });

  describe('the stored entry', () => {
    afterEach(async () => {
      // Brings back the real `getItem` after the case in which reading fails.
      jest.restoreAllMocks();
      await secureStore.deleteItem(StorageKeys.LOCK_PIN);
    });

    // An unreadable entry still counts as a PIN being set, yet no PIN matches it, so damaged
    // storage does not look like an unprotected app. The record made with 10 iterations matches
    // because verification uses the count stored in it.
    it.each([
      ['no entry', async () => {}, 'none', false],
      ['a record', async () => saveLockPinRecord(await createLockPinRecord('2468', 10)), 'record', true],
      [
        'text that does not parse',
        () => secureStore.setItem(StorageKeys.LOCK_PIN, '2468'),
        'unreadable',
        false,
      ],
      [
        'a read that fails',
        async () => {
          jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
        },
        'unreadable',
        false,
      ],
    ])('with %s is %p; "2468" matches it: %p', async (_case, arrange, kind, matches) => {
      await arrange();
      expect((await readLockPinEntry()).kind).toBe(kind);
      await expect(hasLockPin()).resolves.toBe(kind !== 'none');
      await expect(matchesLockPin('2468')).resolves.toBe(matches);
    });
  });
});
