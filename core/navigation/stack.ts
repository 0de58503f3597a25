import { StackActions, type NavigationAction } from '@react-navigation/native';

export type StackHandle = {
  dispatch(action: NavigationAction): void;
  getState(): { type?: string; index?: number; routes: readonly { name: string }[] } | undefined;
  getParent?(): StackHandle | undefined;
};

/**
 * The navigation of the nearest stack: a tab screen's own is its tab navigator's, whose routes
 * are the tabs, not the screens pushed over them.
 */
function nearestStack(navigation: StackHandle): StackHandle | undefined {
  for (let current: StackHandle | undefined = navigation; current; current = current.getParent?.()) {
    if (current.getState()?.type === 'stack') return current;
  }
  return undefined;
}

/**
 * Pushes a route unless it is already on top of the stack, so that a second tap while the
 * screen opens (or after it opened) does not push it twice.
 */
export function pushOnce(navigation: StackHandle, name: string, params?: object): boolean {
  const stack = nearestStack(navigation) ?? navigation;
  const routes = stack.getState()?.routes ?? [];
  if (routes[routes.length - 1]?.name === name) return false;
  stack.dispatch(StackActions.push(name, params));
  return true;
}

/** Goes back one screen on the nearest stack; a tab's own `goBack` would go to another tab. */
export function goBackOnStack(navigation: StackHandle): boolean {
  const stack = nearestStack(navigation);
  // The first screen of a stack has nothing to go back to.
  if (!stack || (stack.getState()?.index ?? 0) <= 0) return false;
  stack.dispatch(StackActions.pop());
  return true;
}
