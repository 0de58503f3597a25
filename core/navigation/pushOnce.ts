import { StackActions, type NavigationAction } from '@react-navigation/native';

type StackHandle = {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
};

/**
 * Pushes a route unless it is already on top of the stack, so that a second tap while the
 * screen opens (or after it opened) does not push it twice.
 */
export function pushOnce(navigation: StackHandle, name: string, params?: object): boolean {
  const routes = navigation.getState()?.routes ?? [];
  if (routes[routes.length - 1]?.name === name) return false;
  navigation.dispatch(StackActions.push(name, params));
  return true;
}
