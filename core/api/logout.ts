import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/NavigationService';
import { INTRO_SLIDER_SCREEN } from '../navigation/screenNames';
import { showAlert } from '../platform/alert';
import { personalStorage } from '../platform/personalStorage';
import { secureStore } from '../platform/secureStore';
import { ApplicationActions, clearProtectedSecrets, type AppDispatch, type RootState } from '../store';
import { SESSION_EXPIRED_MESSAGE } from './errors';
import { forgetCacheIndex } from './offlineCache';
import { forgetDocumentPictures } from './pictures';
import { PROTECTED_STORAGE_KEYS } from './storageKeys';
import type { NavigationHandle } from './types';

type SessionStore = { dispatch: AppDispatch; getState: () => RootState };

// The app's store, handed over by the root composition; a logout from a place without a
// dispatch of its own (the request class) clears it through this.
let sessionStore: SessionStore | null = null;

export function bindSessionStore(store: SessionStore | null): void {
  sessionStore = store;
}

/** Whether the store still holds a session with this token (a reply may outlive its session). */
export function isCurrentSession(token: string): boolean {
  if (!sessionStore) return true;
  const user = sessionStore.getState().application.user;
  return token !== '' && user?.token === token;
}

export type LogoutOptions = {
  /** Tell the user that the session has expired. */
  withAlert?: boolean;
  /** The caller's navigation: the app then starts over at the intro tour. */
  navigation?: NavigationHandle | null;
  dispatch?: AppDispatch | null;
};

const introOnly = (name: string) => ({ index: 0, routes: [{ name }] });

function resetToIntro(navigation: NavigationHandle): void {
  // The whole state, not just the top route: nothing of the signed-in app stays beneath.
  if (navigationRef.isReady()) {
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'MainScreens', state: introOnly(INTRO_SLIDER_SCREEN) }],
    });
  } else {
    navigation.dispatch(CommonActions.reset(introOnly(INTRO_SLIDER_SCREEN)));
  }
}

let running: Promise<void> | null = null;
let navigateAfter: NavigationHandle | null = null;

async function clearEverything(dispatch: AppDispatch | null): Promise<void> {
  // Each step runs even when an earlier one fails, so the user never outlives a logout.
  const store = sessionStore?.dispatch ?? dispatch;
  const steps: (() => unknown)[] = [
    () => AsyncStorage.clear(),
    () => personalStorage.clear(),
    () => forgetCacheIndex(),
    ...PROTECTED_STORAGE_KEYS.map((key) => () => secureStore.deleteItem(key)),
    () => clearProtectedSecrets(),
    () => forgetDocumentPictures(),
    () => store?.(ApplicationActions.onChangeUser(null)),
    () => store?.(ApplicationActions.onUpdateProfileForm(null)),
    () => store?.(ApplicationActions.onChangeLanguageDictionary(null)),
    () => store?.(ApplicationActions.onChangeLanguage(null)),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.error('Error clearing storage:', error);
    }
  }
}

/**
 * The one logout: clears the storage, the protected keys, the pictures and the store, then starts
 * over at the intro tour. Callers that arrive while one runs share it (one alert for a burst of 401s).
 */
export function logout({
  withAlert = false,
  navigation = null,
  dispatch = null,
}: LogoutOptions = {}): Promise<void> {
  if (navigation) navigateAfter = navigation;
  if (running) return running;
  if (withAlert) {
    console.error('Token expired, initiating auto logout...');
    try {
      showAlert('Oops!', SESSION_EXPIRED_MESSAGE);
    } catch (error) {
      console.error(error);
    }
  }
  running = (async () => {
    try {
      await clearEverything(dispatch);
      const handle = navigateAfter;
      if (handle) {
        try {
          resetToIntro(handle);
        } catch (error) {
          console.error('Error clearing storage:', error);
        }
      }
    } finally {
      running = null;
      navigateAfter = null;
    }
  })();
  return running;
}
