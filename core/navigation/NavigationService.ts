import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList;

// Actions given before the container is ready are dropped, neither queued nor retried.
function navigate(name: RouteName | string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
}

function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

export const NavigationService = { navigate, dispatch };
