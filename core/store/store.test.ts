/*
 * Exercises the store from dispatch to storage and back: reducers first, then what is written,
 * then what a later start makes of it. A saved user is split in two, with the token and lock PIN
 * in protected storage and the rest in the plain `persist:root` text, and the halves are joined
 * again only if they carry the same write id. Tests that need a restart build a second store over
 * the same storage. Writing is not part of the dispatch itself, so tests flush the persistor
 * before they look at what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { ApplicationActions, AuthActions } from './actions';
import { CHANGE_USER, LOGIN_ERROR, LOGIN_START, LOGIN_SUCCESS, SET_MENU } from './actionTypes';
import { createAppStore } from './createAppStore';
import { clearProtectedSecrets, PROTECTED_SECRETS_KEY, type KeyValueStorage } from './protectedPersistence';
import { WRITE_ID_FIELD } from './persistedState';
import { initialApplicationState, initialAuthState } from './reducers';
import type { CurrentUser } from './types';
import { bootstrapped } from '../../testing/store';

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * Holds both secret fields and an `unreadField` unknown to the typed part of the record, so a
 * round trip also shows that extra fields are carried along.
 */
const validatedUser: CurrentUser = {
  token: 'tok-123',
  firstName: 'Amina',
  lastName: 'Nakato',
  primaryPhoneNumber: '256772000111',
  accountId: 41,
  contactDetails: { branchId: 3 },
  lockPin: '9911',
  unreadField: { kept: true },
};

/**
 * Fresh means a new store, not empty storage: it restores whatever the test has saved, so a second
 * call in one test acts as the next app start.
 */
async function freshStore(options: Parameters<typeof createAppStore>[0] = {}) {
  const app = createAppStore({ persistTimeout: 0, ...options });
  await bootstrapped(app.persistor);
  // The restored state is written back at once: done here, it cannot land in a later test.
  await app.persistor.flush();
  return app;
}

async function savedText(): Promise<string> {
  return (await AsyncStorage.getItem('persist:root')) ?? '';
}

/**
 * Parses twice, because the record holds each slice as a text of its own: the first parse gives
 * the slice's text, the second the object with `user`.
 */
function savedUser(text: string): Record<string, unknown> {
  return JSON.parse(JSON.parse(text).application).user;
}

/** Saves the plain copy as redux-persist writes it: each slice a JSON text inside one record. */
async function savePlain(slices: Record<string, unknown>) {
  // A string goes in untouched, which lets a test plant a broken slice such as '{'; other values
  // become JSON.
  const encoded = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await AsyncStorage.setItem('persist:root', JSON.stringify(encoded));
}

/**
 * A matching pair: both halves carry the write id 'w1', and the plain half has neither token nor
 * lock PIN.
 */
const PLAIN_USER = { firstName: 'Amina', accountId: 41, [WRITE_ID_FIELD]: 'w1' };
const SECRETS = JSON.stringify({ token: 'tok-123', lockPin: '9911', [WRITE_ID_FIELD]: 'w1' });

