import { StackActions, TabActions, type NavigationAction } from '@react-navigation/native';

import { BACK_PRESS_SPAN_MS } from './pressSpan';

export type StackHandle = {
  dispatch(action: NavigationAction): void;
  getState():
    | { type?: string; key?: string; index?: number; routes: readonly { name: string; key?: string }[] }
    | undefined;
  getParent?(): StackHandle | undefined;
  isFocused?(): boolean;
};

// The screen each stack's last pop revealed, for a span after the pop, by stack key. That screen
// is focused at once (and on web drawn at once: the stack does not animate there), so the second
// click of a double click lands on its arrow; it belongs to the first press. A screen pushed since
// is a new visit, whose arrow counts.
const recentPops = new Map<string, string | undefined>();

function holdPops(stackKey: string, revealed: string | undefined): void {
  recentPops.set(stackKey, revealed);
  setTimeout(() => {
    if (recentPops.get(stackKey) === revealed) recentPops.delete(stackKey);
  }, BACK_PRESS_SPAN_MS);
}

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

/**
 * One screen back from the screen that drew the control, as the system back key goes: a tab other
 * than the first opens the first (Home), never the tab seen before; a pushed screen pops off its
 * stack. One press, one screen: a second press while the first is under way does nothing, whether
 * it comes from the screen going away (no longer focused) or from the one it reveals (within the
 * span of a double press).
 */
export function goBackOnStack(navigation: StackHandle): boolean {
  if (navigation.isFocused?.() === false) return false;
  const own = navigation.getState();
  const firstTab = own?.routes[0]?.name;
  if (own?.type === 'tab' && (own.index ?? 0) > 0 && firstTab !== undefined) {
    navigation.dispatch(TabActions.jumpTo(firstTab));
    return true;
  }
  const stack = nearestStack(navigation);
  const state = stack?.getState();
  // The first screen of a stack has nothing to go back to.
  if (!stack || !state || (state.index ?? 0) <= 0) return false;
  const index = state.index ?? state.routes.length - 1;
  if (state.key !== undefined) {
    if (recentPops.has(state.key) && recentPops.get(state.key) === state.routes[index]?.key) return false;
    holdPops(state.key, state.routes[index - 1]?.key);
  }
  stack.dispatch(StackActions.pop());
  return true;
}
