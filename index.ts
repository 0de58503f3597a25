// The touch-gesture facility must load before any navigator exists.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import Index from './App';
import { initAnalytics } from './core/platform/analytics';

initAnalytics();

registerRootComponent(Index);
