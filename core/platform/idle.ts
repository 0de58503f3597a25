import { InteractionManager } from 'react-native';

/** Runs the task once the screen on show has settled; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}

/** Native bundles hold every screen's code already: nothing to fetch ahead. */
export function prefetchCode(_loads: readonly (() => Promise<unknown>)[]): void {}