// Both storages outlive a store, so without this a user saved by one test would be there for the
// next to restore.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('reducers and action creators', () => {
  it('starts from the initial values of both slices on a fresh install', async () => {
    const { store } = await freshStore();
    const { auth, application } = store.getState();
    expect(auth).toEqual(initialAuthState);
    expect(application).toEqual(initialApplicationState);
    // The names are spelled out here, apart from the constant, so a field added to or dropped from
    // the initial state fails the test; the array comparison also fixes their order.
    expect(Object.keys(application)).toEqual([
      'theme',
      'font',
      'force_dark',
      'language',
      'language_dictionary',
      'user',
      'menu',
      'intro',
      'profile_form',
    ]);
  });

  it.each([
    ['onChangeTheme', 'theme', 'blue'],
    ['onForceTheme', 'force_dark', null],
    ['onChangeFont', 'font', 'Roboto'],
    ['onChangeLanguage', 'language', '{"code":"fr"}'],
    ['onChangeUser', 'user', { phoneNumber: '256700000000', newSignUp: false }],
    ['onChangeLanguageDictionary', 'language_dictionary', '{"more":"Plus"}'],
    ['onUpdateProfileForm', 'profile_form', { sections: [] }],
    ['setIntro', 'intro', false],
  ] as const)('%s sets only %s, synchronously', async (creator, field, value) => {
    const { store } = await freshStore();
    const before = store.getState().application;
    const make = ApplicationActions[creator] as (v: unknown) => Parameters<typeof store.dispatch>[0];
    store.dispatch(make(value));
    // No await stands between dispatch and read, which proves the change synchronous; spreading
    // `before` catches a second field changed by mistake.
    expect(store.getState().application).toEqual({ ...before, [field]: value });
  });

  it('takes the value as sent, a missing field included', async () => {
    const { store } = await freshStore();
    // With no `menu` in the action the reducer copies undefined over 'eCommerce' instead of
    // keeping it.
    store.dispatch({ type: SET_MENU });
    expect(store.getState().application).toHaveProperty('menu', undefined);
  });

  it('replaces the user whole: nothing of the earlier record survives', async () => {
    const { store } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser({ phoneNumber: '256700000000', newSignUp: true }));
    // This record lacks `phoneNumber` and `newSignUp`, so a merge would leave them behind and fail
    // the comparison.
    store.dispatch(ApplicationActions.onChangeUser({ token: 't', firstName: 'Amina' }));
    expect(store.getState().application.user).toEqual({ token: 't', firstName: 'Amina' });
  });

  it.each([LOGIN_SUCCESS, LOGIN_ERROR, LOGIN_START, 'SOMETHING_ELSE'])(
    '%s leaves the state unchanged',
    async (type) => {
      const { store } = await freshStore();
      const before = store.getState();
      // The payload uses real field names, so a reducer that went by fields instead of the type
      // would be caught. `toBe` then asks for the same objects, not equal copies.
      store.dispatch({ type, theme: 'x', user: null, data: { success: false } });
      expect(store.getState().auth).toBe(before.auth);
      expect(store.getState().application).toBe(before.application);
    },
  );

  it('authentication waits 500 ms, then replaces the auth slice and calls back', async () => {
    jest.useFakeTimers();
    try {
      const { store } = createAppStore({ persistTimeout: 0 });
      const callback = jest.fn();
      const done = store.dispatch(AuthActions.authentication(false, callback));
      // 499 ms must change nothing and one more must be enough, which pins the delay at exactly
      // 500.
      jest.advanceTimersByTime(499);
      expect(store.getState().auth).toEqual(initialAuthState);
      jest.advanceTimersByTime(1);
      await done;
      expect(store.getState().auth).toEqual({ login: { success: false } });
      expect(callback).toHaveBeenCalledWith({ success: true });
    } finally {
      // Restored even after a failed assertion, because later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });
});

describe('persistence', () => {
  it('keeps the token and lock PIN out of the plain copy and in protected storage', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await persistor.flush();

    const text = await savedText();
    expect(text).toContain('Amina');
    expect(text).not.toContain('tok-123');
    expect(text).not.toContain('9911');
    // Checks the key names too: a `token` entry left behind would be caught even with its value
    // gone.
    expect(text).not.toMatch(/token|lockPin/);
    const secrets = JSON.parse((await secureStore.getItem(PROTECTED_SECRETS_KEY)) ?? 'null');
    expect(secrets).toEqual({ token: 'tok-123', lockPin: '9911', [WRITE_ID_FIELD]: expect.any(String) });
    // Both copies carry the id of the write that made them.
    expect(savedUser(text)[WRITE_ID_FIELD]).toBe(secrets[WRITE_ID_FIELD]);
    // The live state keeps the whole record.
    expect(store.getState().application.user).toEqual(validatedUser);
  });

  it('restores the user with its secrets joined back before the gate opens', async () => {
    const first = await freshStore();
    first.store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    first.store.dispatch(ApplicationActions.onChangeTheme('blue'));
    await first.persistor.flush();

    const second = createAppStore({ persistTimeout: 0 });
    await bootstrapped(second.persistor);
    // Read straight after bootstrapping, with no further wait: a secret joined later than that
    // would be missing here.
    expect(second.store.getState().application.user).toEqual(validatedUser);
    expect(second.store.getState().application.theme).toBe('blue');
  });

  it('gives a field that the stored copy lacks its initial value', async () => {
    // Two of the nine fields are saved and no auth slice, so the other seven and the whole of auth
    // must come from the initial values.
    const storedApplication = { theme: 'blue', font: 'Roboto' };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        application: JSON.stringify(storedApplication),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await freshStore();
    expect(store.getState().application).toEqual({ ...initialApplicationState, ...storedApplication });
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('deletes the protected copy when the user becomes null, so logout leaves no token anywhere', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await persistor.flush();
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).not.toBeNull();

    // Storage is emptied while the store still holds the user; the writes caused by the next two
    // dispatches must not bring the secrets back.
    await AsyncStorage.clear();
    await clearProtectedSecrets();
    store.dispatch(ApplicationActions.onChangeUser(null));
    store.dispatch(ApplicationActions.onChangeLanguage(null));
    await persistor.flush();

    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();
    expect(await savedText()).not.toContain('tok-123');
    const restored = await freshStore();
    expect(restored.store.getState().application.user).toBeNull();
    expect(restored.store.getState().application.language).toBeNull();
  });

  it('writes the secrets again when their protected copy was removed while the store kept the user', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await persistor.flush();

    await clearProtectedSecrets();
    // The change touches the theme alone and the user object stays the same, yet the secrets must
    // be saved again: a plain user without its protected half is restored as signed out.
    store.dispatch(ApplicationActions.onChangeTheme('blue'));
    await persistor.flush();

    const restored = await freshStore();
    expect(restored.store.getState().application.user).toEqual(validatedUser);
  });

  it('ignores protected secrets left over without a saved user', async () => {
    await secureStore.setItem(PROTECTED_SECRETS_KEY, JSON.stringify({ token: 'stale' }));
    const { store, persistor } = await freshStore();
    expect(store.getState().application.user).toBeNull();
    store.dispatch(ApplicationActions.onChangeFont('Roboto'));
    await persistor.flush();
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();
  });

  it('starts from the initial state when the stored copy is too slow, and ignores it later', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const slow: KeyValueStorage = {
      // Keeps the resolver so the test chooses when the read finishes; meanwhile the 20 ms limit
      // runs out and the store opens without it.
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const { store, persistor } = createAppStore({ persistTimeout: 20, storage: slow });
    await bootstrapped(persistor);
    expect(store.getState().application).toEqual(initialApplicationState);

    // The late answer holds a valid theme, so a store that still listened would switch from 'pink'
    // to 'late'.
    answer(JSON.stringify({ application: JSON.stringify({ theme: 'late' }) }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().application.theme).toBe('pink');
  });

  it('writes the changes of one dispatch burst in order', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await persistor.flush();
    // Two user changes with no await between them: the null is the later one and must win in both
    // storages.
    store.dispatch({ type: CHANGE_USER, user: { ...validatedUser, token: 'tok-456' } });
    store.dispatch(ApplicationActions.onChangeUser(null));
    await persistor.flush();
    // Gives a write still under way time to land; one finishing out of order would put 'tok-456'
    // back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();
    expect(JSON.parse(JSON.parse(await savedText()).application).user).toBeNull();
  });
});

