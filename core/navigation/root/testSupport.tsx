/*
 * Mounts the real Navigator over a newly created store for tests, applying the requested user and
 * language before the first render, and returns the store bundle so that a test can go on
 * dispatching.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApplicationActions } from '../../store/actions';
import { createAppStore } from '../../store/createAppStore';
import { bootstrapped } from '../../store/testSupport';
import type { CurrentUser } from '../../store/types';
import Navigator from './Navigator';

/** The whole navigation tree on a fresh store, optionally with a user or language already set. */
export async function renderApp(setup: { user?: CurrentUser | null; language?: string | null } = {}) {
  const app = createAppStore({ persistTimeout: 0 });
  await bootstrapped(app.persistor);
  // Compared with undefined, not by truthiness, so an explicit null is dispatched while a left-out
  // field is not.
  if (setup.user !== undefined) app.store.dispatch(ApplicationActions.onChangeUser(setup.user));
  if (setup.language !== undefined) app.store.dispatch(ApplicationActions.onChangeLanguage(setup.language));
  render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <Navigator />
      </SafeAreaProvider>
    </Provider>,
  );
  return app;
}
