import type { BackNavigation } from './backSteps';

/** Native: the system back key is the navigation container's own; there is no browser history. */
export function useHistoryBridge(navigation: BackNavigation): void {
  void navigation;
}
