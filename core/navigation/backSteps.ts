/** A navigation state as the container holds it; a state not drawn yet may lack its type and index. */
export type NavigationStateLike =
  { type?: string; index?: number; routes: readonly { state?: NavigationStateLike }[] } | undefined;

/**
 * How many presses of the system back key take the app from this state to one it cannot go back
 * from. The innermost focused navigator goes back first: a stack pops one screen a press, and the
 * bottom tabs (back behaviour "firstRoute") go from any other tab to the first in one press.
 */
export function backSteps(state: NavigationStateLike): number {
  const routes = state?.routes ?? [];
  if (routes.length === 0) return 0;
  const last = routes.length - 1;
  if (state?.type === 'tab') {
    const index = Math.min(Math.max(state.index ?? 0, 0), last);
    const here = backSteps(routes[index]?.state);
    return index > 0 ? here + 1 + backSteps(routes[0]?.state) : here;
  }
  // A stack, or the partial state of a reset, which a stack draws with its last route on top.
  const index = Math.min(Math.max(state?.index ?? last, 0), last);
  let steps = index;
  for (let below = 0; below <= index; below += 1) steps += backSteps(routes[below]?.state);
  return steps;
}

/** What the browser's history bridge needs of the navigation container. */
export type BackNavigation = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): NavigationStateLike;
  addListener(type: 'state' | 'ready', callback: () => void): () => void;
};
