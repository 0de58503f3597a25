/*
 * Checks the language screen: what it lists from storage, where a pick or "Skip" leads, and what
 * reaches the office and the store. Each test puts its language list into AsyncStorage, renders
 * through open, then presses an item or "Skip". The PIN entry in the secure store decides the
 * route after a pick, so both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERNAL_SERVER_ERROR, StorageKeys } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import ChooseLanguage from './ChooseLanguage';
import { createLockPinRecord, saveLockPinRecord } from './lockPin';
import { secureStore } from '../../core/platform/secureStore';
import { LANGUAGES as SEEDED } from '../../backoffice/fixtures/reference';
import { startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen, standInParams } from '../../testing/screens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The second entry has no name on purpose, to show the card's default text.
 */
const LANGUAGES = [
  { id: 2, name: 'Luganda', code: 'lg' },
  { id: 3, code: 'sw' },
];
/**
 * Id 2 is also the first entry of LANGUAGES, so this is the dictionary expected after picking item
 * 0.
 */
const DICTIONARY = SEEDED.find((language) => language.id === 2)!.dictionary;

beforeEach(async () => {
  // Clears recorded calls only; the mocked implementations stay.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureStore.deleteItem(StorageKeys.LOCK_PIN);
});

/**
 * The list is stored before the render, because the screen reads it from there; null leaves the
 * key unset. It returns once the busy dialog is gone, so a pick cannot come before the list is
 * ready.
 */
async function open(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem(StorageKeys.SUPPORTED_LANGUAGES, stored);
  const view = renderScreen({ name: 'ChooseLanguage', component: ChooseLanguage, user: { token: 'tok' } });
  await waitFor(() => expect(screen.queryByText('Please Wait ...')).toBeNull());
  return view;
}

const pick = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`chooseLanguage.item.${index}`));
  });

describe('ChooseLanguage', () => {
  // Each of these must end as an empty list: a missing key, text that fails to parse, and valid
  // JSON of the wrong shape.
  it.each([
    ['no stored list', null],
    ['a list that is not JSON', '[{"id": 2'],
    ['JSON that is not a list', '{"id": 2}'],
  ])('with %s shows an empty list, "Skip" and no busy dialog', async (_case, stored) => {
    await open(stored);
    expect(screen.queryByTestId('chooseLanguage.item.0')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('shows each language by name, and the card default for one without', async () => {
    await open(JSON.stringify(LANGUAGES));
    expect(screen.getByText('Luganda')).toBeTruthy();
    expect(screen.getByText('bars')).toBeTruthy();
  });

  const unreadable = () => {
    // Keeps the real getItem, bound to its store, before the spy replaces it. Calling
    // secureStore.getItem inside the mock would call the mock again without end.
    const read = secureStore.getItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) =>
        key === StorageKeys.LOCK_PIN ? Promise.reject(new Error('locked')) : read(key),
      );
  };
  // Each case gives its name, the step that prepares the PIN entry, the expected route and its
  // params. Only a PIN known to be absent leads to setup.
  it.each([
    ['no PIN', async () => {}, 'PinSetupView', { newPinSetup: true, pinUnlock: false }],
    ['a PIN', async () => saveLockPinRecord(await createLockPinRecord('1234', 10)), 'MainBottomMenu', null],
    // Setup would overwrite a PIN that is there but cannot be checked now.
    [
      'a damaged PIN entry',
      () => secureStore.setItem(StorageKeys.LOCK_PIN, '{"hash'),
      'MainBottomMenu',
      null,
    ],
    ['a PIN store that cannot be read', async () => unreadable(), 'MainBottomMenu', null],
  ])(
    'with %s stored, a pick sends the choice, stores it and opens %p',
    async (_case, storePin, route, params) => {
      // Runs before the screen opens, so the PIN entry is in its final state whenever the screen
      // reads it.
      await storePin();
      const office = startLocalBackoffice();
      const { store, stack } = await open(JSON.stringify(LANGUAGES));
      await pick(0);
      // The new route stands directly above 'Below': it has taken the place of ChooseLanguage, so
      // going back does not return there.
      await waitFor(() => expect(stack()).toEqual(['Below', route]));

      const [request] = office.requests();
      expect(request.apiPath).toBe('/languages/2/preferred');
      expect(request.body).toEqual({ languageId: 2, customerId: '' });
      // The user in the store has a token, yet this request must go out without it.
      expect(request.headers).not.toHaveProperty('authorization');
      // The store keeps the choice and its dictionary as JSON text. An unset value parses to null
      // and fails the comparison.
      expect(JSON.parse(store.getState().application.language ?? 'null')).toEqual(LANGUAGES[0]);
      expect(JSON.parse(store.getState().application.language_dictionary ?? 'null')).toEqual(DICTIONARY);
      expect(standInParams(route)).toEqual(params);
      // Takes the getItem spy off again, so later tests read the real secure store.
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['refused', { status: 400, body: { responseMessage: 'Unknown language' } }, 'Unknown language'],
    // An empty success is no answer, and must not pass for the silent end of a session.
    ['answered by an empty 200', { status: 200, rawBody: '' }, INTERNAL_SERVER_ERROR],
  ])('shows "Oops!" with the message when the choice is %s, and stays', async (_case, reply, message) => {
    // The fault is in place before the screen opens; the spread passes either a JSON body or a raw
    // empty one, as the case gives it.
    startLocalBackoffice().fault({ path: '/languages/2/preferred', ...reply });
    const { store, stack } = await open(JSON.stringify(LANGUAGES));
    await pick(0);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', message));
    // A failed choice changes nothing: the screen stays on top and no language is stored, so the
    // user can pick again.
    expect(stack()).toEqual(['Below', 'ChooseLanguage']);
    expect(store.getState().application.language).toBeNull();
  });

  it('"Skip" opens the main tabs and stores nothing', async () => {
    const office = startLocalBackoffice();
    const { store, stack } = await open(JSON.stringify(LANGUAGES));
    fireEvent.press(screen.getByTestId('chooseLanguage.skip'));
    // Checked without waiting: "Skip" has to navigate within the press itself, as it has no reply
    // to wait for.
    expect(stack()).toEqual(['Below', 'MainBottomMenu']);
    expect(office.requests()).toHaveLength(0);
    expect(store.getState().application.language).toBeNull();
  });
});
