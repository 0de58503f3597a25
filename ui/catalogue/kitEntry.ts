// The Android bundle check's second entry (not the app's): the kit index, which no app code imports,
// compiled for Hermes as the app is, through the browser tests' page that draws all of it.
import { AppRegistry } from 'react-native';

import KitPage from './KitPage';

AppRegistry.registerComponent('kitIndex', () => KitPage);
