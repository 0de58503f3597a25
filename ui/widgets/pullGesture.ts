// The pull-to-refresh gesture of the web build, apart from the DOM so that its decisions can be
// tested: a drag that starts at the top of a scroll view and goes down pulls; any other drag is
// left to the browser.

/** Finger or mouse travel before a drag counts as a pull, or as something else. */
export const PULL_SLOP = 8;
/** The indicator travels half as far as the finger, as on a phone. */
export const PULL_DRAG_RATE = 0.5;
/** Indicator travel that reloads on release. */
export const PULL_THRESHOLD = 64;
/** The indicator stops here however far the drag goes. */
export const PULL_MAX = 112;

export type PullState =
  | { phase: 'idle' }
  /** Started at the top; not yet moved far enough to tell a pull from a sideways drag. */
  | { phase: 'pending'; startX: number; startY: number }
  | { phase: 'pulling'; startX: number; startY: number; distance: number }
  /** Not a pull: the rest of the drag is the browser's. */
  | { phase: 'ignored' };

export const IDLE: PullState = { phase: 'idle' };

export function startPull(x: number, y: number, atTop: boolean): PullState {
  return atTop ? { phase: 'pending', startX: x, startY: y } : { phase: 'ignored' };
}

const travel = (startY: number, y: number) => Math.min(PULL_MAX, Math.max(0, (y - startY) * PULL_DRAG_RATE));

export function movePull(state: PullState, x: number, y: number): PullState {
  if (state.phase === 'pulling') return { ...state, distance: travel(state.startY, y) };
  if (state.phase !== 'pending') return state;
  const dx = x - state.startX;
  const dy = y - state.startY;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP) return state;
  // Up or sideways: a scroll, a swipe of a carousel, a selection.
  if (dy <= 0 || Math.abs(dx) > dy) return { phase: 'ignored' };
  return { phase: 'pulling', startX: state.startX, startY: state.startY, distance: travel(state.startY, y) };
}

/** Whether the release reloads: only a pull that is past the threshold when let go. */
export function releasesReload(state: PullState): boolean {
  return state.phase === 'pulling' && state.distance >= PULL_THRESHOLD;
}
