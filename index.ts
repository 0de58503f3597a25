// The touch-gesture facility must load before any navigator exists.
import 'react-native-gesture-handler';
// The first screen's faces are read while the rest of the code loads.
import './core/theme/startFirstFaces';

import { registerRootComponent } from 'expo';

import Index from './App';
import { initAnalytics } from './core/platform/analytics';

initAnalytics();

registerRootComponent(Index);