describe('restoring a saved copy', () => {
  const KEPT = { language_dictionary: '{"more":"Plus"}' };

  // Each value has a type or shape its field rejects. null is wrong for `menu` but would be right
  // for `font`, and a list fails for `profile_form` although `typeof` calls it an object.
  it.each([
    ['theme', 5],
    ['font', 7],
    ['force_dark', 'yes'],
    ['language', { code: 'fr' }],
    ['user', 'Amina'],
    ['menu', null],
    ['intro', 'true'],
    ['profile_form', ['section']],
  ])('gives %s its initial value when the saved one is %j, and keeps the rest', async (field, bad) => {
    await savePlain({ application: { ...KEPT, [field]: bad } });
    const { store } = await freshStore();
    expect(store.getState().application).toEqual({ ...initialApplicationState, ...KEPT });
  });

  it.each([
    ['the saved copy is not JSON', '{"application":'],
    ['a slice is not JSON', JSON.stringify({ application: '{"theme":', auth: '[' })],
    ['a slice is a list', JSON.stringify({ application: '[1]', auth: '"x"' })],
    ['the saved copy is a list', '[]'],
  ])('starts from the initial state when %s', async (_label, text) => {
    await AsyncStorage.setItem('persist:root', text);
    // Valid secrets are present on purpose: without a readable plain user they must not lead to a
    // signed-in state.
    await secureStore.setItem(PROTECTED_SECRETS_KEY, SECRETS);
    const { store } = await freshStore();
    expect(store.getState().application).toEqual(initialApplicationState);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('keeps a well-formed auth slice beside a broken application slice', async () => {
    await savePlain({ application: '{', auth: { login: { success: false } } });
    const { store } = await freshStore();
    // The saved auth slice has no `user`, so the expected value takes it from the initial state.
    expect(store.getState().auth).toEqual({ ...initialAuthState, login: { success: false } });
  });

  it('joins the pair written together into the signed-in user, without its write id', async () => {
    await savePlain({ application: { user: PLAIN_USER, profile_form: { sections: [] } } });
    await secureStore.setItem(PROTECTED_SECRETS_KEY, SECRETS);
    const { store } = await freshStore();
    expect(store.getState().application.user).toEqual({
      firstName: 'Amina',
      accountId: 41,
      token: 'tok-123',
      lockPin: '9911',
    });
    expect(store.getState().application.profile_form).toEqual({ sections: [] });
  });

  // Each row spoils the pair in a different way. The result is the same: user and form fall back
  // to null together, while the unrelated theme survives.
  it.each([
    ['the write ids differ', PLAIN_USER, JSON.stringify({ token: 'tok-9', [WRITE_ID_FIELD]: 'w2' })],
    ['the plain user has no write id', { firstName: 'Amina' }, SECRETS],
    ['the protected copy has no write id', PLAIN_USER, JSON.stringify({ token: 'tok-123' })],
    ['the protected copy is not JSON', PLAIN_USER, '{"token":'],
    ['the token is not a text', PLAIN_USER, JSON.stringify({ token: 123, [WRITE_ID_FIELD]: 'w1' })],
    [
      'there are no secrets (the code was never validated)',
      { phoneNumber: '256700000000', newSignUp: false },
      null,
    ],
  ])('starts signed out, without the user or the saved form, when %s', async (_label, user, secrets) => {
    await savePlain({ application: { user, profile_form: { sections: [] }, theme: 'blue' } });
    if (secrets !== null) await secureStore.setItem(PROTECTED_SECRETS_KEY, secrets);
    const { store, persistor } = await freshStore();
    expect(store.getState().application).toEqual({ ...initialApplicationState, theme: 'blue' });

    // Neither the record nor an unmatched secret stays behind.
    await persistor.flush();
    expect(savedUser(await savedText())).toBeNull();
    expect(await savedText()).not.toContain('Amina');
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();
  });

  it('never joins a new token to the older record when the plain write after a sign-in fails', async () => {
    let failWrites = false;
    // Wraps the plain storage with a switch that makes writes fail; protected storage is not
    // behind it and keeps accepting them.
    const storage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (failWrites) throw new Error('storage full');
        await AsyncStorage.setItem(key, value);
      },
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    const first = await freshStore({ storage });
    first.store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await first.persistor.flush();

    failWrites = true;
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    first.store.dispatch(ApplicationActions.onChangeUser({ token: 'tok-new', firstName: 'Brian' }));
    // The flush may reject because of the failed write, which is expected here; the pause after it
    // lets remaining work settle before the checks.
    await first.persistor.flush().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The persistence layer reports the failed write, and the test is about what it leaves.
    expect(reported).toHaveBeenCalledWith('Error storing data', new Error('storage full'));
    reported.mockRestore();
    // The halves now belong to different sign-ins: the new token sits beside the earlier record.
    // Their write ids differ, so the restart below must give no user rather than one with the
    // wrong token.
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toContain('tok-new');
    expect(await savedText()).toContain('Amina');

    const restored = await freshStore();
    expect(restored.store.getState().application.user).toBeNull();
  });

  it('removes the cached replies on a start without a signed-in user, and only then', async () => {
    const prefixes = ['cache_'];
    const cached = ['cache_/dashboard', 'cache_/leases?offset=0'];
    for (const key of [...cached, '@supported_languages']) await AsyncStorage.setItem(key, '{}');

    await savePlain({ application: { user: PLAIN_USER } });
    await secureStore.setItem(PROTECTED_SECRETS_KEY, SECRETS);
    await freshStore({ signedOutKeyPrefixes: prefixes });
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(cached));

    secureItems.clear();
    await freshStore({ signedOutKeyPrefixes: prefixes });
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toContain('@supported_languages');
    expect(keys.filter((key) => key.startsWith('cache_'))).toEqual([]);
  });
});
