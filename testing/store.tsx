// A real store without persistence, so theme, font, translator and logout work as in the app.
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { bindSessionStore } from '../core/api/logout';
import {
  CHANGE_FONT,
  CHANGE_LANGUAGE_DICTIONARY,
  CHANGE_USER,
  UPDATE_PROFILE_FORM,
} from '../core/store/actionTypes';
import { rootReducer } from '../core/store/reducers';
import type { CurrentUser, ServerRecord } from '../core/store/types';

export type TestStoreState = {
  user?: CurrentUser | null;
  profileForm?: ServerRecord | null;
  font?: string | null;
  dictionary?: Record<string, unknown>;
  /** Store actions dispatched before anything is drawn (preferences, language ...). */
  actions?: { type: string; [key: string]: unknown }[];
};

/** A store without persistence, bound as the session's store (so a logout clears it). */
export function createTestStore(state: TestStoreState = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (state.user !== undefined) store.dispatch({ type: CHANGE_USER, user: state.user });
  if (state.profileForm !== undefined)
    store.dispatch({ type: UPDATE_PROFILE_FORM, profile_form: state.profileForm });
  if (state.font !== undefined) store.dispatch({ type: CHANGE_FONT, font: state.font });
  if (state.dictionary)
    store.dispatch({
      type: CHANGE_LANGUAGE_DICTIONARY,
      language_dictionary: JSON.stringify(state.dictionary),
    });
  for (const action of state.actions ?? []) store.dispatch(action as never);
  bindSessionStore(store);
  return store;
}

export function renderWithStore(
  ui: React.ReactElement,
  options: TestStoreState & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { font, dictionary, user, profileForm, actions, ...renderOptions } = options;
  const store = createTestStore({ font, dictionary, user, profileForm, actions });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { ...renderOptions, wrapper }) };
}

/** Resolves once the persisted state has been restored (the restore gate would open). */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
