// Past this, an idle moment is not waited for any longer (a page that never idles still loads).
const IDLE_TIMEOUT_MS = 3000;

/** Runs the task when the main thread is next idle; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

/**
 * Fetches code split off the first bundle once the main thread is idle, so that a screen opened
 * later has its code at once. A failed fetch is left to the screen's own load.
 */
export function prefetchCode(loads: readonly (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    for (const load of loads) load().catch(() => undefined);
  });
}
