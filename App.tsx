import React, { Suspense } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setupLayoutAnimation } from './core/layout';
import Navigator from './core/navigation/root/Navigator';
import { AlertHost } from './core/platform/alert';
import { persistor, store } from './core/store';
import { FontGate } from './core/theme';

// No warning or error overlay on screen, ever; the console keeps them.
LogBox.ignoreAllLogs(true);
setupLayoutAnimation();

function Root() {
  return (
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
  );
}

/** The app's entry component. */
export default function Index() {
  return <Root />;
}
