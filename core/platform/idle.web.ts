import { whenIdle } from './whenIdle';

export { whenIdle };

/**
 * Fetches code split off the first bundle once the main thread is idle, so that a screen opened
 * later has its code at once. A failed fetch is left to the screen's own load.
 */
export function prefetchCode(loads: readonly (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    for (const load of loads) load().catch(() => undefined);
  });
}
