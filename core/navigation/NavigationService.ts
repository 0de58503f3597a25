import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { AppParamList } from './types';

export const navigationRef = createNavigationContainerRef<AppParamList>();

type RouteName = keyof AppParamList;

/** A route name with its parameters, which may be left out only where the route takes none. */
export type NavigateArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

// Actions given before the container is ready are dropped, neither queued nor retried.
function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params);
}

function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

export const NavigationService = { navigate, dispatch };
