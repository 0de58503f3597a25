/*
 * Drives the PIN screen through its on-screen keys in its modes: setting a PIN, unlocking with it,
 * and neither. Each case prepares the secure store, opens the screen with the mode's parameters,
 * presses keys by test id and checks the header, the alert, the stack or the stored record.
 * Submitting is asynchronous because the PIN is hashed, so the cases go through a helper that
 * waits for the busy flag to clear. The store outlives a single case and is therefore emptied
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { secureStore } from '../../core/platform/secureStore';
import { createLockPinRecord, parseLockPinRecord, saveLockPinRecord, verifyLockPin } from './lockPin';
import PinSetupView from './PinSetupView';
import { renderScreen } from '../../testing/screens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Fewer rounds, for speed only: the record keeps its count, so checking works the same way.
jest.mock('./lockPin', () => {
  // Only the creation of a record is replaced; parsing, saving and verifying run the real code.
  const actual = jest.requireActual('./lockPin');
  return { ...actual, createLockPinRecord: (pin: string) => actual.createLockPinRecord(pin, 1000) };
});

/**
 * The index is the digit and the word is the end of its key's test id: "7" presses
 * pinPad.key.seven.
 */
const KEYS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

beforeEach(async () => {
  jest.clearAllMocks();
  await secureStore.deleteItem(StorageKeys.LOCK_PIN);
});

function open(params: { newPinSetup?: boolean; pinUnlock?: boolean }) {
  return renderScreen({ name: 'PinSetupView', component: PinSetupView, params });
}

const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pinPad.key.${KEYS[Number(digit)]}`));
};
// Submitting hashes, which outlasts the press under load: wait, straight after the press, until the
// busy flag is down again, so that its update lands inside the wait and not between the two.
const submit = async () => {
  fireEvent.press(screen.getByTestId('pinPad.right'));
  await waitFor(() => expect(screen.queryByTestId('pin.busy')).toBeNull());
};
/**
 * Gives undefined when no header is rendered, which the case with neither mode relies on.
 */
const header = () => screen.queryByTestId('pin.header')?.props.children;
/**
 * Written as a function so that it can be called directly or handed to waitFor and retried.
 */
const mismatch = () => expect(showAlert).toHaveBeenCalledWith('Oops!', 'PIN miss match', expect.any(Array));

describe('PinSetupView', () => {
  // Of "12345" the pad keeps 1234. One backspace and a 9 give 1239, which four more backspaces
  // empty. Had the fifth digit been kept, one digit would remain and the backspace key would still
  // be there.
  it('offers backspace from the first digit and submit only at four, ignoring a fifth digit', () => {
    open({ newPinSetup: true, pinUnlock: false });
    expect(screen.queryByTestId('pinPad.left')).toBeNull();
    type('1');
    expect(screen.getByTestId('pinPad.left')).toBeTruthy();
    type('23');
    expect(screen.queryByTestId('pinPad.right')).toBeNull();
    type('45');
    expect(screen.getByTestId('pinPad.right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pinPad.left'));
    type('9');
    fireEvent.press(screen.getByTestId('pinPad.left'));
    fireEvent.press(screen.getByTestId('pinPad.left'));
    fireEvent.press(screen.getByTestId('pinPad.left'));
    fireEvent.press(screen.getByTestId('pinPad.left'));
    expect(screen.queryByTestId('pinPad.left')).toBeNull();
  });

  it('sets the PIN twice, refuses a differing confirmation, then stores a salted hash', async () => {
    const { stack } = open({ newPinSetup: true, pinUnlock: false });
    expect(header()).toBe('Set PIN');
    type('2468');
    await submit();
    expect(header()).toBe('Confirm PIN');
    // The confirmation starts from an empty entry, so there is nothing to delete yet.
    expect(screen.queryByTestId('pinPad.left')).toBeNull();

    type('2469');
    await submit();
    await waitFor(mismatch);
    expect(header()).toBe('Confirm PIN');
    // A refused confirmation must leave the store empty.
    expect(await secureStore.getItem(StorageKeys.LOCK_PIN)).toBeNull();

    // The digits stay after a mismatch: removing the 9 from 2469 and typing 8 gives 2468, the PIN
    // chosen in the first step.
    fireEvent.press(screen.getByTestId('pinPad.left'));
    type('8');
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Below', 'MainBottomMenu']));
    const stored = await secureStore.getItem(StorageKeys.LOCK_PIN);
    expect(stored).not.toContain('2468');
    // The record must not contain the PIN as text, yet must still verify it.
    await expect(verifyLockPin('2468', parseLockPinRecord(stored)!)).resolves.toBe(true);
  });

  it('unlocks only with the stored PIN', async () => {
    await saveLockPinRecord(await createLockPinRecord('1357'));
    const { stack } = open({ newPinSetup: false, pinUnlock: true });
    expect(header()).toBe('Enter PIN');
    type('1358');
    await submit();
    // Hashing is slow on purpose; under load it outlasts the press.
    await waitFor(mismatch);
    expect(stack()).toEqual(['Below', 'PinSetupView']);

    // Again only the last digit is corrected, turning 1358 into 1357.
    fireEvent.press(screen.getByTestId('pinPad.left'));
    type('7');
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Below', 'MainBottomMenu']));
  });

  it('hands over to the language choice when unlocking with no PIN stored', async () => {
    const { stack } = open({ newPinSetup: false, pinUnlock: true });
    await waitFor(() => expect(stack()).toEqual(['Below', 'ChooseLanguage']));
  });

  // A damaged or unreadable entry is not the same as none: the user must not be sent on to choose
  // a new PIN, and even 1357, which occurs in the damaged entries, must not unlock.
  it.each([
    ['text that is not JSON', () => secureStore.setItem(StorageKeys.LOCK_PIN, '1357')],
    [
      'a record of another kind',
      () => secureStore.setItem(StorageKeys.LOCK_PIN, JSON.stringify({ algorithm: 'sha1', hash: '1357' })),
    ],
    [
      'a store that cannot be read',
      () => jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked')),
    ],
  ])('stays locked on %s: every PIN is a mismatch', async (_case, damage) => {
    await damage();
    const { stack } = open({ newPinSetup: false, pinUnlock: true });
    for (const pin of ['1357', '0000']) {
      // Cleared for each PIN, so the alert of the first cannot satisfy the check for the second.
      jest.mocked(showAlert).mockClear();
      type(pin);
      await submit();
      mismatch();
      // The refused digits remain on the pad, so four backspaces make room for the next PIN.
      for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('pinPad.left'));
    }
    expect(stack()).toEqual(['Below', 'PinSetupView']);
    expect(header()).toBe('Enter PIN');
    // Removes the spy on getItem, so later cases read the real store again.
    jest.restoreAllMocks();
  });

  // The pad still accepts four digits and shows the submit key, but pressing it neither navigates
  // nor alerts.
  it('with neither mode shows no header and submits nothing', async () => {
    const { stack } = open({ newPinSetup: false, pinUnlock: false });
    expect(header()).toBeUndefined();
    type('1234');
    await submit();
    expect(stack()).toEqual(['Below', 'PinSetupView']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
