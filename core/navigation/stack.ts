import { StackActions, TabActions, type NavigationAction } from '@react-navigation/native';

export type StackHandle = {
  dispatch(action: NavigationAction): void;
  getState():
    { type?: string; key?: string; index?: number; routes: readonly { name: string }[] } | undefined;
  getParent?(): StackHandle | undefined;
  isFocused?(): boolean;
};

// The stack navigator tells a screen when its own transition has ended; the core event map
// does not list that event.
type TransitionEvents = { addListener?(type: 'transitionEnd', callback: () => void): () => void };

// Stacks whose pop is under way, by key. Their screen beneath is focused at once but still being
// revealed, and takes a press aimed at the arrow of the screen going away (a double click).
const popsUnderWay = new Set<string>();
// Past any transition of the stack, should the popped screen never report its end.
const POP_SETTLED_MS = 1000;

function holdPops(stackKey: string, popped: StackHandle): void {
  popsUnderWay.add(stackKey);
  let stopListening: (() => void) | undefined;
  const release = () => {
    clearTimeout(timer);
    stopListening?.();
    popsUnderWay.delete(stackKey);
  };
  const timer = setTimeout(release, POP_SETTLED_MS);
  stopListening = (popped as TransitionEvents).addListener?.('transitionEnd', release);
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
 * it comes from the screen going away (no longer focused) or from the one it reveals (its stack's
 * pop has not ended yet).
 */
export function goBackOnStack(navigation: StackHandle): boolean {
  if (navigation.isFocused?.() === false) return false;
  const own = navigation.getState();
  const firstTab = own?.routes[0]?.name;
  if (own?.type === 'tab' && (own.index ?? 0) > 0 && firstTab !== undefined) {
    navigation.dispatch(TabActions.jumpTo(firstTab));
    return true;
  }
  // The stack's navigation here is that of its top route, which holds the control.
  const stack = nearestStack(navigation);
  const state = stack?.getState();
  // The first screen of a stack has nothing to go back to.
  if (!stack || !state || (state.index ?? 0) <= 0) return false;
  if (state.key !== undefined) {
    if (popsUnderWay.has(state.key)) return false;
    holdPops(state.key, stack);
  }
  stack.dispatch(StackActions.pop());
  return true;
}
