import { useFonts } from 'expo-font';
import React from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bindSessionStore } from './core/api/logout';
import { setupLayoutAnimation } from './core/layout';
import Navigator from './core/navigation/root/Navigator';
import { AlertHost } from './core/platform/alert';
import { persistor, store } from './core/store';
import { BaseSetting } from './core/theme';

// No warning or error overlay on screen, ever; the console keeps them.
LogBox.ignoreAllLogs(true);
setupLayoutAnimation();
// The one logout clears this store, whoever calls it.
bindSessionStore(store);

function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <Navigator />
          <AlertHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/** The app's entry component: an empty view until the font files are loaded. */
export default function Index() {
  const [fontsLoaded, fontError] = useFonts(BaseSetting.resourcesFont);
  // A font that fails to load must not keep the app blank: start with the ones that loaded.
  if (!fontsLoaded && fontError == null) return <View />;
  return <Root />;
}
