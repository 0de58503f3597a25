// Past this, an idle moment is not waited for any longer (a screen that never idles still loads).
const IDLE_TIMEOUT_MS = 3000;

/** Runs the task when the JS thread is next idle; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
