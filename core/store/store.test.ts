import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { ApplicationActions, AuthActions } from './actions';
import { CHANGE_USER, LOGIN_ERROR, LOGIN_START, LOGIN_SUCCESS, SET_MENU } from './actionTypes';
import { createAppStore } from './createAppStore';
import { clearProtectedSecrets, PROTECTED_SECRETS_KEY, type KeyValueStorage } from './protectedPersistence';
import { initialApplicationState, initialAuthState } from './reducers';
import type { CurrentUser } from './types';
import { bootstrapped } from './testSupport';

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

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

async function freshStore(options: Parameters<typeof createAppStore>[0] = {}) {
  const app = createAppStore({ persistTimeout: 0, ...options });
  await bootstrapped(app.persistor);
  return app;
}

async function savedText(): Promise<string> {
  return (await AsyncStorage.getItem('persist:root')) ?? '';
}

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
    expect(store.getState().application).toEqual({ ...before, [field]: value });
  });

  it('takes the value as sent, a missing field included', async () => {
    const { store } = await freshStore();
    store.dispatch({ type: SET_MENU });
    expect(store.getState().application).toHaveProperty('menu', undefined);
  });

  it('replaces the user whole: nothing of the earlier record survives', async () => {
    const { store } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser({ phoneNumber: '256700000000', newSignUp: true }));
    store.dispatch(ApplicationActions.onChangeUser({ token: 't', firstName: 'Amina' }));
    expect(store.getState().application.user).toEqual({ token: 't', firstName: 'Amina' });
  });

  it.each([LOGIN_SUCCESS, LOGIN_ERROR, LOGIN_START, 'SOMETHING_ELSE'])(
    '%s leaves the state unchanged',
    async (type) => {
      const { store } = await freshStore();
      const before = store.getState();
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
      jest.advanceTimersByTime(499);
      expect(store.getState().auth).toEqual(initialAuthState);
      jest.advanceTimersByTime(1);
      await done;
      expect(store.getState().auth).toEqual({ login: { success: false } });
      expect(callback).toHaveBeenCalledWith({ success: true });
    } finally {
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
    expect(text).not.toMatch(/token|lockPin/);
    expect(JSON.parse((await secureStore.getItem(PROTECTED_SECRETS_KEY)) ?? 'null')).toEqual({
      token: 'tok-123',
      lockPin: '9911',
    });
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
    expect(second.store.getState().application.user).toEqual(validatedUser);
    expect(second.store.getState().application.theme).toBe('blue');
  });

  it('restores a user without secrets as it was saved', async () => {
    const first = await freshStore();
    first.store.dispatch(ApplicationActions.onChangeUser({ phoneNumber: '256700000000', newSignUp: false }));
    await first.persistor.flush();
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();

    const second = await freshStore();
    expect(second.store.getState().application.user).toEqual({
      phoneNumber: '256700000000',
      newSignUp: false,
    });
  });

  it('gives a field that the stored copy lacks its initial value', async () => {
    const storedApplication = { theme: 'blue', user: { phoneNumber: '254711000222', newSignUp: true } };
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
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const { store, persistor } = createAppStore({ persistTimeout: 20, storage: slow });
    await bootstrapped(persistor);
    expect(store.getState().application).toEqual(initialApplicationState);

    answer(JSON.stringify({ application: JSON.stringify({ theme: 'late' }) }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().application.theme).toBe('pink');
  });

  it('writes the changes of one dispatch burst in order', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(ApplicationActions.onChangeUser(validatedUser));
    await persistor.flush();
    store.dispatch({ type: CHANGE_USER, user: { ...validatedUser, token: 'tok-456' } });
    store.dispatch(ApplicationActions.onChangeUser(null));
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toBeNull();
    expect(JSON.parse(JSON.parse(await savedText()).application).user).toBeNull();
  });
});
