// The whole app's navigation tree, for tests of the composition root.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Navigator from '../root/Navigator';
import { AllScreens, ModalScreens, TabScreens } from '../root/registries';
import { ApplicationActions } from '../core/store/actions';
import { createAppStore } from '../core/store/createAppStore';
import type { CurrentUser } from '../core/store/types';
import { bootstrapped } from './store';

/** The whole navigation tree on a fresh store, optionally with a user or language already set. */
export async function renderApp(setup: { user?: CurrentUser | null; language?: string | null } = {}) {
  // Every screen's code is here first: a screen first shown in an animation frame (inside a plain
  // act) would otherwise suspend there.
  const screens = [AllScreens, ModalScreens, TabScreens].flatMap((registry) =>
    Object.values(registry).map((entry) => entry.component),
  );
  await Promise.all(screens.map((screen) => ('preload' in screen ? screen.preload() : undefined)));
  const app = createAppStore({ persistTimeout: 0 });
  await bootstrapped(app.persistor);
  if (setup.user !== undefined) app.store.dispatch(ApplicationActions.onChangeUser(setup.user));
  if (setup.language !== undefined) app.store.dispatch(ApplicationActions.onChangeLanguage(setup.language));
  render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <Navigator />
      </SafeAreaProvider>
    </Provider>,
  );
  // Its transitions are let end before it is unmounted (jest.console.js).
  Object.assign(globalThis, { wholeAppDrawn: true });
  return app;
}
