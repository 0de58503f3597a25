import React, { Suspense } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bindSessionStore } from './core/api/logout';
import { CACHE_KEY_PREFIX } from './core/api/offlineCache';
import { setupLayoutAnimation } from './core/layout';
import Navigator from './root/Navigator';
import RootErrorBoundary from './root/RootErrorBoundary';
import { AlertHost } from './core/platform/alert';
import { createAppStore } from './core/store';
import { FontGate } from './core/theme';

// No warning or error overlay on screen, ever; the console keeps them.
LogBox.ignoreAllLogs(true);
setupLayoutAnimation();
// The app's one store: restoring the saved state starts as this module loads, beside the fonts.
// A start without a signed-in user drops the cached replies of the earlier session.
const { store, persistor } = createAppStore({ signedOutKeyPrefixes: [CACHE_KEY_PREFIX] });
const readDictionary = () => store.getState().application.language_dictionary;
// The one logout clears this store, whoever calls it.
bindSessionStore(store);

function Root() {
  return (
    <RootErrorBoundary readDictionary={readDictionary}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            {/* Empty until the first screens' faces of the chosen family are loaded. */}
            <Suspense fallback={null}>
              <FontGate>
                <Navigator />
                <AlertHost />
              </FontGate>
            </Suspense>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

/** The app's entry component. */
export default function Index() {
  return <Root />;
}
