import { useFonts } from 'expo-font';
import React from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bindSessionStore } from './core/api/logout';
import { CACHE_KEY_PREFIX } from './core/api/offlineCache';
import { setupLayoutAnimation } from './core/layout';
import Navigator from './core/navigation/root/Navigator';
import RootErrorBoundary from './core/navigation/root/RootErrorBoundary';
import { AlertHost } from './core/platform/alert';
import { createAppStore } from './core/store';
import { BaseSetting } from './core/theme';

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
            <Navigator />
            <AlertHost />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

/** The app's entry component: an empty view until the font files are loaded. */
export default function Index() {
  const [fontsLoaded, fontError] = useFonts(BaseSetting.resourcesFont);
  // A font that fails to load must not keep the app blank: start with the ones that loaded.
  if (!fontsLoaded && fontError == null) return <View />;
  return <Root />;
}
