import { loadsInFlight } from './settle';
import { whenIdle as whenThreadIdle } from './whenIdle';

// The page counts as settled once it has loaded, no load of the app's is under way and nothing
// has arrived over the network for this long; past the limit the work starts anyway, well before
// a later screen could be opened.
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 4000;
const LOOK_EVERY_MS = 100;

function lastArrival(): number {
  let last = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    last = Math.max(last, entry.responseEnd);
  return last;
}

/**
 * Runs the task once the first screen has settled (the page loaded, its pictures and requests in,
 * the network quiet) and the main thread is idle: the rest of the fonts and the later code must
 * not share the line with what the first screen is still fetching. Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  const started = performance.now();
  let cancel = () => clearTimeout(timer);
  const look = () => {
    const now = performance.now();
    const settled =
      document.readyState === 'complete' && loadsInFlight() === 0 && now - lastArrival() >= QUIET_MS;
    if (settled || now - started >= SETTLE_LIMIT_MS) cancel = whenThreadIdle(task);
    else timer = setTimeout(look, LOOK_EVERY_MS);
  };
  let timer = setTimeout(look, 0);
  return () => cancel();
}

/**
 * Fetches code split off the first bundle once the first screen has settled, so that a screen
 * opened later has its code at once. A failed fetch is left to the screen's own load.
 */
export function prefetchCode(loads: readonly (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    for (const load of loads) load().catch(() => undefined);
  });
}
