// Helpers for the ui tests: a real store without persistence, so theme, font and translator work.
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CHANGE_FONT, CHANGE_LANGUAGE_DICTIONARY, CHANGE_USER } from '../core/store/actionTypes';
import { rootReducer } from '../core/store/reducers';
import type { CurrentUser } from '../core/store/types';

export type TestStoreOptions = {
  font?: string | null;
  dictionary?: Record<string, unknown>;
  user?: CurrentUser;
};

export function createTestStore({ font, dictionary, user }: TestStoreOptions = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (font !== undefined) store.dispatch({ type: CHANGE_FONT, font });
  if (user) store.dispatch({ type: CHANGE_USER, user });
  if (dictionary)
    store.dispatch({ type: CHANGE_LANGUAGE_DICTIONARY, language_dictionary: JSON.stringify(dictionary) });
  return store;
}

export function renderWithStore(
  ui: React.ReactElement,
  options: TestStoreOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { font, dictionary, user, ...renderOptions } = options;
  const store = createTestStore({ font, dictionary, user });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { ...renderOptions, wrapper }) };
}
