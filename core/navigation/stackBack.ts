import { StackActions, type NavigationAction } from '@react-navigation/native';

type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): { type: string; index: number } | undefined;
  getParent(): NavigationHandle | undefined;
};

/**
 * Goes back one screen on the nearest stack. A tab screen's own `goBack` would return to the
 * tab shown before it, which is not a screen beneath this one.
 */
export function goBackOnStack(navigation: NavigationHandle): boolean {
  for (let current: NavigationHandle | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state?.type !== 'stack') continue;
    // The first screen of a stack has nothing to go back to.
    if (state.index <= 0) return false;
    current.dispatch(StackActions.pop());
    return true;
  }
  return false;
}
